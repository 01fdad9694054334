import { stringHash } from "../../utility/hash";

/** One question of the Calculator game: its written text and the whole-number answer. */
export class Calculator {
  constructor(
    public readonly question: string,
    public readonly answer: number,
  ) {}

  /** Questions are told apart by their text alone. */
  equals(other: Calculator): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return stringHash(this.question);
  }

  toString(): string {
    return `Calculator{question: ${this.question}, answer: ${this.answer}}`;
  }
}
