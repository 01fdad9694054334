/*
 * Plays Calculator key by key against a hand-driven clock and checks the answer box, score and
 * question index. Each test gets a started game with a fixed question from playing, feeds it keys
 * through type, then advances the clock to let the delayed move to the next question happen. The
 * table covers ordinary typing; the tests after it cover pausing, the delay after a solved answer,
 * score 0, a long run and a game not yet started.
 */
import { describe, expect, it, vi } from "vitest";
import { Calculator } from "../../data/models/calculator";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { CalculatorProvider } from "./calculator_provider";

/**
 * Replaced by each call of playing, so it drives the game created last.
 */
let clock: ManualTicker;

/**
 * Overwrites the question and score after startGame, which would reset both. The generated list is
 * left alone, so solving the fixed question leads on to the generated one at index 1.
 */
function playing(question: string, answer: number, score = 0) {
  const { options, ticker } = gameOptions("CALCULATOR", { seed: 7 });
  clock = ticker;
  const game = new CalculatorProvider(options);
  game.startGame();
  game.currentState = new Calculator(question, answer);
  game.currentScore = score;
  return game;
}

/**
 * "<" deletes the last digit and "C" empties the box; any other character is typed as a digit.
 */
function type(game: CalculatorProvider, keys: string) {
  for (const key of keys) {
    if (key === "<") game.backPress();
    else if (key === "C") game.clearResult();
    else game.checkResult(key);
  }
}

// An answer is judged once it has as many digits as the right one. For "12<5" against 15, 12 costs
// a point, "<" leaves 1, and 5 makes 15, so a score of 5 goes to 4 and back to 5.
describe("Calculator answers", () => {
  // [question, answer, keys typed, box afterwards, solved, wrong answers taken]
  const table: [string, number, string, string, boolean, number][] = [
    ["7 - 7", 0, "0", "0", true, 0],
    ["8 + 7", 15, "1", "1", false, 0],
    ["8 + 7", 15, "15", "15", true, 0],
    ["8 + 7", 15, "12", "12", false, 1],
    ["8 + 7", 15, "123", "12", false, 1],
    ["8 + 7", 15, "12<5", "15", true, 1],
    ["8 + 7", 15, "1<", "", false, 0],
    ["8 + 7", 15, "1<<15", "15", true, 0],
    ["8 + 7", 15, "12C15", "15", true, 1],
    ["5 * 2", 10, "01", "01", false, 1],
    ["3 + 4 * 5", 23, "9", "9", false, 0],
    ["3 + 4 * 5", 23, "99", "99", false, 1],
  ];

  it.each(table)("%s = %d, typing %s leaves %s", (question, answer, keys, box, solved, wrong) => {
    const game = playing(question, answer, 5);
    type(game, keys);
    expect(game.result).toBe(box);
    // A right answer counts at once; the next question follows its 300 ms on screen.
    expect([game.index, game.currentScore]).toEqual([0, 5 - wrong + (solved ? 1 : 0)]);
    clock.advance(300);
    expect(game.index).toBe(solved ? 1 : 0);
    expect(game.currentScore).toBe(5 - wrong + (solved ? 1 : 0));
  });

  it("ignores every key while paused", () => {
    const game = playing("8 + 7", 15);
    game.pauseResumeGame();
    type(game, "15");
    expect(game.result).toBe("");
  });

  it("takes no answer during the 300 ms after a right one, so it scores once", () => {
    const game = playing("8 + 7", 15);
    // If the keys after 15 were taken, "<" and "5" would make 15 again and score a second point.
    type(game, "15<5");
    clock.advance(300);
    expect([game.index, game.currentScore, game.result]).toEqual([1, 1, ""]);
  });

  it("a wrong answer at score 0 costs nothing", () => {
    const game = playing("8 + 7", 15, 0);
    type(game, "12");
    expect([game.currentScore, game.oldScore, game.dialogType]).toEqual([0, 0, "non"]);
  });

  it("back on an empty box changes nothing and tells no one", () => {
    const game = playing("8 + 7", 15);
    const heard = vi.fn();
    game.addListener(heard);
    game.backPress();
    expect(heard).not.toHaveBeenCalled();
  });

  it("plays through many questions with their own answers", () => {
    const game = playing("1 + 1", 2);
    game.startGame();
    // The clock has to move on in each round, or the next answer would fall within the delay and
    // be ignored.
    for (let i = 0; i < 40; i++) {
      type(game, String(game.currentState.answer));
      clock.advance(300);
    }
    expect([game.index, game.currentScore]).toEqual([40, 40]);
    expect(game.list.length).toBeGreaterThan(40);
  });
});

describe("Calculator before its first start", () => {
  it("ignores keys until startGame has run", () => {
    // With startGame never called there is no current question to judge against.
    const game = new CalculatorProvider(gameOptions("CALCULATOR", { firstTime: true, seed: 3 }).options);
    expect(() => game.checkResult("5")).not.toThrow();
    expect(game.result).toBe("");
  });
});
