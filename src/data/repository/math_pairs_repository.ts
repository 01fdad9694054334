import type { Random } from "../../platform/random";
import { type Expression, MathUtil } from "../../utility/math_util";
import { MathPairs, Pair } from "../models/math_pairs";
import type { QuestionMemory } from "./unique_list";

/** The ranges of a level: addition and subtraction, then multiplication and division. */
export function mathPairRanges(level: number): { plus: [number, number]; times: [number, number] } {
  const plus: [number, number] = level === 1 ? [1, 10] : [5 * level - 5, 10 * level];
  let times: [number, number] = [5, 30];
  if (level <= 2) times = [1, 10];
  else if (level === 3) times = [1, 15];
  return { plus, times };
}

/** `count` different one-operator expressions for a level. */
export function getMathPair(level: number, count: number, random: Random): Expression[] {
  const { plus, times } = mathPairRanges(level);
  const list: Expression[] = [];
  while (list.length < count) {
    for (const sign of MathUtil.generateRandomSign1(count - list.length, random)) {
      let e: Expression | undefined;
      if (sign === "+") e = MathUtil.getPlusSignExp(plus[0], plus[1], random);
      else if (sign === "-") e = MathUtil.getMinusSignExp(plus[0], plus[1], random);
      else if (sign === "*") e = MathUtil.getMultiplySignExp(times[0], times[1], random);
      else e = MathUtil.getDivideSignExp(times[0], times[1], random);
      if (e !== undefined && !list.some((other) => other.equals(e))) list.push(e);
    }
  }
  return list;
}

/** Cards on a board at a level: 6 pairs, then 9 from level 3. */
export function boardSize(level: number): number {
  return level <= 2 ? 12 : 18;
}

export const MathPairsRepository = {
  /** One new board, shuffled: no two answer cards alike, no equation issued since play last started. */
  getMathPairsDataList(level: number, random: Random, memory: QuestionMemory): MathPairs[] {
    memory.startList(level);
    const size = boardSize(level);
    const cards: Pair[] = [];
    const answers = new Set<string>();
    let uid = 0;
    while (cards.length < size) {
      for (const e of getMathPair(level, (size - cards.length) / 2, random)) {
        const equation = new Pair(uid, `${e.firstOperand} ${e.operator1} ${e.secondOperand}`);
        const answer = new Pair(uid, String(e.answer));
        if (answers.has(answer.text)) continue;
        if (!memory.take(equation.hashCode())) continue;
        answers.add(answer.text);
        cards.push(equation, answer);
        uid += 1;
      }
    }
    return [new MathPairs(random.shuffle(cards))];
  },
};
