/*
 * Checks how a tapped option is judged: what lands in the box, how the score and question index
 * move, and when the game ends. Each test gets its game from one helper, which fixes the question
 * and the score, and drives time by hand through a shared manual clock. Results are read right
 * after the taps, and the index once 300 ms have passed.
 */
import { describe, expect, it } from "vitest";
import { CorrectAnswer, Operand, Question } from "../../data/models/correct_answer";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { CorrectAnswerProvider } from "./correct_answer_provider";

/**
 * Replaced by each call of playing(), so a test advances the ticker of the game it made last.
 */
let clock: ManualTicker;

/** ? + 7 = 19, options 12 9 15 10. */
const question = new CorrectAnswer(
  new Question(new Operand("12", true), "+", new Operand("7", false), undefined, undefined, 19),
  "12",
  "9",
  "15",
  "10",
  12,
);

function playing(score = 0) {
  const { options, ticker } = gameOptions("CORRECT_ANSWER", { seed: 7 });
  clock = ticker;
  const game = new CorrectAnswerProvider(options);
  game.startGame();
  // Set after startGame, so the fixed question, whose answer is 12, is the one on show.
  game.currentState = question;
  game.currentScore = score;
  return game;
}

describe("Correct answer answers", () => {
  // [taps, score before, box afterwards, score after, question index after 300 ms, dialog]
  const table: [string[], number, string, number, number, string][] = [
    [["12"], 0, "12", 1, 1, "non"],
    [["9"], 2, "9", 1, 0, "non"],
    [["9"], 0, "9", 0, 0, "over"],
    [["9", "15"], 3, "15", 1, 0, "non"],
    [["9", "12"], 3, "12", 3, 1, "non"],
  ];

  it.each(table)("tapping %j at score %i", (taps, before, box, after, index, dialog) => {
    const game = playing(before);
    for (const option of taps) game.checkResult(option);
    // Read before the clock moves, because moving on empties the box. Tapping 9 then 12 from score
    // 3 goes to 2 and back to 3.
    expect([game.result, game.currentScore, game.dialogType]).toEqual([box, after, dialog]);
    clock.advance(300);
    expect(game.index).toBe(index);
    // The next question starts with an empty box.
    if (index === 1) expect(game.result).toBe("");
  });

  it("a wrong option at score 0 ends the game with the countdown stopped", () => {
    const game = playing(0);
    game.checkResult("10");
    expect([game.dialogType, game.timerStatus]).toEqual(["over", "pause"]);
    // The right option, yet the box keeps 10: a game that is over takes no more taps.
    game.checkResult("12");
    expect([game.result, game.currentScore]).toEqual(["10", 0]);
  });

  it("takes no option while paused", () => {
    const game = playing();
    game.pauseResumeGame();
    game.checkResult("12");
    expect([game.result, game.currentScore]).toEqual(["", 0]);
  });

  it("scores once for the right option tapped twice within its 300 ms, and ignores a wrong one then", () => {
    const game = playing(2);
    // This tap takes the score from 2 to 3; the next two come before the question changes and
    // count for nothing.
    game.checkResult("12");
    game.checkResult("12");
    game.checkResult("9");
    clock.advance(300);
    expect([game.index, game.currentScore]).toEqual([1, 3]);
  });

  it("plays through many questions, tapping the hidden value", () => {
    const game = playing();
    game.startGame();
    for (let i = 0; i < 40; i++) {
      // Read afresh each round, so the tap fits whichever question is up.
      game.checkResult(String(game.currentState.answer));
      clock.advance(300);
    }
    expect([game.index, game.currentScore]).toEqual([40, 40]);
  });
});
