import type { Random } from "../../platform/random";
import { Expression, MathUtil, type Operator } from "../../utility/math_util";
import { MentalArithmetic } from "../models/mental_arithmetic";
import { type QuestionMemory, uniqueList } from "./unique_list";

/** The range of the numbers of a chain at a level: min to max − 1. */
export function mentalRange(level: number): { min: number; max: number } {
  if (level <= 3) return { min: 1, max: 10 };
  if (level <= 6) return { min: 5, max: 20 };
  return { min: 10, max: 30 };
}

function firstStep(sign: Operator, min: number, max: number, random: Random): Expression | undefined {
  switch (sign) {
    case "+":
      return MathUtil.getPlusSignExp(min, max, random);
    case "-":
      return MathUtil.getMinusSignExp(min, max, random);
    case "*":
      // Products stay easy to hold in mind at every level.
      return MathUtil.getMultiplySignExp(1, 15, random);
    case "/":
      return MathUtil.getDivideSignExp(min, max, random);
  }
}

function apply(r: number, sign: Operator, d: number): number | undefined {
  switch (sign) {
    case "+":
      return r + d;
    case "-":
      return r - d;
    case "*":
      return r * d;
    case "/":
      return r % d === 0 ? r / d : undefined;
  }
}

/**
 * A chain a op1 b op2 d, read left to right with no precedence, or undefined when it cannot be used
 * (a division with a remainder); the caller draws again.
 */
export function getMentalExp(level: number, random: Random): Expression | undefined {
  const { min, max } = mentalRange(level);
  const d = Number(MathUtil.generateRandomNumber(min, max, 1, random)[0]);
  const [op1, op2] = MathUtil.generateRandomSign1(2, random) as [Operator, Operator];
  const first = firstStep(op1, min, max, random);
  if (first === undefined) return undefined;
  const answer = apply(first.answer, op2, d);
  if (answer === undefined) return undefined;
  return new Expression(first.firstOperand, op1, first.secondOperand, op2, String(d), answer);
}

export const MentalArithmeticRepository = {
  /** Five chains for a level, none repeating one issued since play last started at level 1. */
  getMentalArithmeticDataList(level: number, random: Random, memory: QuestionMemory): MentalArithmetic[] {
    const draw = (): MentalArithmetic => {
      for (;;) {
        const e = getMentalExp(level, random);
        if (e === undefined) continue;
        const parts = [
          e.firstOperand,
          `${e.operator1}${e.secondOperand}`,
          `${e.operator2}${e.thirdOperand}`,
          "",
        ];
        return new MentalArithmetic(parts, e.answer);
      }
    };
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
