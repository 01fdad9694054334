/*
 * Plays real Calculator games on a hand-moved clock and checks what listenToPlay passes on when a
 * play goes wrong or ends. The history and the vibration are mocks, while the dashboard writes to
 * a storage the tests can read. Solving, missing, pausing and quitting go through the game itself,
 * so its own events drive the listeners.
 */
import { describe, expect, it, vi } from "vitest";
import { gameOptions } from "../test/fixtures";
import { playDrivers } from "../test/play_drivers";
import type { BestChange } from "./dashboard_provider";
import { GAME_OVER_PULSE_MS, listenToPlay, WRONG_PULSE_MS } from "./play_listeners";

const calculator = playDrivers.find((d) => d.type === "CALCULATOR");
if (!calculator?.miss) throw new Error("no calculator driver");
/**
 * The check above proves that miss exists, but destructuring would still give it an optional type;
 * Required removes that.
 */
const { solve, miss } = calculator as Required<typeof calculator>;

/** A calculator play (15 s at LOW) wired as the game screen wires it, on a clock the test moves. */
function wired(best = 0) {
  const { options, ticker, storage, dashboard } = gameOptions("CALCULATOR", { best, difficultyType: "LOW" });
  const game = calculator!.create(options);
  let clock = 1_000_000;
  const now = () => clock;
  // The wall clock and the game's clock move together, a tenth of a second at a time.
  const advance = (ms: number) => {
    // Moves in whole steps of 100 ms, so an amount in between is rounded up: 250 would advance
    // 300.
    for (let step = 0; step < ms; step += 100) {
      clock += 100;
      ticker.advance(100);
    }
  };
  const record = vi.fn();
  const vibrate = vi.fn();
  const changes: BestChange[] = [];
  const storedAtDialog: (string | undefined)[] = [];
  // What the dialog listener would find as it opens the game-over dialog.
  game.addListener(() => {
    // Copies the stored text at the moment the dialog shows; reading it after the play could not
    // tell whether the best was stored in time.
    if (game.dialogType === "over") storedAtDialog.push(storage.map.get("calculator"));
  });
  listenToPlay(game, {
    dashboard,
    history: { record },
    feedback: { vibrate },
    onBest: (change) => change && changes.push(change),
    now,
  });
  return { game, advance, record, vibrate, changes, storedAtDialog };
}

describe("a play's end, as the app hears it", () => {
  it("is remembered with its time played, pauses left out, and its best stored before the dialog opens", () => {
    const { game, advance, record, changes, storedAtDialog } = wired(1);
    game.startGame();
    advance(2000);
    solve(game);
    advance(300);
    solve(game);
    advance(300);
    game.pauseResumeGame();
    advance(60_000); // paused: not played
    game.pauseResumeGame();
    // Longer than the 15 s a play has at LOW, so the time runs out within it.
    advance(16_000);
    expect(record).toHaveBeenCalledTimes(1);
    const play = record.mock.calls[0]?.[0];
    expect(play).toMatchObject({
      game: "calculator",
      score: 2,
      difficulty: "LOW",
      end: "timeout",
      startedAt: 1_000_000,
      mode: "normal",
    });
    // 2000 + 300 + 300 ms before the pause, then about 15 s after it. Zero digits allows under
    // half a second either way, so 17.1 to 18.1 passes, while counting the pause would give over
    // 77.
    expect(play.seconds).toBeCloseTo(2.6 + 15, 0);
    expect(play.id).toMatch(/.{8,}/);
    expect(changes).toEqual([{ key: "calculator", oldBest: 1, newBest: 2 }]);
    expect(storedAtDialog).toEqual([JSON.stringify({ highestScore: 2, firstTime: false })]);
  });

  it("gives each play an id of its own and reports a best that did not rise as it is", () => {
    const { game, advance, record, changes } = wired(7);
    game.startGame();
    // Ends the first play and begins the second with the clock still at 1,000,000, so the ids
    // cannot differ by start time.
    game.restartGame();
    advance(16_000);
    const [first, second] = record.mock.calls.map((call) => call[0]);
    expect(first.end).toBe("restart");
    expect(second.end).toBe("timeout");
    expect(first.id).not.toBe(second.id);
    // Both plays end at 0 against a best of 7. The change is still reported, with old and new
    // equal.
    expect(changes).toEqual([
      { key: "calculator", oldBest: 7, newBest: 7 },
      { key: "calculator", oldBest: 7, newBest: 7 },
    ]);
  });

  it("pulses briefly on a wrong answer that cost points, longer at game over, never on a free miss or a quit", () => {
    const { game, advance, vibrate } = wired();
    game.startGame();
    miss(game); // at 0: free
    expect(vibrate).not.toHaveBeenCalled();
    solve(game);
    advance(300);
    miss(game);
    expect(vibrate.mock.calls).toEqual([[WRONG_PULSE_MS]]);
    // A quit also ends the play, but only "timeout" and "wrongAtZero" give the long pulse, so the
    // list of calls stays the same.
    game.quitGame();
    expect(vibrate.mock.calls).toEqual([[WRONG_PULSE_MS]]);
    game.startGame();
    advance(16_000);
    expect(vibrate.mock.calls).toEqual([[WRONG_PULSE_MS], [GAME_OVER_PULSE_MS]]);
  });
});
