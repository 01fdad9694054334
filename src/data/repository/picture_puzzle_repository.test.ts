/*
 * Tests the picture puzzle generator in layers: the arithmetic and row builders against
 * hand-worked lines, whole puzzles against a solver that sees only shapes, signs and given
 * results, and a running game that is typed the solver's answer. A puzzle passes when the solver
 * reaches exactly one answer and it equals the stored one, so the generator is held to what a
 * player can deduce. Failure messages carry level, place and seed, which are the inputs needed to
 * draw the puzzle again.
 */
import { describe, expect, it } from "vitest";
import { gameOptions, guardedRandom } from "../../test/fixtures";
import { PicturePuzzleProvider } from "../../ui/picturePuzzle/picture_puzzle_provider";
import { type PicturePuzzleData, PicturePuzzleShapeType as S } from "../models/picture_puzzle";
import { picturePuzzleOf, PicturePuzzleRepository as Repo } from "./picture_puzzle_repository";
import { answersFromScreen, lineValue } from "./picture_puzzle_repository.case";
import { QuestionMemory } from "./unique_list";

const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);

const puzzleOf = picturePuzzleOf;

const lineText = (d: PicturePuzzleData) =>
  `${d.picturePuzzleShapeType1} ${d.sign1} ${d.picturePuzzleShapeType2} ${d.sign2} ${d.picturePuzzleShapeType3} = ${d.text}`;

describe("getResult", () => {
  // [x, op1, y, op2, z, value]
  it.each([
    [2, "+", 3, "*", 4, "14"],
    [2, "*", 3, "+", 4, "10"],
    [9, "-", 2, "-", 3, "4"],
    [5, "-", 2, "*", 3, "-1"],
    [7, "-", 5, "-", 5, "-3"],
    [3, "*", 3, "-", 3, "6"],
    [4, "-", 4, "*", 4, "-12"],
    [7, "/", 2, "+", 1, "4"],
    [-7, "+", 0, "/", 2, "-7"],
  ])("%d %s %d %s %d is %s", (x, op1, y, op2, z, value) => {
    // Left to right, 5 - 2 * 3 would make 9, so -1 shows multiplication going first. Division cuts
    // towards zero, making 7 / 2 + 1 equal 3 + 1, and it also precedes +: -7 + 0 / 2 stays -7.
    expect(Repo.getResult(String(x), op1, String(y), op2, String(z))).toBe(value);
  });
});

describe("the row builders", () => {
  // A + and - pair is rewritten to bring in a *. The second row changes its first sign, so 3 - 4 +
  // 4 becomes 3 * 4 + 4 = 16; the third changes its second, so 7 + 2 - 2 becomes 7 + 2 * 2 = 11.
  // Two equal signs stay, so a given line can be negative, as 7 - 5 - 5 = -3 is.
  it.each([
    // [builder, arguments, line shown]
    ["getRowFirst", () => Repo.getRowFirst(S.CIRCLE, "-", "*", 3), "CIRCLE - CIRCLE * CIRCLE = -6"],
    [
      "getRowSecond",
      () => Repo.getRowSecond(S.CIRCLE, "-", S.SQUARE, "+", 3, 4),
      "CIRCLE * SQUARE + SQUARE = 16",
    ],
    [
      "getRowSecond",
      () => Repo.getRowSecond(S.CIRCLE, "+", S.SQUARE, "-", 3, 4),
      "CIRCLE * SQUARE - SQUARE = 8",
    ],
    [
      "getRowSecond",
      () => Repo.getRowSecond(S.CIRCLE, "+", S.SQUARE, "+", 3, 4),
      "CIRCLE + SQUARE + SQUARE = 11",
    ],
    [
      "getRowSecond",
      () => Repo.getRowSecond(S.CIRCLE, "*", S.SQUARE, "+", 3, 4),
      "CIRCLE * SQUARE + SQUARE = 16",
    ],
    [
      "getRowThird",
      () => Repo.getRowThird("+", S.SQUARE, "-", S.TRIANGLE, 7, 2),
      "SQUARE + TRIANGLE * TRIANGLE = 11",
    ],
    [
      "getRowThird",
      () => Repo.getRowThird("-", S.SQUARE, "+", S.TRIANGLE, 7, 2),
      "SQUARE - TRIANGLE * TRIANGLE = 3",
    ],
    [
      "getRowThird",
      () => Repo.getRowThird("-", S.SQUARE, "-", S.TRIANGLE, 7, 5),
      "SQUARE - TRIANGLE - TRIANGLE = -3",
    ],
    [
      "getRowThird",
      () => Repo.getRowThird("*", S.SQUARE, "-", S.TRIANGLE, 7, 2),
      "SQUARE * TRIANGLE - TRIANGLE = 12",
    ],
    [
      "getRowLast",
      () => Repo.getRowLast(S.CIRCLE, "-", S.SQUARE, "*", S.TRIANGLE, 2, 3, 4),
      "CIRCLE + SQUARE * TRIANGLE = 14",
    ],
    [
      "getRowLast",
      () => Repo.getRowLast(S.CIRCLE, "*", S.SQUARE, "-", S.TRIANGLE, 2, 3, 4),
      "CIRCLE * SQUARE + TRIANGLE = 10",
    ],
  ] as const)("%s shows %s", (_, build, shown) => {
    expect(lineText(build())).toBe(shown);
  });

  it("makes the opening puzzle of the example: 12, 18, 11 and the answer 13", () => {
    const puzzle = puzzleOf([
      Repo.getRowFirst(S.SQUARE, "+", "+", 4),
      Repo.getRowSecond(S.SQUARE, "+", S.CIRCLE, "+", 4, 7),
      Repo.getRowThird("+", S.CIRCLE, "+", S.TRIANGLE, 7, 2),
      Repo.getRowLast(S.SQUARE, "+", S.CIRCLE, "+", S.TRIANGLE, 4, 7, 2),
    ]);
    expect(puzzle.list.map(String)).toEqual([
      "PicturePuzzleShapeList{shapeList: [square, +, square, +, square, =, 12]}",
      "PicturePuzzleShapeList{shapeList: [square, +, circle, +, circle, =, 18]}",
      "PicturePuzzleShapeList{shapeList: [circle, +, triangle, +, triangle, =, 11]}",
      "PicturePuzzleShapeList{shapeList: [square, +, circle, +, triangle, =, ?]}",
    ]);
    expect(puzzle.answer).toBe(13);
    // readLine takes a number from the seventh item only when its type is hint; answer leaves the
    // result undefined and so marks the question.
    expect(puzzle.list[3]?.shapeList.map((item) => item.picturePuzzleQuestionItemType)).toEqual([
      "shape",
      "sign",
      "shape",
      "sign",
      "shape",
      "sign",
      "answer",
    ]);
  });

  it("prints an equation with every field", () => {
    expect(String(Repo.getRowThird("-", S.SQUARE, "-", S.TRIANGLE, 7, 5))).toBe(
      "PicturePuzzleData{picturePuzzleShapeType1: PicturePuzzleShapeType.SQUARE, sign1: -, " +
        "picturePuzzleShapeType2: PicturePuzzleShapeType.TRIANGLE, sign2: -, " +
        "picturePuzzleShapeType3: PicturePuzzleShapeType.TRIANGLE, text: -3}",
    );
  });
});

describe("what the screen shows is enough, and every answer it allows is taken", () => {
  // Every kind of puzzle: level 1 at the first two places, level 1 later on, and higher levels.
  const cases: [level: number, position: number][] = [
    [1, 0],
    [1, 1],
    [1, 2],
    [1, 3],
    [1, 4],
    [2, 0],
    [3, 2],
    [5, 4],
    [8, 1],
    [12, 3],
    [20, 0],
    [30, 4],
  ];

  it("gives every puzzle exactly one answer a player can reach, the one the game takes", () => {
    const failures: string[] = [];
    for (const [level, position] of cases) {
      // A new generator for each seed keeps puzzles independent of the loop order. The 12 cases
      // make 3,600 puzzles, each searched with up to 501 values per shape, hence the long timeout.
      for (const seed of SEEDS) {
        const puzzle = puzzleOf(Repo.getNewShapeMatrix(level, position, guardedRandom(seed)));
        const { answers } = answersFromScreen(puzzle);
        // No answer at all fails too, and so do several, even when the stored one is among them.
        if (answers.length !== 1 || answers[0] !== puzzle.answer)
          failures.push(
            `level ${level} #${position} seed ${seed}: ${puzzle.list.join(" ")} allows ${answers.slice(0, 5)}`,
          );
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  }, 60_000);

  it("lets a game take the answer the screen gives, typed on the keypad", () => {
    const failures: string[] = [];
    const { options, ticker } = gameOptions("PICTURE_PUZZLE", { seed: 5 });
    const game = new PicturePuzzleProvider(options);
    game.startGame();
    for (const [level, position] of cases) {
      for (const seed of SEEDS.slice(0, 40)) {
        const puzzle = puzzleOf(Repo.getNewShapeMatrix(level, position, guardedRandom(seed)));
        // The drawn puzzle replaces the game's own, while the score runs on from puzzle to puzzle,
        // so the test compares the gain of 2 and not a total.
        game.currentState = puzzle;
        const before = game.currentScore;
        for (const key of String(answersFromScreen(puzzle).answers[0])) game.checkGameResult(key);
        if (game.currentScore !== before + 2)
          failures.push(`level ${level} #${position} seed ${seed}: refused`);
        ticker.advance(300);
      }
    }
    expect(failures).toEqual([]);
  });

  it("would not be fair with B × C − C when B is 1, which is why it is never drawn", () => {
    // circle + circle + circle = 6, circle * square + square = 3, square * triangle - triangle = 0.
    const puzzle = puzzleOf([
      Repo.getRowFirst(S.CIRCLE, "+", "+", 2),
      Repo.getRowSecond(S.CIRCLE, "*", S.SQUARE, "+", 2, 1),
      Repo.getRowThird("*", S.SQUARE, "-", S.TRIANGLE, 1, 5),
      Repo.getRowLast(S.CIRCLE, "+", S.SQUARE, "+", S.TRIANGLE, 2, 1, 5),
    ]);
    const { answers } = answersFromScreen(puzzle);
    // The first two lines fix circle at 2 and square at 1, but 1 * C - C is 0 for every C. The
    // solver counts the triangle up from 0 and its set keeps insertion order, so the answers start
    // at 2 + 1 + 0 = 3; the stored one, with triangle 5, is 8.
    expect(answers.slice(0, 4)).toEqual([3, 4, 5, 6]);
    expect(answers).toContain(puzzle.answer);
  });

  it("reads a line by the usual rule, × before + and −", () => {
    // The solver has its own arithmetic, apart from getResult, so these three lines repeat values
    // from the table above to show that both follow one rule.
    expect([
      lineValue(2, "+", 3, "*", 4),
      lineValue(2, "*", 3, "+", 4),
      lineValue(7, "-", 5, "-", 5),
    ]).toEqual([14, 10, -3]);
  });
});

describe("getPicturePuzzleDataList", () => {
  it("draws the numbers of the first two puzzles from 1 to 9, of the next three from 1 to 10", () => {
    const seen = [new Set<number>(), new Set<number>()];
    for (const seed of SEEDS) {
      const list = Repo.getPicturePuzzleDataList(1, guardedRandom(seed), new QuestionMemory());
      list.forEach((puzzle, position) => {
        // The given lines leave one possible number per shape, so the solver's first solution is
        // the three numbers drawn.
        for (const n of answersFromScreen(puzzle).values[0] ?? []) seen[position < 2 ? 0 : 1]?.add(n);
      });
    }
    expect([...(seen[0] ?? [])].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Equality checks both ends: a number out of range or one never drawn fails. Without the
    // comparator, sort goes by text and puts 10 before 2.
    expect([...(seen[1] ?? [])].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
