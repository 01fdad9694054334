import { stringHash } from "../../utility/hash";

export const SIGNS = ["/", "*", "+", "-"] as const;

/**
 * One question of Guess the sign: what stands left and right of the missing sign, and the value
 * of the whole. In a mixed question one side holds a sign of its own ("3 + 4").
 */
export class Sign {
  constructor(
    public readonly firstDigit: string,
    public readonly sign: string,
    public readonly secondDigit: string,
    public readonly answer: string,
  ) {}

  /** The answer is not compared: the written equation alone tells questions apart. */
  equals(other: Sign): boolean {
    return (
      this.firstDigit === other.firstDigit &&
      this.sign === other.sign &&
      this.secondDigit === other.secondDigit
    );
  }

  // Ordered, so that 3 * 5 and 5 * 3, or 7 * 7 and 3 * 3, do not share a code and shut each other out.
  hashCode(): number {
    let hash = stringHash(this.firstDigit);
    hash = (Math.imul(hash, 31) + stringHash(this.sign)) | 0;
    return (Math.imul(hash, 31) + stringHash(this.secondDigit)) | 0;
  }

  /** Whether `sign` in the box makes the shown equation true: any such sign is right, not only the stored one. */
  fits(sign: string): boolean {
    return wholeValue(`${this.firstDigit} ${sign} ${this.secondDigit}`) === Number(this.answer);
  }

  toString(): string {
    return (
      `SignQandS{firstDigit: ${this.firstDigit}, sign: ${this.sign}, ` +
      `secondDigit: ${this.secondDigit}, answer: ${this.answer}} \n`
    );
  }
}

/**
 * The whole-number value of a text such as "3 + 4 * 5": × and ÷ first, then left to right.
 * Undefined when a division is not exact, since the game deals in whole numbers only.
 */
export function wholeValue(text: string): number | undefined {
  const parts = text.split(" ");
  const terms: number[] = [Number(parts[0])];
  const signs: string[] = [];
  for (let k = 1; k < parts.length; k += 2) {
    const sign = parts[k];
    const n = Number(parts[k + 1]);
    if (sign === "*" || sign === "/") {
      const left = terms.pop() as number;
      if (sign === "/" && (n === 0 || left % n !== 0)) return undefined;
      terms.push(sign === "*" ? left * n : left / n);
    } else if (sign === "+" || sign === "-") {
      signs.push(sign);
      terms.push(n);
    } else {
      return undefined;
    }
  }
  let value = terms[0] as number;
  signs.forEach((sign, k) => {
    value = sign === "+" ? value + (terms[k + 1] as number) : value - (terms[k + 1] as number);
  });
  return Number.isNaN(value) ? undefined : value;
}
