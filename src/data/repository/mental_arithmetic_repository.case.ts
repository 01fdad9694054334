/*
 * Defines the generator suite's case for mental arithmetic, where a question is a number, two
 * steps with their signs in front and an empty last part. The check settles this shape first, then
 * tests ranges and operators, and finally recomputes the chain to compare it with the stored
 * answer. Limits come from the generator's own mentalRange, so a change there moves both sides.
 */
import type { GeneratorCase } from "../../test/generator_suite";
import type { MentalArithmetic } from "../models/mental_arithmetic";
import { MentalArithmeticRepository, mentalRange } from "./mental_arithmetic_repository";

const NUMBER = /^[1-9]\d*$/;
const STEP = /^([-+*/])([1-9]\d*)$/;

/** The value of a chain read left to right, with no precedence. */
export function chainValue(parts: readonly string[]): number {
  let value = Number(parts[0]);
  // The slice leaves out the empty fourth part. For 8, /4, +5 the value goes from 8 to 2 to 7.
  for (const part of parts.slice(1, 3)) {
    const [, sign, text] = STEP.exec(part) ?? [];
    const n = Number(text);
    if (sign === "+") value += n;
    else if (sign === "-") value -= n;
    else if (sign === "*") value *= n;
    else value /= n;
  }
  return value;
}

/** What is wrong with the first step a op b of a chain at a level. */
function firstStepProblems(a: number, sign: string, b: number, level: number): string[] {
  const { min, max } = mentalRange(level);
  const within = (n: number, low: number, high: number) => n >= low && n <= high;
  switch (sign) {
    case "+":
      return within(a, min, max - 1) && within(b, min, max - 1) && a !== b ? [] : ["sum out of range"];
    case "-":
      // With a max of 20 and a min of 5, a runs from 10 to 19 and b from 5 to a, so a result of 0
      // is allowed.
      return within(a, Math.trunc(max / 2), max - 1) && within(b, min, a) ? [] : ["difference out of range"];
    case "*":
      return within(a, 1, 14) && within(b, 1, 14) && a !== b ? [] : ["product out of 1 to 14"];
    default:
      // The dividend may equal max, which the other operands may not: 10 / 5 passes at level 1.
      return within(b, Math.max(min, 2), max) && a <= max && a > b && a % b === 0
        ? []
        : ["division out of range"];
  }
}

export const mentalArithmeticCase: GeneratorCase<MentalArithmetic> = {
  name: "Mental arithmetic",
  generate: (level, random, memory) =>
    MentalArithmeticRepository.getMentalArithmeticDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  check: ({ question, answer }, level) => {
    const [first = "", second = "", third = "", last] = question;
    const s1 = STEP.exec(second);
    const s2 = STEP.exec(third);
    // A wrong shape ends the check here, since the lines below read the matched signs and numbers.
    if (question.length !== 4 || !NUMBER.test(first) || !s1 || !s2 || last !== "")
      return [`not a number, two steps and an empty part: ${question.join("|")}`];
    const problems = firstStepProblems(Number(first), s1[1] as string, Number(s1[2]), level);
    const { min, max } = mentalRange(level);
    const d = Number(s2[2]);
    if (d < min || d >= max) problems.push(`third number ${d} outside ${min} to ${max - 1}`);
    if (s1[1] === s2[1]) problems.push("the same operator twice");
    const value = chainValue(question);
    // The range check already catches a remainder in the first step; one in the second step shows
    // in this final value.
    if (!Number.isInteger(value)) problems.push("a division with a remainder");
    if (value !== answer) problems.push(`answer ${answer}, but the chain makes ${value}`);
    return problems;
  },
};
