/*
 * Types answers into MentalArithmeticProvider key by key and checks the entry, the score and the
 * timing against a ticker that moves only when told. Most tests go through `playing`, which puts a
 * known chain and answer into a started game and sets the shared `clock`; the last one builds its
 * own game to go through the introduction.
 */
import { describe, expect, it } from "vitest";
import { MentalArithmetic } from "../../data/models/mental_arithmetic";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { MentalArithmeticProvider } from "./mental_arithmetic_provider";

let clock: ManualTicker;

/**
 * The chain replaces the current question after the start, so the answer passed here is the one
 * the keys are judged against.
 */
function playing(parts: string[], answer: number, score = 0) {
  const { options, ticker } = gameOptions("MENTAL_ARITHMETIC", { seed: 7 });
  clock = ticker;
  const game = new MentalArithmeticProvider(options);
  game.startGame();
  game.currentState = new MentalArithmetic(parts, answer);
  game.currentScore = score;
  return game;
}

/**
 * Sends one character at a time, as the keypad does; "<" stands for Back.
 */
function type(game: MentalArithmeticProvider, keys: string) {
  for (const key of keys) {
    if (key === "<") game.backPress();
    else game.checkResult(key);
  }
}

describe("Mental arithmetic answers", () => {
  // [chain, answer, keys typed, entry afterwards, solved, score afterwards from 4, shown as wrong]
  const table: [string, number, string, string, boolean, number, boolean][] = [
    ["2 +3 -9", -4, "-4", "-4", true, 6, false],
    ["2 +3 -9", -4, "4", "4", false, 4, false],
    ["2 +3 -9", -4, "43", "43", false, 3, true],
    ["2 +3 -9", -4, "-", "-", false, 4, false],
    ["2 +3 -9", -4, "-5", "-5", false, 3, true],
    ["4 +5 *2", 18, "1-", "1", false, 4, false],
    ["4 +5 *2", 18, "-", "-", false, 4, false],
    ["4 +5 *2", 18, "--", "-", false, 4, false],
    ["3 +2 -1", 4, "-", "-", false, 3, true],
    ["3 +2 -1", 4, "-4", "-", false, 3, true],
    ["9 +3 /1", 12, "13", "13", false, 3, true],
    ["9 +3 /1", 12, "139", "13", false, 3, true],
    ["9 +3 /1", 12, "13<2", "12", true, 5, false],
    ["7 -7 *5", 0, "0", "0", true, 6, false],
    ["7 -7 *5", 0, "-", "-", false, 3, true],
    ["9 -3 /3", 2, "x2", "2", true, 6, false],
  ];

  // The added empty string makes the fourth part of the chain. An entry is judged once it is as
  // long as the answer: for -4, "4" waits while "43" costs a point. In "13<2" the wrong 13 takes 4
  // to 3, Back reopens the entry, and 12 adds 2 for 5.
  it.each(table)("%s = %d, typing %s leaves %s", (chain, answer, keys, entry, solved, score, wrong) => {
    const game = playing([...chain.split(" "), ""], answer, 4);
    type(game, keys);
    expect(game.result).toBe(entry);
    // Whole and judged wrong: the box marks it until it is changed.
    expect(game.judgedWrong).toBe(wrong);
    // A right answer counts at once; the next chain follows its 300 ms on screen.
    expect([game.index, game.currentScore]).toEqual([0, score]);
    // A solved chain gives way to the next with an empty entry; otherwise the same wait changes
    // nothing.
    clock.advance(300);
    expect([game.index, game.result]).toEqual(solved ? [1, ""] : [0, entry]);
  });

  it("a wrong entry at score 0 costs nothing and stays until shortened", () => {
    const game = playing(["9", "+3", "/1", ""], 12, 0);
    type(game, "13");
    expect([game.currentScore, game.oldScore, game.result, game.dialogType]).toEqual([0, 0, "13", "non"]);
  });

  // The refused "2" would have completed the right answer, 12, so an entry still at "1" proves the
  // pause held.
  it("takes no key while paused, but Back still deletes", () => {
    const game = playing(["9", "+3", "/1", ""], 12);
    type(game, "1");
    game.pauseResumeGame();
    type(game, "2");
    expect(game.result).toBe("1");
    game.backPress();
    expect(game.result).toBe("");
  });

  // After 30 of 120 seconds the countdown is at 0.75; the 300 ms wait takes 0.0025 more, leaving
  // 0.7475.
  it("one countdown covers the whole play: a right answer neither refills nor stops it", () => {
    const game = playing(["9", "+3", "/1", ""], 12);
    clock.advance(30_000);
    const before = game.animation.value;
    type(game, "12");
    clock.advance(300);
    expect(game.animation.value).toBeCloseTo(before - 0.3 / 120, 3);
    expect(game.animation.isAnimating).toBe(true);
  });

  // Starting again swaps the fixed chain for generated ones. Thirty answers at 2 points make 60
  // and use only 9 seconds, so the further 120 seconds surely run the time out.
  it("plays through many chains at their own answers until the time runs out", () => {
    const game = playing(["1", "+1", "*2", ""], 4);
    game.startGame();
    for (let i = 0; i < 30; i++) {
      type(game, String(game.currentState.answer));
      clock.advance(300);
    }
    expect([game.index, game.currentScore]).toEqual([30, 60]);
    clock.advance(120_000);
    expect(game.dialogType).toBe("over");
  });
});

describe("Mental arithmetic's first play", () => {
  // Key presses are refused while the introduction is open. The question is compared by identity,
  // since a new chain could hold the same parts.
  it("starts afresh with new chains when the introduction closes, its countdown full", () => {
    const { options, ticker } = gameOptions("MENTAL_ARITHMETIC", { firstTime: true, seed: 3 });
    const game = new MentalArithmeticProvider(options);
    game.startGame();
    const shown = game.currentState;
    ticker.advance(100);
    expect(game.dialogType).toBe("info");
    game.checkResult("1");
    expect(game.result).toBe("");
    ticker.advance(5000);
    game.gotItFromInfoDialog();
    expect(game.currentState).not.toBe(shown);
    expect([game.timerStatus, game.dialogType, game.animation.value, game.index]).toEqual([
      "play",
      "non",
      1,
      0,
    ]);
  });
});
