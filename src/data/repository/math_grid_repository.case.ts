import type { GeneratorCase } from "../../test/generator_suite";
import type { MathGrid } from "../models/math_grid";
import { MathGridRepository } from "./math_grid_repository";

/** Positions of some of `digits` that add up to `target` exactly, or undefined if none do. */
export function subsetFor(digits: readonly number[], target: number): number[] | undefined {
  // For each sum reached, the position that first reached it and the sum before it.
  const from = new Map<number, [number, number]>([[0, [-1, 0]]]);
  digits.forEach((digit, i) => {
    for (const sum of [...from.keys()])
      if (sum + digit <= target && !from.has(sum + digit)) from.set(sum + digit, [i, sum]);
  });
  if (!from.has(target)) return undefined;
  const picked: number[] = [];
  for (let sum = target; sum > 0; ) {
    const [i, before] = from.get(sum) as [number, number];
    picked.push(i);
    sum = before;
  }
  return picked;
}

/** Whether some of `digits` add up to `target` exactly (the player's view: any cells will do). */
export function reachable(digits: readonly number[], target: number): boolean {
  return subsetFor(digits, target) !== undefined;
}

export const mathGridCase: GeneratorCase<MathGrid> = {
  name: "Math grid",
  generate: (level, random, memory) => MathGridRepository.getMathGridData(level, random, memory),
  hash: (grid) => grid.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6],
  check: ({ listForSquare: cells, currentAnswer }) => {
    const problems: string[] = [];
    if (cells.length !== 81) problems.push(`${cells.length} cells, not 81`);
    for (let digit = 1; digit <= 9; digit++) {
      const count = cells.filter((cell) => cell.value === digit).length;
      if (count !== 9) problems.push(`${count} cells of ${digit}, not 9`);
    }
    if (cells.some((cell) => cell.isActive || cell.isRemoved)) problems.push("a cell selected or removed");
    if (!Number.isInteger(currentAnswer) || currentAnswer < 3 || currentAnswer > 54)
      problems.push(`target ${currentAnswer} outside 3 – 54`);
    else if (
      !reachable(
        cells.map((cell) => cell.value),
        currentAnswer,
      )
    )
      problems.push(`no cells add up to ${currentAnswer}`);
    return problems;
  },
};
