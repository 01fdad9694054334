import { stringHash } from "../../utility/hash";

/** One question of Square root: a perfect square and four options, one of them its root. */
export class SquareRoot {
  constructor(
    public readonly question: string, // the square, in decimal
    public readonly firstAns: string,
    public readonly secondAns: string,
    public readonly thirdAns: string,
    public readonly fourthAns: string,
    public readonly answer: number, // the root
  ) {}

  /** The four options in their grid order: first row, then second. */
  get options(): [string, string, string, string] {
    return [this.firstAns, this.secondAns, this.thirdAns, this.fourthAns];
  }

  /** Questions are told apart by their square alone. */
  equals(other: SquareRoot): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return stringHash(this.question);
  }

  toString(): string {
    return (
      `SignQandS{ question: ${this.question}, firstAns: ${this.firstAns}, secondAns: ${this.secondAns}, ` +
      `thirdAns: ${this.thirdAns}, fourthAns: ${this.fourthAns}, answer: ${this.answer}}`
    );
  }
}
