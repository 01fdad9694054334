import type { Random } from "../../platform/random";
import type { Expression } from "../../utility/math_util";
import { Sign } from "../models/sign";
import { expressionDraw } from "./expression_draw";
import { type QuestionMemory, uniqueList } from "./unique_list";

/** The question for one expression at a list position, or undefined when two signs would plainly fit. */
function toSign(e: Expression, position: number): Sign | undefined {
  const answer = String(e.answer);
  if (e.operator2 === undefined) {
    const x = Number(e.firstOperand);
    const y = Number(e.secondOperand);
    if (e.operator1 === "+" && x + y === x * y) return undefined;
    if (e.operator1 === "/" && x / y === x - y) return undefined;
    return new Sign(e.firstOperand, e.operator1, e.secondOperand, answer);
  }
  // Mixed: the second sign goes missing at even places, the first at odd ones.
  return position % 2 === 0
    ? new Sign(`${e.firstOperand} ${e.operator1} ${e.secondOperand}`, e.operator2, e.thirdOperand, answer)
    : new Sign(e.firstOperand, e.operator1, `${e.secondOperand} ${e.operator2} ${e.thirdOperand}`, answer);
}

export const SignRepository = {
  /** Five questions for a level, none repeating one issued since play last started at level 1. */
  getSignDataList(level: number, random: Random, memory: QuestionMemory): Sign[] {
    const next = expressionDraw(level, random);
    const draw = (position: number): Sign => {
      for (;;) {
        const sign = toSign(next(), position);
        if (sign !== undefined) return sign;
      }
    };
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
