import type { Random } from "../../platform/random";
import { MathGrid, MathGridCellModel } from "../models/math_grid";
import { type QuestionMemory, uniqueList } from "./unique_list";

const nine = (digit: number): readonly number[] => Object.freeze(Array<number>(9).fill(digit));

export const MathGridRepository = {
  listOf1: nine(1),
  listOf2: nine(2),
  listOf3: nine(3),
  listOf4: nine(4),
  listOf5: nine(5),
  listOf6: nine(6),
  listOf7: nine(7),
  listOf8: nine(8),
  listOf9: nine(9),

  /**
   * Five new grids. Every list is made the same way; the level only says when a play starts
   * afresh (level 1), which forgets the grids issued before.
   */
  getMathGridData(level: number, random: Random, memory: QuestionMemory): MathGrid[] {
    return uniqueList(
      memory,
      level,
      () => MathGridRepository.listForSquare(random),
      (grid) => grid.hashCode(),
    );
  },

  /** Nine of each digit in random order, with the grid's first target. */
  listForSquare(random: Random): MathGrid {
    const r = MathGridRepository;
    const digits = random.shuffle([
      ...r.listOf9,
      ...r.listOf8,
      ...r.listOf7,
      ...r.listOf6,
      ...r.listOf5,
      ...r.listOf4,
      ...r.listOf3,
      ...r.listOf2,
      ...r.listOf1,
    ]);
    const grid = new MathGrid(digits.map((value) => new MathGridCellModel(value)));
    grid.currentAnswer = grid.getNewAnswer(random);
    return grid;
  },
};
