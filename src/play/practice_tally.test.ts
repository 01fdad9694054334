/*
 * Plays Calculator practice and compares the tally's summary with the answers given and the time
 * moved on the game's ticker. The tally hears only the game's events, so pausing, quitting and
 * starting again are done on the game.
 */
import { describe, expect, it } from "vitest";
import { gameOptions } from "../test/fixtures";
import { playDrivers } from "../test/play_drivers";
import { CalculatorProvider } from "../ui/calculator/calculator_provider";
import { PracticeTally } from "./practice_tally";

const calculator = playDrivers.find((d) => d.type === "CALCULATOR");

/** A first play of the Calculator turned into practice from its introduction, with its tally. */
function practice() {
  const { options, ticker } = gameOptions("CALCULATOR", { firstTime: true });
  const game = new CalculatorProvider(options);
  const tally = new PracticeTally(game.events, () => ticker.now());
  game.startGame();
  ticker.advance(200);
  game.startPractice();
  return { game, tally, ticker };
}

describe("a practice play's tally", () => {
  it("counts right and wrong answers and the time played, leaving pauses out", () => {
    const { game, tally, ticker } = practice();
    calculator?.solve(game);
    ticker.advance(1_000);
    calculator?.miss?.(game);
    ticker.advance(9_000);
    game.pauseResumeGame();
    ticker.advance(60_000);
    game.pauseResumeGame();
    ticker.advance(5_000);
    // 1 + 9 + 5 s, without the 60 s pause. The 200 ms of introduction cannot change this, as 15.2
    // also rounds to 15.
    expect(tally.summary).toEqual({ right: 1, wrong: 1, seconds: 15 });
  });

  it("stops at the play's end and starts afresh with the next play", () => {
    const { game, tally, ticker } = practice();
    calculator?.solve(game);
    ticker.advance(4_000);
    game.quitGame();
    ticker.advance(30_000);
    // The 30 s after quitting add nothing, because the end of the play stopped the clock.
    expect(tally.summary).toEqual({ right: 1, wrong: 0, seconds: 4 });
    game.startGame();
    ticker.advance(2_000);
    expect(tally.summary).toEqual({ right: 0, wrong: 0, seconds: 2 });
    tally.dispose();
    // Solved after dispose(), so the tally no longer hears it and stays at 0.
    calculator?.solve(game);
    expect(tally.summary.right).toBe(0);
  });
});
