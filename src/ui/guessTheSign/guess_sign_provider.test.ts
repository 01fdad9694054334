/*
 * Judges the game's answers to tapped signs: the score, the sign in the box, the dialog and the
 * step to the next question. The tests put a question and a score into a started game, tap through
 * checkResult and then move a hand-driven clock, because a solved question gives way to the next
 * after 300 ms. The final sweep compares the game's verdicts with isTrue, which works them out
 * separately. A test has to call playing() before it touches the clock.
 */
import { describe, expect, it } from "vitest";
import { SIGNS, Sign } from "../../data/models/sign";
import { SignRepository } from "../../data/repository/sign_repository";
import { QuestionMemory } from "../../data/repository/unique_list";
import type { ManualTicker } from "../../platform/ticker";
import { evaluate } from "../../test/arithmetic.mjs";
import { gameOptions, guardedRandom } from "../../test/fixtures";
import { GuessSignProvider } from "./guess_sign_provider";

/**
 * Belongs to the game made last: playing() replaces it, so a test with several games moves the
 * newest one.
 */
let clock: ManualTicker;

/**
 * The question and score are set after startGame, so they replace whatever the start put there.
 */
function playing(question: Sign, score = 0, seed = 7) {
  const { options, ticker } = gameOptions("GUESS_SIGN", { seed });
  clock = ticker;
  const game = new GuessSignProvider(options);
  game.startGame();
  game.currentState = question;
  game.currentScore = score;
  return game;
}

/** True in whole numbers: the value matches and every division leaves no remainder. */
function isTrue(text: string, answer: string): boolean {
  // Numbers and signs are parted by single spaces: numbers stand at even places, signs at odd
  // ones.
  const parts = text.split(" ");
  // The running value of the current product; "+" or "-" begins a new one. In "10 - 6 / 2" the 6
  // is divided, not the 4.
  let term = Number(parts[0]);
  for (let k = 1; k < parts.length; k += 2) {
    const n = Number(parts[k + 1]);
    // Dividing by zero is refused here too, since a remainder by 0 is NaN and NaN differs from 0.
    if (parts[k] === "/" && term % n !== 0) return false;
    term = parts[k] === "*" ? term * n : parts[k] === "/" ? term / n : n;
  }
  // By now the divisions are known to be whole, so the value alone decides.
  return evaluate(text) === Number(answer);
}

describe("Guess the sign answers", () => {
  // [left, stored sign, right, answer, tapped, score before, score after, dialog]
  const table: [string, string, string, string, string, number, number, string][] = [
    ["12", "+", "7", "19", "+", 2, 3, "non"],
    ["12", "+", "7", "19", "-", 2, 1, "non"],
    ["12", "+", "7", "19", "*", 0, 0, "over"],
    // Another sign that makes the equation true is just as right as the stored one.
    ["7", "*", "1", "7", "/", 0, 1, "non"],
    ["7", "*", "1", "7", "+", 0, 0, "over"],
    ["3 + 4", "/", "2", "5", "-", 1, 2, "non"],
    ["4", "/", "2 + 1", "3", "-", 1, 2, "non"],
    ["2", "+", "2 * 1", "4", "*", 1, 2, "non"],
    ["10 - 6", "/", "2", "7", "-", 1, 0, "non"],
    ["8", "/", "4 * 2", "4", "-", 1, 0, "non"],
  ];

  it.each(table)("%s [%s] %s = %s, tapping %s at score %i", (l, s, r, a, tapped, before, after, dialog) => {
    const game = playing(new Sign(l, s, r, a), before);
    game.checkResult(tapped);
    // Read before the clock moves, because the next question empties the box.
    expect(game.result).toBe(tapped);
    expect([game.currentScore, game.dialogType]).toEqual([after, dialog]);
    clock.advance(300);
    // A risen score means the sign was right, and that alone moves the game on.
    expect(game.index).toBe(after > before ? 1 : 0);
  });

  // "+" would be right here, so the missing point can come from the pause alone.
  it("takes no sign while paused", () => {
    const game = playing(new Sign("12", "+", "7", "19"));
    game.pauseResumeGame();
    game.checkResult("+");
    expect([game.result, game.currentScore]).toEqual(["", 0]);
  });

  it("keeps a wrong sign in the box until another is tapped, then scores the right one", () => {
    const game = playing(new Sign("12", "+", "7", "19"), 3);
    game.checkResult("*");
    // oldScore holds the score from before the tap: 3, while the current one has dropped to 2.
    expect([game.result, game.currentScore, game.oldScore]).toEqual(["*", 2, 3]);
    game.checkResult("+");
    expect([game.result, game.currentScore]).toEqual(["+", 3]);
    clock.advance(300);
    expect([game.index, game.result]).toEqual([1, ""]);
  });

  // "*" and "/" both fit 7 ? 1 = 7 and "+" does not, so a late tap that counted would show as a
  // second point or a lost one.
  it("scores once for a right sign tapped twice within its 300 ms", () => {
    const game = playing(new Sign("7", "*", "1", "7"));
    game.checkResult("*");
    game.checkResult("/");
    game.checkResult("+");
    clock.advance(300);
    expect([game.index, game.currentScore, game.dialogType]).toEqual([1, 1, "non"]);
  });

  it("plays through many questions, tapping the stored sign", () => {
    const game = playing(new Sign("1", "+", "2", "3"));
    game.startGame();
    for (let i = 0; i < 40; i++) {
      game.checkResult(game.currentState.sign);
      // Without this wait the next tap would fall into the 300 ms in which no sign is taken.
      clock.advance(300);
    }
    expect([game.index, game.currentScore]).toEqual([40, 40]);
  });

  it("refuses only signs that make the shown equation false, and takes every one that makes it true", () => {
    const failures: string[] = [];
    for (let seed = 1; seed <= 200; seed++) {
      const random = guardedRandom(seed);
      // One memory serves all the levels of a seed.
      const memory = new QuestionMemory();
      const game = playing(new Sign("1", "+", "2", "3"), 5, seed);
      for (const level of [1, 1, 2, 3, 4, 5, 6, 7, 8]) {
        for (const question of SignRepository.getSignDataList(level, random, memory)) {
          for (const sign of SIGNS) {
            game.currentState = question;
            // Reset for each sign, so no verdict leans on the one before. From 5, a right sign
            // gives 6 and a wrong one 4; from 0 a wrong one would bring the "over" dialog.
            game.currentScore = 5;
            game.checkResult(sign);
            const taken = game.currentScore === 6;
            if (taken) clock.advance(300);
            const text = `${question.firstDigit} ${sign} ${question.secondDigit}`;
            if (taken !== isTrue(text, question.answer))
              failures.push(`seed ${seed}: ${text} = ${question.answer} ${taken ? "taken" : "refused"}`);
          }
        }
      }
    }
    // Ten entries are enough to show a pattern without flooding the report.
    expect(failures.slice(0, 10)).toEqual([]);
  });
});
