import type { Random } from "../../platform/random";
import { Calculator } from "../models/calculator";
import { expressionDraw, expressionText } from "./expression_draw";
import { uniqueList } from "./unique_list";

export const CalculatorRepository = {
  /** Hashes of the question texts issued since the last level-1 list; lives as long as the process. */
  listHasCode: new Set<number>(),

  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getCalculatorDataList(level: number, random: Random): Calculator[] {
    const next = expressionDraw(level, random);
    const draw = () => {
      const e = next();
      return new Calculator(expressionText(e), e.answer);
    };
    return uniqueList(CalculatorRepository.listHasCode, level, draw, (q) => q.hashCode());
  },
};
