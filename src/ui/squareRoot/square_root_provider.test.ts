/*
 * Plays rounds of the square root game against a clock moved by hand and checks the score,
 * question index, dialog and countdown. `start` builds a seeded game and leaves its ticker in the
 * shared `clock`; `playing` puts a known question on top of that. After a right tap the next
 * question comes only once the clock has moved on 300 ms, so the tests advance it between answers.
 */
import { describe, expect, it, vi } from "vitest";
import { SquareRoot } from "../../data/models/square_root";
import { SquareRootRepository } from "../../data/repository/square_root_repository";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { SquareRootProvider } from "./square_root_provider";

let clock: ManualTicker;

function start(seed = 7) {
  const { options, ticker } = gameOptions("SQUARE_ROOT", { seed });
  clock = ticker;
  const game = new SquareRootProvider(options);
  game.startGame();
  return game;
}

/**
 * The fixed question has the answer 9 and the wrong options 7, 12 and 4, so the table can name its
 * taps whatever the seed drew. From score 3, tapping 7, 12 and 9 goes 2, 1, 2.
 */
function playing(score: number) {
  const game = start();
  game.currentState = new SquareRoot("81", "7", "9", "12", "4", 9);
  game.currentScore = score;
  return game;
}

const solve = (game: SquareRootProvider) => game.checkResult(String(game.currentState.answer));

describe("Square root answers", () => {
  // [score before, options tapped, score after, index after 300 ms, dialog]
  const table: [number, string[], number, number, string][] = [
    [0, ["9"], 1, 1, "non"],
    [3, ["9"], 4, 1, "non"],
    [3, ["7"], 2, 0, "non"],
    [3, ["7", "12", "9"], 2, 1, "non"],
    [1, ["4", "9"], 1, 1, "non"],
    // At score 0 a wrong option ends the game at once.
    [0, ["12"], 0, 0, "over"],
    [1, ["4", "7"], 0, 0, "over"],
    // A second tap within the 300 ms is not judged against the question still shown.
    [3, ["9", "9"], 4, 1, "non"],
    [0, ["9", "7"], 1, 1, "non"],
  ];

  it.each(table)("at score %d, tapping %j leaves %d", (score, taps, after, index, dialog) => {
    const game = playing(score);
    for (const tap of taps) game.checkResult(tap);
    clock.advance(300);
    expect([game.currentScore, game.index, game.dialogType]).toEqual([after, index, dialog]);
    expect(game.timerStatus).toBe(dialog === "over" ? "pause" : "play");
  });

  it("takes no tap while paused or before the game has started", () => {
    const fresh = new SquareRootProvider(gameOptions("SQUARE_ROOT", { firstTime: true }).options);
    expect(() => fresh.checkResult("3")).not.toThrow();
    const game = playing(0);
    game.pauseResumeGame();
    // At score 0 a judged 7 would end the game and a judged 9 would score, so an unchanged score
    // under the pause dialog shows that neither was judged.
    game.checkResult("7");
    game.checkResult("9");
    expect([game.currentScore, game.dialogType]).toEqual([0, "pause"]);
  });

  it("each right answer brings a full countdown; a right tap at the last moment counts", () => {
    const game = start();
    clock.advance(10_000);
    solve(game);
    clock.advance(300);
    expect(game.animation.value).toBe(1);
    clock.advance(14_990);
    solve(game);
    clock.advance(300);
    expect([game.dialogType, game.currentScore, game.animation.value]).toEqual(["non", 2, 1]);
  });

  it("asks each later list one level higher than the other games", () => {
    const levels: number[] = [];
    // Taken before the spy goes in: a mock that called the method through the repository would
    // call itself without end.
    const real = SquareRootRepository.getSquareDataList;
    const spy = vi
      .spyOn(SquareRootRepository, "getSquareDataList")
      .mockImplementation((level, random, memory) => {
        levels.push(level);
        return real(level, random, memory);
      });
    try {
      const game = start();
      // Fifteen right answers use up three lists, which makes the fourth request.
      for (let i = 0; i < 15; i++) {
        solve(game);
        clock.advance(300);
      }
      expect(levels).toEqual([1, 2, 3, 4]);
      // The sixteenth square is from the fourth list, level 4: roots 15 to 24.
      expect(game.currentState.answer).toBeGreaterThanOrEqual(15);
      expect(game.currentState.answer).toBeLessThanOrEqual(24);
    } finally {
      spy.mockRestore();
    }
  });
});
