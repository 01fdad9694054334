/*
 * Drives a quick calculation play key by key on a hand-moved clock, so scores, countdown and
 * question order can be checked to the millisecond. Each test builds a started game through the
 * helpers, which also store that game's ticker in the shared clock; a game must therefore exist
 * before time is advanced. A right answer scores at its last key, but the next question comes only
 * 300 ms later, so most tests solve and then advance 300.
 */
import { describe, expect, it, vi } from "vitest";
import { QuickCalculation } from "../../data/models/quick_calculation";
import { QuickCalculationRepository } from "../../data/repository/quick_calculation_repository";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { QuickCalculationProvider } from "./quick_calculation_provider";

/**
 * Belongs to the game started last: starting a second one in a test would leave the first without
 * a way to move its time.
 */
let clock: ManualTicker;

function start(difficultyType: "HIGH" | "MEDIUM" | "LOW" = "LOW", seed = 7) {
  const { options, ticker } = gameOptions("QUICK_CALCULATION", { seed, difficultyType });
  clock = ticker;
  const game = new QuickCalculationProvider(options);
  game.startGame();
  return game;
}

/**
 * Swaps only the current question: the list and the index stay as started, so a right answer still
 * moves on to index 1.
 */
function playing(question: string, answer: number, score = 0) {
  const game = start();
  game.currentState = new QuickCalculation(question, answer);
  game.currentScore = score;
  return game;
}

/**
 * One character is one key: "<" takes back a digit, "C" empties the box, so "12<5" ends as 15.
 */
function type(game: QuickCalculationProvider, keys: string) {
  for (const key of keys) {
    if (key === "<") game.backPress();
    else if (key === "C") game.clearResult();
    else game.checkResult(key);
  }
}

const solve = (game: QuickCalculationProvider) => type(game, String(game.currentState.answer));

/** Sets the countdown to `value` and lets it run on. */
function countdownAt(game: QuickCalculationProvider, value: number) {
  // Set before reversing, so that the run down to 0 starts from this value.
  game.animation.value = value;
  game.animation.reverse();
}

describe("Quick calculation answers", () => {
  // [question, answer, score before, keys typed, box afterwards, solved, score afterwards]
  const table: [string, number, number, string, string, boolean, number][] = [
    ["7 - 7", 0, 5, "0", "0", true, 6],
    ["8 + 7", 15, 5, "1", "1", false, 5],
    ["8 + 7", 15, 5, "15", "15", true, 6],
    ["8 + 7", 15, 5, "12", "12", false, 4],
    ["8 + 7", 15, 5, "123", "12", false, 4],
    ["8 + 7", 15, 5, "12<5", "15", true, 5],
    ["8 + 7", 15, 5, "12C15", "15", true, 5],
    ["5 * 2", 10, 5, "01", "01", false, 4],
    ["3 + 4 * 5", 23, 5, "99", "99", false, 4],
    // At score 0 a wrong answer changes nothing, and never ends the game.
    ["8 + 7", 15, 0, "12", "12", false, 0],
    ["8 + 7", 15, 0, "12<5", "15", true, 1],
  ];

  // A full box takes no more digits: "123" against 15 stays "12" and costs one point, 5 to 4. In
  // "12<5" the point lost at 12 is won back at 15, 4 to 5.
  it.each(table)(
    "%s = %d at score %d, typing %s leaves %s",
    (question, answer, score, keys, box, solved, after) => {
      const game = playing(question, answer, score);
      type(game, keys);
      expect([game.result, game.currentScore, game.dialogType, game.timerStatus]).toEqual([
        box,
        after,
        "non",
        "play",
      ]);
      // The score is already final here; the wait may only move the index and empty the box.
      clock.advance(300);
      expect([game.index, game.currentScore]).toEqual([solved ? 1 : 0, after]);
      expect(game.result).toBe(solved ? "" : box);
    },
  );

  it("a wrong answer at score 0 tells no one and leaves the old score alone", () => {
    const game = playing("8 + 7", 15, 0);
    game.oldScore = 0;
    // Typed before the listener is added, so only the judging key is counted.
    type(game, "1");
    const heard = vi.fn();
    game.addListener(heard);
    type(game, "2");
    expect(heard).toHaveBeenCalledTimes(1); // the digit shown, nothing else
    expect([game.currentScore, game.oldScore]).toEqual([0, 0]);
  });

  it("ignores every key while paused, and during the 300 ms after a right answer", () => {
    const game = playing("8 + 7", 15);
    game.pauseResumeGame();
    type(game, "15");
    expect(game.result).toBe("");
    game.pauseResumeGame();
    // The 15 is judged at once; the keys after it must neither alter the box nor cost the point
    // just won.
    type(game, "15<5");
    clock.advance(300);
    expect([game.index, game.currentScore, game.result]).toEqual([1, 1, ""]);
  });
});

describe("Quick calculation countdown", () => {
  it.each([
    [0.5, 0.55],
    [0.97, 1],
    [0.98, 1],
    [1, 1],
  ])("a right answer at %d of full time leaves %d, still running down", (before, after) => {
    const game = start();
    countdownAt(game, before);
    solve(game);
    expect(game.animation.value).toBeCloseTo(after, 6);
    expect(game.animation.isAnimating).toBe(true);
    clock.advance(300);
    // The low difficulty runs 40 s, so 300 ms take 0.0075: 0.55 falls to about 0.5425. Three
    // decimals leave room for 20 ms of frame rounding.
    expect(game.animation.value).toBeCloseTo(after - 0.3 / 40, 3);
  });

  it("on the medium difficulty each right answer gives back 1.5 s of one countdown for the play", () => {
    const game = start("MEDIUM");
    expect(game.totalTime).toBe(30);
    clock.advance(10_000);
    solve(game);
    clock.advance(300);
    solve(game);
    // 20 s were left; two answers gave 3 s back, and the 300 ms of the first one ran (to a frame).
    clock.advance(22_650);
    // 20 + 1.5 - 0.3 + 1.5 = 22.7 s were left after the second answer, so 50 ms remain here and
    // the next 100 end the play.
    expect(game.dialogType).toBe("non");
    clock.advance(100);
    expect(game.dialogType).toBe("over");
    expect(game.currentScore).toBe(2);
  });

  it("a wrong answer leaves the countdown running where it stood", () => {
    const game = playing("8 + 7", 15, 3);
    countdownAt(game, 0.5);
    type(game, "12");
    expect(game.animation.value).toBe(0.5);
    expect(game.animation.isAnimating).toBe(true);
  });

  it("a right answer in the last moment still counts and wins its time", () => {
    const game = start("HIGH");
    // 10 ms of 20 s are left; the answer adds 5 %, 1 s, so the play ends 1.01 s later: still on
    // after 300 + 700 ms, over after 50 more.
    clock.advance(19_990);
    solve(game);
    expect(game.currentScore).toBe(1);
    clock.advance(300);
    expect([game.dialogType, game.index]).toEqual(["non", 1]);
    clock.advance(700);
    expect(game.dialogType).toBe("non");
    clock.advance(50);
    expect(game.dialogType).toBe("over");
    expect(game.currentScore).toBe(1);
  });
});

describe("Quick calculation questions", () => {
  it("shows the next question from the start and no previous one, also after a restart", () => {
    const game = start();
    expect([game.nextCurrentState, game.previousCurrentState]).toEqual([game.list[1], undefined]);
    solve(game);
    clock.advance(300);
    expect(game.previousCurrentState).toBe(game.list[0]);
    game.startGame();
    expect([game.nextCurrentState, game.previousCurrentState]).toEqual([game.list[1], undefined]);
  });

  it("grows the list a question early, so the one after the current always exists", () => {
    const levels: number[] = [];
    const spy = vi
      .spyOn(QuickCalculationRepository, "getQuickCalculationDataList")
      .mockImplementation((level) => {
        // Recorded first, so the count in the question text differs per call and no two questions
        // read alike.
        levels.push(level);
        return Array.from(
          { length: 5 },
          (_, i) => new QuickCalculation(`${level} + ${levels.length * 5 + i}`, 0),
        );
      });
    try {
      const game = start();
      const seen: string[] = [];
      for (let i = 0; i < 19; i++) {
        // Kept before solving, as the current question is replaced once the 300 ms are over.
        const answered = game.currentState;
        // On the fourth right answer (index 3 → 4) the second list arrives before the index moves.
        if (i === 3) expect(game.list.length).toBe(5);
        solve(game);
        clock.advance(300);
        if (i === 3) expect([game.list.length, game.index]).toEqual([10, 4]);
        if (game.previousCurrentState !== answered) seen.push(`#${i}: previous is not the one answered`);
        if (game.nextCurrentState !== game.list[game.index + 1] || game.nextCurrentState === undefined)
          seen.push(`#${i}: no next question`);
      }
      expect(seen).toEqual([]);
      // One list at the start, then one more on reaching index 4, 9, 14 and 19, each the last
      // question held until then.
      expect(levels).toEqual([1, 1, 2, 3, 4]);
    } finally {
      // Restored even when a check fails, or later tests would get the made-up questions.
      spy.mockRestore();
    }
  });

  it("plays through many generated questions with their own answers", () => {
    const game = start();
    // Time cannot run out: each round uses 0.3 s and wins back up to 2 s. A question whose own
    // answer was refused would leave the index short of 60.
    for (let i = 0; i < 60; i++) {
      solve(game);
      clock.advance(300);
    }
    expect([game.index, game.currentScore]).toEqual([60, 60]);
    expect(game.nextCurrentState).toBeDefined();
  });
});
