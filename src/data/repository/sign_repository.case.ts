/*
 * Plugs the missing-sign generator into the shared suite. Each question is put back together as a
 * full expression, whose shape, number ranges and value are checked for the level; then come the
 * rules on which sign is hidden and whether another would fit.
 */
import { evaluate } from "../../test/arithmetic.mjs";
import type { GeneratorCase } from "../../test/generator_suite";
import type { Sign } from "../models/sign";
import { SignRepository } from "./sign_repository";

const NUMBER = /^[1-9]\d*$/;
const SIGN = /^[-+*/]$/;

/**
 * Division ranks above multiplication so that in 2 * 6 / 3 the checked pair is 6 / 3, which must
 * divide exactly, and 2 is the outer number.
 */
const rank = (sign: string) => (sign === "/" ? 3 : sign === "*" ? 2 : 1);
const within = (n: number, low: number, high: number) => n >= low && n <= high;

/** What is wrong with x sign y as drawn for a one-sign question of a range (low to high − 1). */
function pairProblems(x: number, sign: string, y: number, low: number, high: number): string[] {
  switch (sign) {
    case "+":
      return within(x, low, high - 1) && within(y, low, high - 1) && x !== y ? [] : ["+ out of range"];
    case "-":
      // The first number is at least half of high and the second no larger than it, so the
      // difference cannot fall below 0.
      return within(x, Math.trunc(high / 2), high - 1) && within(y, low, x) ? [] : ["- out of range"];
    case "*":
      return within(x, 1, 14) && within(y, 1, 14) && x !== y ? [] : ["* out of range"];
    default:
      // Here high itself is allowed. With low 1 and high 10, 10 / 5 passes, but 5 / 5 fails
      // because the quotient must be at least 2.
      return within(y, Math.max(low, 2), high) && within(x, 2 * y, high) && x % y === 0
        ? []
        : ["/ not an exact division within range"];
  }
}

/**
 * What is wrong with an expression, written as its parts ("3", "+", "4", "*", "5"), for a level:
 * its shape, the ranges its numbers were drawn from, and its value.
 */
export function expressionProblems(parts: readonly string[], answer: number, level: number): string[] {
  const problems: string[] = [];
  const numbers = parts.filter((_, k) => k % 2 === 0);
  const signs = parts.filter((_, k) => k % 2 === 1);
  if (!numbers.every((n) => NUMBER.test(n)) || !signs.every((s) => SIGN.test(s)))
    return ["not numbers joined by signs"];
  const [a, b, c] = numbers.map(Number) as [number, number, number];
  const [s0, s1] = signs as [string, string];
  if (signs.length === 1) {
    if (level >= 5) problems.push("one sign at a level of mixed questions only");
    if (level >= 3 && s0 === "*") problems.push("a lone * where a mixed question belongs");
    // Level 2 gives low 5 and high 20, so a sum uses 5 to 19.
    const low = level === 1 ? 1 : 5 * level - 5;
    problems.push(...pairProblems(a, s0, b, low, level === 1 ? 10 : 10 * level));
  } else if (signs.length === 2) {
    if (level <= 2) problems.push("mixed before level 3");
    if (s0 === s1) problems.push("the same sign twice");
    const limit = level <= 4 ? 15 : level === 5 ? 30 : 50;
    // The higher-ranked sign joins its pair; the third number stands on the other side.
    const [x, inner, y, outer] = rank(s0) < rank(s1) ? [b, s1, c, a] : [a, s0, b, c];
    if (!within(outer, 1, limit - 1)) problems.push("third number out of range");
    problems.push(...pairProblems(x, inner, y, 1, limit));
  } else {
    problems.push("neither one sign nor two");
  }
  const value = evaluate(parts.join(" "));
  if (value !== answer) problems.push(`answer ${answer}, but it makes ${value}`);
  if (!Number.isInteger(answer) || answer < 0) problems.push("answer not a whole number of 0 or more");
  return problems;
}

export const signCase: GeneratorCase<Sign> = {
  name: "Guess the sign",
  generate: (level, random, memory) => SignRepository.getSignDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8],
  check: (q, level, position) => {
    const left = q.firstDigit.split(" ");
    const right = q.secondDigit.split(" ");
    const parts = [...left, q.sign, ...right];
    const problems = expressionProblems(parts, Number(q.answer), level);
    // NUMBER refuses a leading 0, so a plain "0" needs its own exception.
    if (!NUMBER.test(q.answer) && q.answer !== "0") problems.push("answer not written in decimal");
    if (parts.length === 5) {
      // Three parts on the left, as in "3 + 4", mean the second sign is the hidden one.
      const hidesSecond = left.length === 3 && right.length === 1;
      const hidesFirst = left.length === 1 && right.length === 3;
      if (position % 2 === 0 && !hidesSecond)
        problems.push("the second sign should be missing at this place");
      if (position % 2 === 1 && !hidesFirst) problems.push("the first sign should be missing at this place");
    } else {
      const [x, y] = [Number(left[0]), Number(right[0])];
      if (q.sign === "+" && x + y === x * y) problems.push("+ where * fits as well");
      // 4 / 2 and 4 - 2 both make 2, so hiding that sign would leave two right answers.
      if (q.sign === "/" && x / y === x - y) problems.push("/ where - fits as well");
    }
    return problems;
  },
};
