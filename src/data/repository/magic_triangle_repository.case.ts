/*
 * Checks magic triangle puzzles by brute force, using only what a player sees. All 720 orders of
 * six slots are built once, and solutions keeps those whose three sides reach the target. The
 * suite's check uses this to prove that a puzzle can be solved, after comparing its tiles and
 * slots with the expected starting state.
 */
import type { GeneratorCase } from "../../test/generator_suite";
import { type MagicTriangle, TRIANGLE_SIDES } from "../models/magic_triangle";
import { MagicTriangleRepository } from "./magic_triangle_repository";

/**
 * Inserts n - 1 at each of the n places in every shorter order, so [0] grows into [1, 0] and [0,
 * 1]. The base case must be one empty order: with none, there would be nothing to extend.
 */
function permutations(n: number): number[][] {
  if (n === 0) return [[]];
  return permutations(n - 1).flatMap((rest) =>
    Array.from({ length: n }, (_, at) => [...rest.slice(0, at), n - 1, ...rest.slice(at)]),
  );
}

/** The 720 orders of six slots, made once. */
const ORDERS = permutations(6);

/** Every way of placing the six digits, slot by slot. */
export function arrangements(digits: readonly string[]): string[][] {
  // An order lists, for each slot, the index of the digit that goes there.
  return ORDERS.map((order) => order.map((i) => digits[i] as string));
}

/** Whether every side of an arrangement adds up to the target: all the screen asks. */
export function satisfies(arrangement: readonly (string | number)[], target: number): boolean {
  return TRIANGLE_SIDES.every(
    ([a, b, c]) => Number(arrangement[a]) + Number(arrangement[b]) + Number(arrangement[c]) === target,
  );
}

/** From what the screen shows (the tiles and the target), every arrangement a player could give. */
export function solutions(digits: readonly string[], target: number): string[][] {
  const values = digits.map(Number);
  return ORDERS.filter((order) =>
    satisfies(
      order.map((i) => values[i] as number),
      target,
    ),
  ).map((order) => order.map((i) => digits[i] as string));
}

export const magicTriangleCase: GeneratorCase<MagicTriangle> = {
  name: "Magic triangle",
  generate: (level, random, memory) =>
    MagicTriangleRepository.getTriangleDataProviderList(level, random, memory),
  hash: (puzzle) => puzzle.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6],
  check: (puzzle) => {
    const problems: string[] = [];
    const digits = MagicTriangleRepository.correctMagicTriangle[String(puzzle.answer)];
    const tiles = puzzle.listGrid.map((tile) => tile.value);
    if (!digits) problems.push(`target ${puzzle.answer} not in the table`);
    else if ([...tiles].sort().join() !== digits.map(String).sort().join())
      problems.push(`tiles ${tiles} are not the digits ${digits}`);
    if (puzzle.listGrid.some((tile) => !tile.isVisible)) problems.push("a tile already placed");
    if (puzzle.listTriangle.length !== 6 || puzzle.listTriangle.some((s) => s.isActive || s.value !== ""))
      problems.push("the slots are not six, empty and unselected");
    if (puzzle.availableDigit !== 6) problems.push(`${puzzle.availableDigit} tiles available, not 6`);
    if (solutions(tiles, puzzle.answer).length === 0) problems.push("no arrangement of the tiles solves it");
    return problems;
  },
};
