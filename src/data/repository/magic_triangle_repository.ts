import type { Random } from "../../platform/random";
import { MagicTriangle, MagicTriangleGrid, MagicTriangleInput } from "../models/magic_triangle";
import { type QuestionMemory, uniqueList } from "./unique_list";

export const MagicTriangleRepository = {
  /** The digits of the puzzle for each target. */
  correctMagicTriangle: Object.freeze({
    "9": [1, 2, 3, 4, 5, 6],
    "10": [1, 2, 3, 4, 5, 6],
    "11": [1, 2, 3, 4, 5, 6],
    "12": [1, 2, 3, 4, 5, 6],
    "18": [4, 5, 6, 7, 8, 9],
  }) as Readonly<Record<string, readonly number[]>>,

  /**
   * One puzzle for each target, in random order, each with its tiles in a new order. Every list is
   * made the same way; the level only says when a play starts afresh (level 1).
   */
  getTriangleDataProviderList(level: number, random: Random, memory: QuestionMemory): MagicTriangle[] {
    const r = MagicTriangleRepository;
    const targets = Object.entries(r.correctMagicTriangle);
    // The place in the list picks the target, so each target has its puzzle.
    const puzzles = uniqueList(
      memory,
      level,
      (position) => {
        const [target, digits] = targets[position] as (typeof targets)[number];
        return new MagicTriangle(
          r.getMagicTriangleGrid(digits, random),
          r.getMagicTriangleInput(),
          Number(target),
        );
      },
      (puzzle) => puzzle.hashCode(),
      targets.length,
    );
    return random.shuffle(puzzles);
  },

  /** The tiles of the digits, each visible, in random order. */
  getMagicTriangleGrid(digits: readonly number[], random: Random): MagicTriangleGrid[] {
    return random.shuffle(digits.map((digit) => new MagicTriangleGrid(String(digit))));
  },

  /** Six empty, unselected slots. */
  getMagicTriangleInput(): MagicTriangleInput[] {
    return Array.from({ length: 6 }, () => new MagicTriangleInput());
  },
};
