import type { Random } from "../../platform/random";
import { QuickCalculation } from "../models/quick_calculation";
import { expressionDraw, expressionText } from "./expression_draw";
import { type QuestionMemory, uniqueList } from "./unique_list";

export const QuickCalculationRepository = {
  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getQuickCalculationDataList(level: number, random: Random, memory: QuestionMemory): QuickCalculation[] {
    const next = expressionDraw(level, random);
    const draw = () => {
      const e = next();
      return new QuickCalculation(expressionText(e), e.answer);
    };
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
