import type { Random } from "../../platform/random";
import { type Expression, MathUtil } from "../../utility/math_util";
import { QuickCalculation } from "../models/quick_calculation";
import { LIST_SIZE, uniqueList } from "./unique_list";

export const QuickCalculationRepository = {
  /** Hashes of the question texts issued since the last level-1 list; lives as long as the process. */
  listHasCode: new Set<number>(),

  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getQuickCalculationDataList(level: number, random: Random): QuickCalculation[] {
    // Drawn five at a time, as the generator keeps neighbouring signs apart within a batch.
    let batch: Expression[] = [];
    const draw = () => {
      if (batch.length === 0) batch = MathUtil.generate(level, LIST_SIZE, random);
      const e = batch.shift() as Expression;
      let question = `${e.firstOperand} ${e.operator1} ${e.secondOperand}`;
      if (e.operator2 !== undefined) question += ` ${e.operator2} ${e.thirdOperand}`;
      return new QuickCalculation(question, e.answer);
    };
    return uniqueList(QuickCalculationRepository.listHasCode, level, draw, (q) => q.hashCode());
  },
};
