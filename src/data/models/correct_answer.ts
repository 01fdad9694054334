import { stringHash } from "../../utility/hash";

/** One operand of a shown equation; the hidden one is where the answer box stands. */
export class Operand {
  constructor(
    public readonly value: string,
    public readonly isHidden: boolean,
  ) {}

  toString(): string {
    return `Operand{value: ${this.value}, isHidden: ${this.isHidden}}`;
  }
}

/** The equation as shown: two or three operands, one of them hidden, and the value after "=". */
export class Question {
  constructor(
    public readonly firstOperand: Operand,
    public readonly operator1: string,
    public readonly secondOperand: Operand,
    public readonly operator2: string | undefined, // absent in a one-operator equation
    public readonly thirdOperand: Operand | undefined, // absent in a one-operator equation
    public readonly answer: number,
  ) {}

  /** The operands in reading order. */
  get operands(): Operand[] {
    return this.thirdOperand === undefined
      ? [this.firstOperand, this.secondOperand]
      : [this.firstOperand, this.secondOperand, this.thirdOperand];
  }

  /** The left side as written, `hidden` standing for the hidden operand: "? + 7". */
  text(hidden = "?"): string {
    const [a, b, c] = this.operands.map((o) => (o.isHidden ? hidden : o.value));
    const left = `${a} ${this.operator1} ${b}`;
    return this.operator2 === undefined ? left : `${left} ${this.operator2} ${c}`;
  }

  toString(): string {
    return (
      `Question{firstOperand: ${this.firstOperand}, operator1: ${this.operator1}, ` +
      `secondOperand: ${this.secondOperand}, operator2: ${this.operator2 ?? "null"}, ` +
      `thirdOperand: ${this.thirdOperand ?? "null"}, answer: ${this.answer}}`
    );
  }
}

/** One question of Correct answer: the equation, four options, and the hidden operand's value. */
export class CorrectAnswer {
  constructor(
    public readonly question: Question,
    public readonly firstAns: string,
    public readonly secondAns: string,
    public readonly thirdAns: string,
    public readonly fourthAns: string,
    public readonly answer: number,
  ) {}

  get options(): string[] {
    return [this.firstAns, this.secondAns, this.thirdAns, this.fourthAns];
  }

  /** The same equation: operands in the same places, the same signs, the same hidden place, the same value. */
  equals(other: CorrectAnswer): boolean {
    return key(this.question) === key(other.question);
  }

  hashCode(): number {
    return stringHash(key(this.question));
  }

  toString(): string {
    return (
      `CorrectAnswer{question: ${this.question}, firstAns: ${this.firstAns}, secondAns: ${this.secondAns}, ` +
      `thirdAns: ${this.thirdAns}, fourthAns: ${this.fourthAns}, answer: ${this.answer}}`
    );
  }
}

/** Everything that makes two shown equations the same: "3 + [7] = 10" and "[3] + 7 = 10" differ. */
function key(q: Question): string {
  const operands = q.operands.map((o) => (o.isHidden ? `[${o.value}]` : o.value));
  return [operands[0], q.operator1, operands[1], q.operator2 ?? "", operands[2] ?? "", "=", q.answer].join(
    " ",
  );
}
