import type { Random } from "../../platform/random";
import { QuickCalculation } from "../models/quick_calculation";
import { expressionDraw, expressionText } from "./expression_draw";
import { uniqueList } from "./unique_list";

export const QuickCalculationRepository = {
  /** Hashes of the question texts issued since the last level-1 list; lives as long as the process. */
  listHasCode: new Set<number>(),

  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getQuickCalculationDataList(level: number, random: Random): QuickCalculation[] {
    const next = expressionDraw(level, random);
    const draw = () => {
      const e = next();
      return new QuickCalculation(expressionText(e), e.answer);
    };
    return uniqueList(QuickCalculationRepository.listHasCode, level, draw, (q) => q.hashCode());
  },
};
