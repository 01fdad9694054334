/*
 * Defines the generator suite's case for math pairs: it deals a board through the repository,
 * turns each equation card into one question, and returns a list of problem texts for it, empty
 * when nothing is wrong. A question carries its whole board, so the check can find the answer card
 * that shares the equation's uid. Problems of the board as a whole are reported once, with the
 * question at position 0.
 */
import type { GeneratorCase } from "../../test/generator_suite";
import type { MathPairs, Pair } from "../models/math_pairs";
import { boardSize, MathPairsRepository, mathPairRanges } from "./math_pairs_repository";

/** One equation of a board, with its board: the suite's question, recorded by its equation text. */
export interface BoardEquation {
  readonly board: MathPairs;
  readonly equation: Pair;
  toString(): string;
}

/**
 * This pattern also separates equation cards from answer cards, because an answer has no sign
 * between spaces.
 */
const EQUATION = /^([1-9]\d*) ([-+*/]) ([1-9]\d*)$/;
/**
 * Zero is allowed because equal operands of a difference make it, as in 5 - 5; a minus sign or a
 * fraction fails.
 */
const ANSWER = /^(0|[1-9]\d*)$/;

export function equationsOf(board: MathPairs): BoardEquation[] {
  return board.list
    .filter((card) => EQUATION.test(card.text))
    .map((equation) => ({ board, equation, toString: () => equation.text }));
}

/** What is wrong with x sign y at a level: the operands' ranges. */
export function rangeProblems(x: number, sign: string, y: number, level: number): string[] {
  const { plus, times } = mathPairRanges(level);
  const within = (n: number, [low, high]: [number, number]) => n >= low && n < high;
  switch (sign) {
    case "+":
      return within(x, plus) && within(y, plus) && x !== y ? [] : ["sum out of range"];
    case "-":
      // At level 2 plus is [5, 20], so x runs from 10 to 19 and y from 5 up to x itself.
      return within(x, [Math.trunc(plus[1] / 2), plus[1]]) && y >= plus[0] && y <= x
        ? []
        : ["difference out of range"];
    case "*":
      return within(x, times) && within(y, times) && x !== y ? [] : ["product out of range"];
    default:
      // Unlike the other signs, division includes the upper end: at level 1 10 / 5 passes, while 7
      // / 1, 7 / 7 and 7 / 2 fail.
      return y >= Math.max(times[0], 2) && x <= times[1] && x > y && x % y === 0
        ? []
        : ["division out of range"];
  }
}

function value(x: number, sign: string, y: number): number {
  if (sign === "+") return x + y;
  if (sign === "-") return x - y;
  if (sign === "*") return x * y;
  return x / y;
}

function boardProblems(board: MathPairs, level: number): string[] {
  const problems: string[] = [];
  const size = boardSize(level);
  if (board.list.length !== size) problems.push(`${board.list.length} cards, not ${size}`);
  if (board.availableItem !== board.list.length) problems.push(`availableItem ${board.availableItem}`);
  if (board.list.some((c) => c.isActive || !c.isVisible))
    problems.push("a card selected or cleared at the start");
  const uids = board.list.map((c) => c.uid).sort((a, b) => a - b);
  // Sorted numbers must read 0, 0, 1, 1, 2, 2 and so on: positions 4 and 5 both truncate to 2.
  if (uids.some((uid, i) => uid !== Math.trunc(i / 2))) problems.push(`equation numbers ${uids.join(",")}`);
  return problems;
}

export const mathPairsCase: GeneratorCase<BoardEquation> = {
  name: "Math pairs",
  generate: (level, random, memory) => {
    const boards = MathPairsRepository.getMathPairsDataList(level, random, memory);
    if (boards.length !== 1) throw new Error(`${boards.length} boards in one list`);
    return equationsOf(boards[0] as MathPairs);
  },
  hash: (q) => q.equation.hashCode(),
  size: (level) => boardSize(level) / 2,
  levels: [1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 5, 6, 8],
  check: ({ board, equation }, level, position) => {
    const problems = position === 0 ? boardProblems(board, level) : [];
    // Text that does not match leaves NaN operands and an empty sign, which end up in the division
    // branch and fail there.
    const [, x, sign = "", y] = EQUATION.exec(equation.text) ?? [];
    problems.push(...rangeProblems(Number(x), sign, Number(y), level));
    const partners = board.list.filter((c) => c.uid === equation.uid && c !== equation);
    const answer = partners[0];
    if (partners.length !== 1 || answer === undefined || !ANSWER.test(answer.text))
      return [...problems, `${partners.length} answer cards share its number`];
    const right = value(Number(x), sign, Number(y));
    if (Number(answer.text) !== right) problems.push(`answer card ${answer.text}, but it makes ${right}`);
    // The answer card counts itself, so a second match means another card shows the same result.
    if (board.list.filter((c) => c.text === answer.text).length > 1)
      problems.push(`two cards read ${answer.text}`);
    return problems;
  },
};
