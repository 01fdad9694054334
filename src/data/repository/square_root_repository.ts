import type { Random } from "../../platform/random";
import { MathUtil } from "../../utility/math_util";
import { SquareRoot } from "../models/square_root";
import { LIST_SIZE, type QuestionMemory, uniqueList } from "./unique_list";

/** The roots of a level: 1 to 9 at level 1, then 5 × level − 5 to 5 × level + 4. */
export function rootRange(level: number): { start: number; end: number } {
  return level === 1 ? { start: 1, end: 10 } : { start: 5 * level - 5, end: 5 * level + 5 };
}

/** The lowest wrong option offered beside root r: r − 5, or 2 when that is below 1. */
export function lowestOption(r: number): number {
  return r - 5 >= 1 ? r - 5 : 2;
}

function question(r: number, random: Random): SquareRoot {
  const options = [r];
  const low = lowestOption(r);
  while (options.length < 4) {
    const candidate = low + random.nextInt(r + 5 - low);
    if (!options.includes(candidate)) options.push(candidate);
  }
  const [a, b, c, d] = random.shuffle(options).map(String) as [string, string, string, string];
  return new SquareRoot(String(r * r), a, b, c, d, r);
}

export const SquareRootRepository = {
  /** Five squares for a level, none repeating one issued since play last started at level 1. */
  getSquareDataList(level: number, random: Random, memory: QuestionMemory): SquareRoot[] {
    const { start, end } = rootRange(level);
    // Roots come five at a time, so neighbouring roots of one draw differ.
    let roots: string[] = [];
    const draw = () => {
      if (roots.length === 0) roots = MathUtil.generateRandomNumber(start, end, LIST_SIZE, random);
      return question(Number(roots.shift()), random);
    };
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
