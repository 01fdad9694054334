import type { Random } from "../platform/random";
import { stringHash } from "./hash";

export type Operator = "+" | "-" | "*" | "/";

const signs: readonly Operator[] = ["/", "*", "-", "+"];

/** A question of one or two operators, written in reading order. */
export class Expression {
  constructor(
    public readonly firstOperand: string,
    public readonly operator1: string,
    public readonly secondOperand: string,
    public readonly operator2: string | undefined, // absent in a one-operator expression
    public readonly thirdOperand: string, // "" in a one-operator expression
    public readonly answer: number,
  ) {}

  equals(other: Expression): boolean {
    return (
      this.firstOperand === other.firstOperand &&
      this.operator1 === other.operator1 &&
      this.secondOperand === other.secondOperand &&
      this.operator2 === other.operator2 &&
      this.thirdOperand === other.thirdOperand &&
      this.answer === other.answer
    );
  }

  hashCode(): number {
    let hash = stringHash(this.firstOperand);
    hash = (Math.imul(hash, 31) + stringHash(this.operator1)) | 0;
    hash = (Math.imul(hash, 31) + stringHash(this.secondOperand)) | 0;
    // Kept apart from "" so that an absent operator hashes differently from an empty one.
    hash = (Math.imul(hash, 31) + (this.operator2 === undefined ? 1 : stringHash(this.operator2))) | 0;
    hash = (Math.imul(hash, 31) + stringHash(this.thirdOperand)) | 0;
    return (Math.imul(hash, 31) + stringHash(String(this.answer))) | 0;
  }

  toString(): string {
    return (
      `Expression{firstOperand: ${this.firstOperand}, operator1: ${this.operator1}, ` +
      `secondOperand: ${this.secondOperand}, operator2: ${this.operator2 ?? "null"}, ` +
      `thirdOperand: ${this.thirdOperand}, answer: ${this.answer}}`
    );
  }
}

function rank(sign: Operator): number {
  if (sign === "/") return 3;
  if (sign === "*") return 2;
  return 1;
}

function single(list: readonly string[]): number {
  return Number(list[0]);
}

function binary(x: number, sign: Operator, y: number, answer: number): Expression {
  return new Expression(String(x), sign, String(y), undefined, "", answer);
}

// Calls go through `MathUtil` so that each piece can be observed on its own.
export const MathUtil = {
  /** `count` numbers from start to end − 1; neighbours always differ. */
  generateRandomNumber(start: number, end: number, count: number, random: Random): string[] {
    const span = end - start;
    if (span < 1 || (count > 1 && span < 2)) {
      throw new RangeError(`cannot draw ${count} numbers from ${start} to ${end - 1}`);
    }
    const list: string[] = [];
    while (list.length < count) {
      const candidate = String(start + random.nextInt(span));
      if (list.length > 0 && candidate === list[list.length - 1]) continue;
      list.push(candidate);
    }
    return list;
  },

  /** `count` signs; neighbours always differ. */
  generateRandomSign1(count: number, random: Random): Operator[] {
    const list: Operator[] = [];
    while (list.length < count) {
      const sign = signs[random.nextInt(signs.length)] as Operator;
      if (list.length > 0 && sign === list[list.length - 1]) continue;
      list.push(sign);
    }
    return list;
  },

  getPlusSignExp(start: number, end: number, random: Random): Expression {
    const [x, y] = MathUtil.generateRandomNumber(start, end, 2, random).map(Number) as [number, number];
    return binary(x, "+", y, x + y);
  },

  getMultiplySignExp(start: number, end: number, random: Random): Expression {
    const [x, y] = MathUtil.generateRandomNumber(start, end, 2, random).map(Number) as [number, number];
    return binary(x, "*", y, x * y);
  },

  /** x from the upper half of the range, y no greater than x, so the answer is never negative. */
  getMinusSignExp(start: number, end: number, random: Random): Expression {
    const half = Math.trunc(end / 2);
    // Below start no y could ever fit under x, and the redraw loop would never end.
    if (half < start) throw new RangeError(`the first operand from ${half} may fall below ${start}`);
    const x = single(MathUtil.generateRandomNumber(half, end, 1, random));
    let y = single(MathUtil.generateRandomNumber(start, end, 1, random));
    while (y > x) y = single(MathUtil.generateRandomNumber(start, end, 1, random));
    return binary(x, "-", y, x - y);
  },

  /** An exact division j / i within start..end, with i, j ≠ 1 and i ≠ j; undefined when none exists. */
  getDivideSignExp(start: number, end: number, random: Random): Expression | undefined {
    const pairs: [dividend: number, divisor: number][] = [];
    for (let i = Math.max(start, 2); i <= end; i++) {
      // j ≠ i, so the first multiple is 2i, which is already at or above start.
      for (let j = 2 * i; j <= end; j += i) pairs.push([j, i]);
    }
    if (pairs.length === 0) return undefined;
    const [j, i] = pairs[random.nextInt(pairs.length)] as [number, number];
    return binary(j, "/", i, j / i);
  },

  /**
   * Two operators and a third number b. The higher-ranked sign joins x and y; b sits on the side that
   * keeps the reading order equal to the order of evaluation. Undefined when the answer would be negative.
   */
  getMixExp(limit: number, random: Random): Expression | undefined {
    const b = single(MathUtil.generateRandomNumber(1, limit, 1, random));
    const [s0, s1] = MathUtil.generateRandomSign1(2, random) as [Operator, Operator];
    const bInFront = rank(s0) < rank(s1);
    const inner = bInFront ? s1 : s0;
    const outer = bInFront ? s0 : s1;

    let innerExp: Expression | undefined;
    switch (inner) {
      case "+":
        innerExp = MathUtil.getPlusSignExp(1, limit, random);
        break;
      case "-":
        innerExp = MathUtil.getMinusSignExp(1, limit, random);
        break;
      case "*":
        innerExp = MathUtil.getMultiplySignExp(1, 15, random);
        break;
      case "/":
        innerExp = MathUtil.getDivideSignExp(1, limit, random);
        break;
    }
    if (innerExp === undefined) return undefined;

    const v = innerExp.answer;
    let answer: number;
    switch (outer) {
      case "+":
        answer = v + b;
        break;
      case "*":
        answer = v * b;
        break;
      case "-":
        answer = bInFront ? b - v : v - b;
        break;
      case "/":
        // "/" outranks every other sign, so it is always the inner one.
        throw new Error("division cannot be the outer operator");
    }
    if (answer < 0) return undefined;

    const x = innerExp.firstOperand;
    const y = innerExp.secondOperand;
    return bInFront
      ? new Expression(String(b), outer, x, inner, y, answer)
      : new Expression(x, inner, y, outer, String(b), answer);
  },

  /** `count` distinct expressions for a level; harder levels widen the ranges and mix operators. */
  generate(level: number, count: number, random: Random): Expression[] {
    if (!Number.isInteger(level) || level < 1) throw new RangeError(`level must be 1 or more, got ${level}`);
    const low = level === 1 ? 1 : 5 * level - 5;
    const high = level === 1 ? 10 : 10 * level;

    const make = (sign: Operator): Expression | undefined => {
      if (level >= 6) return MathUtil.getMixExp(50, random);
      if (level === 5) return MathUtil.getMixExp(30, random);
      switch (sign) {
        case "+":
          return MathUtil.getPlusSignExp(low, high, random);
        case "-":
          return MathUtil.getMinusSignExp(low, high, random);
        case "*":
          return level <= 2 ? MathUtil.getMultiplySignExp(1, 15, random) : MathUtil.getMixExp(15, random);
        case "/":
          return MathUtil.getDivideSignExp(low, high, random);
      }
    };

    const list: Expression[] = [];
    while (list.length < count) {
      for (const sign of MathUtil.generateRandomSign1(count - list.length, random)) {
        const expression = make(sign);
        if (expression !== undefined && !list.some((e) => e.equals(expression))) list.push(expression);
      }
    }
    return list;
  },
};
