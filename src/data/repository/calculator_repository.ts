import { mathRandom, type Random } from "../../platform/random";
import { stringHash } from "../../utility/hash";
import { MathUtil } from "../../utility/math_util";
import { Calculator } from "../models/calculator";

const LIST_SIZE = 5;

export const CalculatorRepository = {
  /** Hashes of the question texts issued since the last level-1 list; lives as long as the process. */
  listHasCode: new Set<number>(),

  /** Five questions for a level, none repeating a text issued since play last started at level 1. */
  getCalculatorDataList(level: number, random: Random = mathRandom): Calculator[] {
    const issued = CalculatorRepository.listHasCode;
    if (level === 1) issued.clear();
    const list: Calculator[] = [];
    while (list.length < LIST_SIZE) {
      for (const e of MathUtil.generate(level, LIST_SIZE - list.length, random)) {
        let question = `${e.firstOperand} ${e.operator1} ${e.secondOperand}`;
        if (e.operator2 !== undefined) question += ` ${e.operator2} ${e.thirdOperand}`;
        const hash = stringHash(question);
        if (issued.has(hash)) continue;
        issued.add(hash);
        list.push(new Calculator(question, e.answer));
      }
    }
    return list;
  },
};
