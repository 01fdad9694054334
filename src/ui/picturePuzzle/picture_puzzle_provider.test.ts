/*
 * Checks how typed answers to Picture puzzle are judged, scored and followed by the next puzzle.
 * Most cases play a puzzle built from three chosen shape numbers, so the answer is their sum; the
 * last one plays generated puzzles by working out the answers from what is shown. Keys go straight
 * to the provider, and the clock moves only when a case advances it.
 */
import { describe, expect, it } from "vitest";
import { PicturePuzzleShapeType as S } from "../../data/models/picture_puzzle";
import {
  picturePuzzleOf,
  PicturePuzzleRepository as Repo,
} from "../../data/repository/picture_puzzle_repository";
import { answersFromScreen } from "../../data/repository/picture_puzzle_repository.case";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { PicturePuzzleProvider } from "./picture_puzzle_provider";

/**
 * The ticker of the game made last by playing.
 */
let clock: ManualTicker;

/** circle + circle + circle, circle * square + square, square + triangle * triangle; the answer is a + b + c. */
function puzzleAnswering(a: number, b: number, c: number) {
  return picturePuzzleOf([
    Repo.getRowFirst(S.CIRCLE, "+", "+", a),
    Repo.getRowSecond(S.CIRCLE, "*", S.SQUARE, "+", a, b),
    Repo.getRowThird("+", S.SQUARE, "-", S.TRIANGLE, b, c),
    Repo.getRowLast(S.CIRCLE, "+", S.SQUARE, "+", S.TRIANGLE, a, b, c),
  ]);
}

function playing(answer: [number, number, number], score = 0) {
  const { options, ticker } = gameOptions("PICTURE_PUZZLE", { seed: 11 });
  clock = ticker;
  const game = new PicturePuzzleProvider(options);
  game.startGame();
  game.currentState = puzzleAnswering(...answer);
  game.currentScore = score;
  return game;
}

/**
 * One character is one key: "<" stands for Back, "C" for Clear, and the rest are sent as digits.
 */
function type(game: PicturePuzzleProvider, keys: string) {
  for (const key of keys) {
    if (key === "<") game.backPress();
    else if (key === "C") game.clearResult();
    else game.checkGameResult(key);
  }
}

describe("Picture puzzle answers", () => {
  // [shape numbers, keys, box afterwards, solved, costly wrong answers]
  const table: [[number, number, number], string, string, boolean, number][] = [
    [[9, 14, 2], "25", "25", true, 0],
    [[9, 14, 2], "2", "2", false, 0],
    [[9, 14, 2], "24", "24", false, 1],
    [[9, 14, 2], "245", "24", false, 1],
    [[9, 14, 2], "24<5", "25", true, 1],
    [[9, 14, 2], "24C25", "25", true, 1],
    [[9, 14, 2], "025", "02", false, 1],
    [[1, 3, 2], "6", "6", true, 0],
    [[1, 3, 2], "7", "7", false, 1],
    [[40, 50, 30], "120", "120", true, 0],
  ];

  it.each(table)("%j: typing %s leaves %s", (numbers, keys, box, solved, wrong) => {
    const game = playing(numbers, 5);
    type(game, keys);
    expect(game.result).toBe(box);
    // A wrong answer takes 1 and a right one adds 2, so "24<5" ends at 5 - 1 + 2 = 6. The index is
    // still 0, as the next puzzle comes 300 ms later.
    expect([game.index, game.currentScore]).toEqual([0, 5 - wrong + (solved ? 2 : 0)]);
    clock.advance(300);
    // Solving empties the box for the next puzzle, while a wrong or unfinished entry stays.
    expect([game.index, game.result]).toEqual(solved ? [1, ""] : [0, box]);
  });

  it("refills the countdown for the next puzzle", () => {
    const game = playing([9, 14, 2]);
    clock.advance(60_000);
    type(game, "25");
    clock.advance(300);
    expect(game.animation.value).toBe(1);
    clock.advance(1_000);
    // One second takes 1/150 off a full countdown, so none of the 60 seconds spent on the first
    // puzzle carry over.
    expect(game.animation.value).toBeCloseTo(1 - 1 / 150, 5);
  });

  it("ignores digits while paused, while Back and Clear still work", () => {
    const game = playing([9, 14, 2]);
    type(game, "2");
    game.pauseResumeGame();
    // This 5 would complete 25 and solve the puzzle if the pause let it through.
    type(game, "5");
    expect(game.result).toBe("2");
    type(game, "<");
    expect(game.result).toBe("");
    game.pauseResumeGame();
    type(game, "3C");
    expect(game.result).toBe("");
  });

  it("costs nothing for a wrong answer at score 0, and does not end the game", () => {
    const game = playing([9, 14, 2]);
    type(game, "24");
    // The score stops at 0 instead of falling to -1.
    expect([game.currentScore, game.oldScore, game.dialogType]).toEqual([0, 0, "non"]);
  });

  it("plays on through the levels with the answers the screen gives", () => {
    const { options, ticker } = gameOptions("PICTURE_PUZZLE", { seed: 4 });
    const game = new PicturePuzzleProvider(options);
    game.startGame();
    for (let i = 0; i < 60; i++) {
      type(game, String(answersFromScreen(game.currentState).answers[0]));
      ticker.advance(300);
    }
    // 60 puzzles at 2 points each make 120, which leaves no room for a single wrong answer.
    expect([game.index, game.currentScore]).toEqual([60, 120]);
  });
});
