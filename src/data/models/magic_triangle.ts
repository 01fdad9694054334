import { stringHash } from "../../utility/hash";

/** One slot of the triangle. */
export class MagicTriangleInput {
  constructor(
    public isActive = false, // selected to receive the next digit
    public value = "", // the digit placed here, "" while empty
  ) {}

  equals(other: MagicTriangleInput): boolean {
    return this.isActive === other.isActive && this.value === other.value;
  }

  hashCode(): number {
    return (stringHash(this.value) * 2 + (this.isActive ? 1 : 0)) | 0;
  }

  toString(): string {
    return `MagicTriangleInput{isActive: ${this.isActive}, value: ${this.value}}`;
  }
}

/** One digit tile. */
export class MagicTriangleGrid {
  constructor(
    public readonly value: string, // the digit, in decimal
    public isVisible = true, // false while its digit sits in a slot
  ) {}

  equals(other: MagicTriangleGrid): boolean {
    return this.value === other.value && this.isVisible === other.isVisible;
  }

  hashCode(): number {
    return (stringHash(this.value) * 2 + (this.isVisible ? 1 : 0)) | 0;
  }

  toString(): string {
    return `MagicTriangleGrid{value: ${this.value}, isVisible: ${this.isVisible}}`;
  }
}

/** The slot triples of the three sides: top, left middle, right middle, lower left, bottom middle, lower right. */
export const TRIANGLE_SIDES: readonly (readonly [number, number, number])[] = [
  [0, 1, 3],
  [0, 2, 5],
  [3, 4, 5],
];

/** One puzzle: six tiles to place so that every side adds up to `answer`. No solution is stored. */
export class MagicTriangle {
  availableDigit: number; // tiles still available; 0 when every slot is filled

  constructor(
    public readonly listGrid: MagicTriangleGrid[],
    public readonly listTriangle: MagicTriangleInput[],
    public readonly answer: number,
  ) {
    this.availableDigit = listGrid.length;
  }

  /** Whether each side adds up to the target; asked only when every slot holds a digit. */
  checkTotal(): boolean {
    const digit = (slot: number) => Number.parseInt(this.listTriangle[slot]?.value ?? "", 10);
    return TRIANGLE_SIDES.every(([a, b, c]) => digit(a) + digit(b) + digit(c) === this.answer);
  }

  equals(other: MagicTriangle): boolean {
    const same = <T extends { equals(o: T): boolean }>(a: T[], b: T[]) =>
      a.length === b.length && a.every((x, i) => x.equals(b[i] as T));
    return (
      this.answer === other.answer &&
      this.availableDigit === other.availableDigit &&
      same(this.listGrid, other.listGrid) &&
      same(this.listTriangle, other.listTriangle)
    );
  }

  hashCode(): number {
    let hash = this.answer * 31 + this.availableDigit;
    for (const part of [...this.listGrid, ...this.listTriangle])
      hash = (Math.imul(hash, 31) + part.hashCode()) | 0;
    return hash;
  }

  toString(): string {
    return (
      `MagicTriangle{listGrid: [${this.listGrid.join(", ")}], listTriangle: [${this.listTriangle.join(", ")}], ` +
      `availableDigit: ${this.availableDigit}, answer: ${this.answer}}`
    );
  }
}
