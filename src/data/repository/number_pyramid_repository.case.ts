import type { GeneratorCase } from "../../test/generator_suite";
import type { NumberPyramid } from "../models/number_pyramid";
import { NumberPyramidRepository } from "./number_pyramid_repository";

/** The largest entry a cell takes: three digits. */
export const ENTRY_MAX = 999;

/** [cell, left, right] by list position: each cell above the bottom row is the sum of the two below. */
const SUMS: [number, number, number][] = [];
for (let row = 0, start = 0; row < 6; start += 7 - row, row++) {
  const above = start + 7 - row;
  for (let i = 0; i < 6 - row; i++) SUMS.push([above + i, start + i, start + i + 1]);
}

/** The cells below each cell, itself included: none of them can exceed it. */
const BELOW: Set<number>[] = Array.from({ length: 28 }, (_, cell) => new Set([cell]));
for (const [top, left, right] of SUMS)
  for (const p of [...BELOW[left]!, ...BELOW[right]!]) BELOW[top]!.add(p);

/**
 * Every way a player could fill the pyramid from what the screen shows: the hint cells (undefined
 * elsewhere), each cell the sum of the two below, entries whole numbers of at most three digits.
 * Stops at `cap` fillings.
 */
export function fillingsFromScreen(shown: readonly (number | undefined)[], cap = 5): number[][] {
  const fillings: number[][] = [];
  const search = (cells: (number | undefined)[]) => {
    if (!settle(cells)) return;
    const open = cells.indexOf(undefined);
    if (open < 0) {
      fillings.push(cells as number[]);
      return;
    }
    let bound = ENTRY_MAX;
    cells.forEach((v, top) => {
      if (v !== undefined && BELOW[top]?.has(open)) bound = Math.min(bound, v);
    });
    for (let v = 0; v <= bound && fillings.length < cap; v++) {
      const next = [...cells];
      next[open] = v;
      search(next);
    }
  };
  search([...shown]);
  return fillings;
}

/** Fills every cell that two cells of one sum give; false if the cells contradict each other. */
function settle(cells: (number | undefined)[]): boolean {
  for (let grew = true; grew; ) {
    grew = false;
    for (const [top, left, right] of SUMS) {
      const [t, l, r] = [cells[top], cells[left], cells[right]];
      if (t !== undefined && l !== undefined && r !== undefined) {
        if (t !== l + r) return false;
        continue;
      }
      let found: [number, number] | undefined;
      if (l !== undefined && r !== undefined) found = [top, l + r];
      else if (t !== undefined && l !== undefined) found = [right, t - l];
      else if (t !== undefined && r !== undefined) found = [left, t - r];
      if (!found) continue;
      if (found[1] < 0 || found[1] > ENTRY_MAX) return false;
      cells[found[0]] = found[1];
      grew = true;
    }
  }
  return true;
}

/** What the screen shows of a pyramid: the numbers of its hint cells. */
export const shownHints = (pyramid: NumberPyramid) =>
  pyramid.list.map((cell) => (cell.isHint ? cell.value : undefined));

export const numberPyramidCase: GeneratorCase<NumberPyramid> = {
  name: "Number pyramid",
  generate: (level, random, memory) => NumberPyramidRepository.getPyramidDataList(level, random, memory),
  hash: (pyramid) => pyramid.hashCode(),
  size: () => 20,
  // Lists of 20: the second comes after question 20, at level 20 ÷ 5.
  levels: [1, 4, 8, 12],
  check: (pyramid) => {
    const problems: string[] = [];
    const cells = pyramid.list;
    if (cells.length !== 28) return [`${cells.length} cells`];
    cells.forEach((cell, i) => {
      if (cell.id !== i + 1) problems.push(`cell ${i} has id ${cell.id}`);
      if (cell.text !== "" || cell.isActive || cell.isCorrect || cell.isMarked)
        problems.push(`cell ${i} not fresh`);
      if (cell.isHidden === cell.isHint) problems.push(`cell ${i} both hidden and a hint, or neither`);
      if (i < 7 && !(cell.value >= 1 && cell.value <= 7)) problems.push(`bottom cell ${i} is ${cell.value}`);
    });
    for (const [top, left, right] of SUMS)
      if (cells[top]?.value !== cells[left]!.value + cells[right]!.value)
        problems.push(`cell ${top} is no sum`);
    const hints = cells.flatMap((cell, i) => (cell.isHint ? [i] : []));
    const entry = NumberPyramidRepository.hintLists.findIndex(
      (set) => [...set].sort((a, b) => a - b).join() === hints.join(),
    );
    if (entry < 0) problems.push(`hints ${hints} are no entry of the table`);
    if (pyramid.remainingCount !== 28 - hints.length)
      problems.push(`remainingCount ${pyramid.remainingCount}`);
    const fillings = fillingsFromScreen(shownHints(pyramid));
    if (fillings.length !== 1) problems.push(`entry ${entry}: ${fillings.length} ways to fill it`);
    else if (fillings[0]?.join() !== cells.map((c) => c.value).join())
      problems.push("the filling differs from the values");
    return problems;
  },
};
