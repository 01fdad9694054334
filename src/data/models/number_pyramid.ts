import { stringHash } from "../../utility/hash";

/** One cell of a pyramid. The player's entry and the marks of the last check live here. */
export class NumPyramidCellModel {
  text = ""; // the player's entry, at most 3 digits
  isActive = false; // the selected cell, which the keypad writes into
  isCorrect = false; // at the last check the entry equalled value
  isHidden = true; // shows the player's entry rather than its value
  isHint = false; // shows its value and cannot be selected
  isMarked = false; // has been through a check

  constructor(
    public readonly id: number, // list position + 1
    public readonly value: number, // the right number
  ) {}

  toString(): string {
    return (
      `NumPyramidCellModel{id: ${this.id}, text: ${this.text}, value: ${this.value}, isActive: ${this.isActive}` +
      `, isCorrect: ${this.isCorrect}, isHidden: ${this.isHidden}, isHint: ${this.isHint}` +
      `, isMarked: ${this.isMarked}}`
    );
  }
}

/** One pyramid: 28 cells by rows from the bottom (0–6, 7–12, … 27 the apex). */
export class NumberPyramid {
  constructor(
    public readonly list: readonly NumPyramidCellModel[],
    public readonly remainingCount: number, // cells to fill: 28 − hints
  ) {}

  /** Pyramids with the same numbers and the same hint cells are the same puzzle. */
  equals(other: NumberPyramid): boolean {
    return this.shown === other.shown;
  }

  hashCode(): number {
    return stringHash(this.shown);
  }

  private get shown(): string {
    return this.list.map((cell) => (cell.isHint ? `[${cell.value}]` : String(cell.value))).join(" ");
  }

  toString(): string {
    return `NumberPyramid{list: [${this.list.join(", ")}], remainingCount: ${this.remainingCount}}`;
  }
}
