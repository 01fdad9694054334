import { stringHash } from "../../utility/hash";

/** One card of a Math pairs board: an equation or an answer. */
export class Pair {
  constructor(
    public readonly uid: number, // the equation's number on its board, shared with its answer card
    public readonly text: string, // "7 + 3" or "10"
    public isActive = false, // selected
    public isVisible = true, // still on the board
  ) {}

  /** Cards are told apart by their text alone. */
  equals(other: Pair): boolean {
    return this.text === other.text;
  }

  hashCode(): number {
    return stringHash(this.text);
  }

  toString(): string {
    return `Pair{uid: ${this.uid}, text: ${this.text}, isActive: ${this.isActive}, isVisible: ${this.isVisible}}`;
  }
}

/** One board of Math pairs: its cards in board order and how many are still on it. */
export class MathPairs {
  constructor(
    public readonly list: Pair[],
    public availableItem: number = list.length,
  ) {}

  toString(): string {
    return `MathPairs{list: [${this.list.join(", ")}], availableItem: ${this.availableItem}}`;
  }
}
