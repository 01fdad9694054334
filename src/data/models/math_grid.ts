import type { Random } from "../../platform/random";

/** One cell of the grid. */
export class MathGridCellModel {
  constructor(
    public readonly value: number, // the digit, 1 – 9
    public isActive = false, // selected towards the target
    public isRemoved = false, // used in a right sum: gone, but keeps its place
  ) {}

  equals(other: MathGridCellModel): boolean {
    return (
      this.value === other.value && this.isActive === other.isActive && this.isRemoved === other.isRemoved
    );
  }

  hashCode(): number {
    return this.value * 4 + (this.isActive ? 2 : 0) + (this.isRemoved ? 1 : 0);
  }

  toString(): string {
    return `MathGridCellModel{value: ${this.value}, isActive: ${this.isActive}, isRemoved: ${this.isRemoved}}`;
  }
}

/** One grid of 81 cells, row by row, and the target the selected cells must add up to. */
export class MathGrid {
  constructor(
    public readonly listForSquare: MathGridCellModel[],
    public currentAnswer = 0,
  ) {}

  /** A new target: the sum of 3 to 6 of the cells left, or of all of them when fewer remain. */
  getNewAnswer(random: Random): number {
    const left = random.shuffle(this.listForSquare.filter((cell) => !cell.isRemoved));
    const k = 3 + random.nextInt(4);
    return left.slice(0, k).reduce((sum, cell) => sum + cell.value, 0);
  }

  equals(other: MathGrid): boolean {
    return (
      this.currentAnswer === other.currentAnswer &&
      this.listForSquare.length === other.listForSquare.length &&
      this.listForSquare.every((cell, i) => cell.equals(other.listForSquare[i] as MathGridCellModel))
    );
  }

  hashCode(): number {
    let hash = this.currentAnswer;
    for (const cell of this.listForSquare) hash = (Math.imul(hash, 31) + cell.hashCode()) | 0;
    return hash;
  }

  toString(): string {
    return `MathGrid{listForSquare: [${this.listForSquare.join(", ")}], currentAnswer: ${this.currentAnswer}}`;
  }
}
