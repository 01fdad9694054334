import { stringHash } from "../../utility/hash";

/**
 * One chain of Mental arithmetic: the parts shown one after another (the first number, each operator
 * joined to its number, then an empty part) and the value read strictly from left to right.
 */
export class MentalArithmetic {
  constructor(
    public readonly question: readonly string[],
    public readonly answer: number,
  ) {}

  /** Chains are told apart by their parts alone. */
  equals(other: MentalArithmetic): boolean {
    return (
      this.question.length === other.question.length && this.question.every((p, i) => p === other.question[i])
    );
  }

  hashCode(): number {
    let hash = 1;
    for (const part of this.question) hash = (Math.imul(hash, 31) + stringHash(part)) | 0;
    return hash;
  }

  toString(): string {
    return `MentalArithmetic{question: [${this.question.join(", ")}], answer: ${this.answer}}`;
  }
}
