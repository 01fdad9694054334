import type { Random } from "../../platform/random";
import { Calculator } from "../models/calculator";
import { expressionDraw, expressionText } from "./expression_draw";
import { type QuestionMemory, uniqueList } from "./unique_list";

export const CalculatorRepository = {
  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getCalculatorDataList(level: number, random: Random, memory: QuestionMemory): Calculator[] {
    const next = expressionDraw(level, random);
    const draw = () => {
      const e = next();
      return new Calculator(expressionText(e), e.answer);
    };
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
