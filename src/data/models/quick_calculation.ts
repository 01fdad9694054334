import { stringHash } from "../../utility/hash";

/** One question of Quick calculation: its written text and the whole-number answer. */
export class QuickCalculation {
  constructor(
    public readonly question: string,
    public readonly answer: number,
  ) {}

  /** Questions are told apart by their text alone. */
  equals(other: QuickCalculation): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return stringHash(this.question);
  }

  toString(): string {
    return `QuickCalculationQandS{question: ${this.question}, answer: ${this.answer}}`;
  }
}
