import type { Random } from "../../platform/random";
import { NumberPyramid, NumPyramidCellModel } from "../models/number_pyramid";
import { type QuestionMemory, uniqueList } from "./unique_list";

const BASE = 7;
const CELLS = 28;
const PYRAMIDS_PER_LIST = 20;

/** Hint cells of each pyramid, by list position (0 the first bottom cell as built, 27 the apex). */
const hintLists: readonly (readonly number[])[] = [
  [0, 6, 9, 10, 17, 20, 26],
  [1, 5, 10, 13, 19, 21, 22, 25],
  [3, 4, 8, 12, 16, 18, 24, 26],
  [2, 4, 5, 14, 16, 22, 24, 27],
  [3, 5, 8, 15, 19, 25, 27],
  [1, 4, 9, 12, 14, 16, 25],
  [0, 9, 11, 16, 19, 24, 25],
  [2, 4, 5, 14, 16, 22, 24, 27],
  [1, 3, 5, 11, 13, 15, 21, 23],
  [3, 4, 11, 13, 21, 22, 23, 27],
  [2, 3, 13, 16, 18, 20, 21],
  [0, 1, 9, 13, 16, 17, 20],
  [3, 11, 14, 19, 20, 22, 26],
  [0, 12, 13, 21, 22, 26, 27],
  [4, 8, 9, 19, 21, 24, 27],
  [1, 2, 4, 5, 7, 9, 12],
  [0, 1, 2, 4, 5, 6, 10],
  [0, 12, 13, 18, 22, 26, 27],
  [6, 12, 13, 18, 22, 26, 27],
  [0, 7, 17, 21, 24, 25, 27],
  [0, 7, 13, 18, 22, 25, 27],
  [6, 12, 17, 21, 24, 26, 27],
  [0, 12, 13, 21, 22, 25, 27],
  [0, 1, 2, 3, 4, 5, 6],
  [0, 7, 8, 9, 10, 11, 12],
  [6, 7, 12, 14, 15, 16, 17],
  [18, 19, 20, 21, 17, 7, 6],
  [2, 3, 7, 8, 11, 12, 14],
];

/** Every sum of the pyramid as [cell, left, right] list positions. */
export const pyramidSums: readonly (readonly [number, number, number])[] = (() => {
  const sums: [number, number, number][] = [];
  let start = 0;
  for (let length = BASE; length > 1; start += length, length--) {
    for (let i = 0; i < length - 1; i++) sums.push([start + length + i, start + i, start + i + 1]);
  }
  return sums;
})();

/**
 * Whether a player can work out every cell from these hints alone, whatever the numbers: a cell is
 * found once two of the three cells of one of its sums are.
 */
export function hintsFixPyramid(hints: readonly number[]): boolean {
  const known = new Set(hints);
  for (let grew = true; grew; ) {
    grew = false;
    for (const sum of pyramidSums) {
      if (sum.filter((p) => known.has(p)).length !== 2) continue;
      for (const p of sum) known.add(p);
      grew = true;
    }
  }
  return known.size === CELLS;
}

// Entry 27 leaves the three bottom cells on the far side free (two sums of three unknowns): it is
// never drawn, as its pyramid could be filled in more than one way.
const fairEntries = hintLists.flatMap((hints, entry) => (hintsFixPyramid(hints) ? [entry] : []));

export const NumberPyramidRepository = {
  hintLists,
  singlePyramidList: [] as NumPyramidCellModel[], // the pyramid being built
  counter: 1, // the next id

  /** Twenty pyramids; `level` 1 marks a new play, which forgets the pyramids issued before. */
  getPyramidDataList(level: number, random: Random, memory: QuestionMemory): NumberPyramid[] {
    const draw = () => {
      const [cells, count] = NumberPyramidRepository.generateSinglePyramidValues(random);
      return new NumberPyramid(cells, count + 1);
    };
    return uniqueList(memory, level, draw, (p) => p.hashCode(), PYRAMIDS_PER_LIST);
  },

  /** The 28 cells of one pyramid, and 27 − the number of hints. */
  generateSinglePyramidValues(random: Random): [NumPyramidCellModel[], number] {
    const repo = NumberPyramidRepository;
    repo.singlePyramidList = [];
    repo.counter = 1;
    const base = repo.generateBaseLineOfPyramid(random);
    repo.singlePyramidList.push(...base);
    repo.generateUpperLineOfPyramid(base, repo.counter);
    const hints = hintLists[fairEntries[random.nextInt(fairEntries.length)] as number] as readonly number[];
    for (const position of hints) {
      const cell = repo.singlePyramidList[position] as NumPyramidCellModel;
      cell.isHidden = false;
      cell.isHint = true;
    }
    return [repo.singlePyramidList, CELLS - 1 - hints.length];
  },

  /** Seven bottom cells, each 1 to 7. */
  generateBaseLineOfPyramid(random: Random): NumPyramidCellModel[] {
    const repo = NumberPyramidRepository;
    return Array.from({ length: BASE }, () => new NumPyramidCellModel(repo.counter++, 1 + random.nextInt(7)));
  },

  generateUpperLineOfPyramid(base: readonly NumPyramidCellModel[], id: number): void {
    NumberPyramidRepository.makeSumForPyramid(base, BASE - 1, id);
  },

  /** Builds `rows` more rows of sums above `row`, ids from `id` on. */
  makeSumForPyramid(row: readonly NumPyramidCellModel[], rows: number, id: number): void {
    if (rows === 0) return;
    const next: NumPyramidCellModel[] = [];
    for (let i = 0; i + 1 < row.length; i++) {
      const value = (row[i] as NumPyramidCellModel).value + (row[i + 1] as NumPyramidCellModel).value;
      next.push(new NumPyramidCellModel(id++, value));
    }
    NumberPyramidRepository.singlePyramidList.push(...next);
    NumberPyramidRepository.counter = id;
    NumberPyramidRepository.makeSumForPyramid(next, rows - 1, id);
  },
};
