/*
 * Plays the games through their drivers on a clock moved by hand, and compares the events they
 * announce with the dialogs asked for and the best score in the store. Each test calls opened,
 * which connects the listeners and starts the play, then solves or misses questions, advances the
 * ticker and answers dialogs in the order they were asked. The first group follows how a play
 * starts, scores, pauses and ends. The second runs several plays in turn to show that their
 * questions depend on the seed and not on the player's moves.
 */
import { describe, expect, it } from "vitest";
import { KeyUtil } from "../core/app_constant";
import { gameByType } from "../games";
import type { DialogResult } from "../platform/dialogs";
import { seededRandom } from "../platform/random";
import { ManualTicker } from "../platform/ticker";
import { memoryStore } from "../test/fixtures";
import { type PlayDriver, playDrivers } from "../test/play_drivers";
import type { GameDialogKind } from "../ui/common/dialog_listener";
import { GameDialogListener } from "../ui/common/dialog_listener";
import { DashboardProvider } from "./dashboard_provider";
import type { GameProvider } from "./game_provider";
import type { PlayEvent } from "./play_event";
import { listenToPlay } from "./play_listeners";

/**
 * A game as the game screen wires it, opened with no game list built: a manual clock, a progress store
 * read by key, its play events recorded, and dialogs answered by the test.
 */
function opened(driver: PlayDriver, { seed, best = 0 }: { seed?: number; best?: number } = {}) {
  const { key } = gameByType(driver.type);
  const { store, storage } = memoryStore({ [key]: JSON.stringify({ highestScore: best, firstTime: false }) });
  const dashboard = new DashboardProvider(store);
  const ticker = new ManualTicker();
  const game: GameProvider<unknown> = driver.create({
    difficultyType: "LOW",
    ticker,
    random: seededRandom(5),
    seed,
    dashboardProvider: dashboard,
  });
  const events: PlayEvent[] = [];
  game.events.on((event) => events.push(event));
  // Each dialog asked for leaves its resolver here, and answer settles the oldest one first. A
  // test must therefore answer dialogs in the order they appeared.
  const answers: ((result: DialogResult) => void)[] = [];
  const dialogs: GameDialogKind[] = [];
  let left = 0;
  new GameDialogListener(
    game,
    (kind) =>
      new Promise((resolve) => {
        dialogs.push(kind);
        answers.push(resolve);
      }),
    () => left++,
  );
  listenToPlay(game, { dashboard });
  // Starts last, once the recorder and the listeners are connected; otherwise the first "start"
  // event would be missed.
  game.startGame();
  // Waits one turn of the event loop after settling the dialog, so that whatever the game does
  // with the result is done before the test looks.
  const answer = async (result: DialogResult) => {
    answers.shift()?.(result);
    await new Promise<void>((resolve) => setImmediate(resolve));
  };
  // Reads the raw text in storage rather than the dashboard's memory, so a score counts as stored
  // only once it has been written.
  const stored = () => JSON.parse(storage.map.get(key) ?? "{}").highestScore as number;
  return { game, ticker, events, dialogs, answer, stored, dashboard, left: () => left, key };
}

/** Solves a question and lets its 300 ms step pass. */
function solveOne(driver: PlayDriver, game: GameProvider<unknown>, ticker: ManualTicker) {
  driver.solve(game);
  ticker.advance(300);
}

/**
 * Puts the reason into the name of an ending, so one list of strings shows both the order of
 * events and why a play ended, as in "pause", "over:quit".
 */
const kinds = (events: PlayEvent[]) => events.map((e) => (e.type === "over" ? `over:${e.reason}` : e.type));

describe.each(playDrivers.map((d) => [d.type, d] as const))("%s announces its play", (type, driver) => {
  const right = KeyUtil.getScoreUtil(type);
  // The event's cost is a positive amount, so the sign of the table's value is dropped.
  const wrongStep = Math.abs(KeyUtil.getScoreMinusUtil(type));
  const { endsOnWrongAtZero } = gameByType(type).rules;
  const seconds = KeyUtil.getTimeUtil(type, "LOW");

  it("a start with its game, difficulty and seed, and a right answer with its score", () => {
    const { game, ticker, events } = opened(driver, { seed: 77 });
    expect(events).toEqual([{ type: "start", game: type, difficulty: "LOW", seed: 77, mode: "normal" }]);
    solveOne(driver, game, ticker);
    // Math pairs counts each matched pair on the way.
    const solved = events.filter((e) => e.type === "right" && e.solved);
    expect(solved).toEqual([{ type: "right", score: game.currentScore, solved: true }]);
    expect(game.currentScore).toBeGreaterThanOrEqual(right);
  });

  it.runIf(driver.miss)("a wrong answer with what it cost, above 0 and at 0", () => {
    const { game, ticker, events, dialogs } = opened(driver);
    // A solved question first lifts the score above 0, so that the wrong answer has something to
    // take.
    solveOne(driver, game, ticker);
    const before = game.currentScore;
    driver.miss?.(game);
    const wrongs = () => events.filter((e) => e.type === "wrong");
    // Games whose wrong answers are free say so with a cost of 0.
    expect(wrongs()).toEqual([{ type: "wrong", score: before - wrongStep, cost: wrongStep }]);
    // A second game, still at 0, covers the other case: the wrong answer costs nothing, and ends
    // the play only where the game's rules say so.
    const { game: fresh, events: atZero, dialogs: freshDialogs } = opened(driver);
    driver.miss?.(fresh);
    expect(atZero.filter((e) => e.type === "wrong")).toEqual([{ type: "wrong", score: 0, cost: 0 }]);
    const over = atZero.filter((e) => e.type === "over");
    expect(over).toEqual(
      endsOnWrongAtZero
        ? [
            {
              type: "over",
              game: type,
              key: gameByType(type).key,
              score: 0,
              difficulty: "LOW",
              reason: "wrongAtZero",
              seed: expect.any(Number),
              mode: "normal",
            },
          ]
        : [],
    );
    expect(freshDialogs).toEqual(endsOnWrongAtZero ? ["over"] : []);
    // The first game, missed above 0, has asked for no dialog: its play goes on.
    expect(dialogs).toEqual([]);
  });

  it("time out ends the play with its score, stored before the dialog is answered", async () => {
    const { game, ticker, events, dialogs, answer, stored, left } = opened(driver, { best: 0 });
    solveOne(driver, game, ticker);
    ticker.advance(seconds * 1000);
    expect(kinds(events).filter((k) => k.startsWith("over"))).toEqual(["over:timeout"]);
    expect(events.at(-1)).toMatchObject({ type: "over", score: game.currentScore, reason: "timeout" });
    expect(dialogs).toEqual(["over"]);
    // Checked while the dialog is still open, so the score must be written when the play ends, not
    // when the player answers.
    expect(stored()).toBe(game.currentScore);
    await answer(undefined);
    expect(left()).toBe(1);
    // Leaving after a timeout must not announce a second ending, such as a quit.
    expect(kinds(events).filter((k) => k.startsWith("over"))).toHaveLength(1);
  });

  it("quit from the exit dialog and from the pause dialog's close each end the play once", async () => {
    for (const [ask, quit] of [
      ["exit", true],
      ["pause", undefined],
    ] as const) {
      const { game, ticker, events, answer, stored, left } = opened(driver, { best: 1 });
      solveOne(driver, game, ticker);
      if (ask === "exit") game.showExitDialog();
      else game.pauseResumeGame();
      await answer(quit);
      // The pause dialog announces a pause before the quit. The exit dialog announces nothing of
      // its own, so there the event before the end is still the right answer. The second argument
      // names the failing case.
      expect(kinds(events).slice(-2), ask).toEqual([ask === "pause" ? "pause" : "right", "over:quit"]);
      expect(events.at(-1)).toMatchObject({ score: game.currentScore, reason: "quit" });
      expect(stored()).toBe(game.currentScore);
      expect(left()).toBe(1);
    }
  });

  it("restart from the pause dialog ends the play and starts the next", async () => {
    const { game, ticker, events, answer, stored } = opened(driver);
    solveOne(driver, game, ticker);
    // Kept now because the restart sets the game's own score back to 0.
    const score = game.currentScore;
    game.pauseResumeGame();
    // The pause dialog has three results: true resumes, false restarts and undefined quits.
    await answer(false);
    expect(kinds(events).slice(-3)).toEqual(["pause", "over:restart", "start"]);
    expect(stored()).toBe(score);
    expect(game.currentScore).toBe(0);
  });

  it("practice, chosen on the info sheet, never runs out and never touches the best", async () => {
    const { game, ticker, events, dialogs, answer, stored, dashboard } = opened(driver, { best: 0 });
    solveOne(driver, game, ticker);
    const timed = game.currentScore;
    game.showInfoDialog();
    await answer(false);
    // Choosing practice does not convert the running play: the timed one ends as a quit, and a new
    // one starts in practice mode.
    expect(kinds(events).slice(-2)).toEqual(["over:quit", "start"]);
    expect(events.at(-1)).toMatchObject({ mode: "practice" });
    // Ten times the play's full time: a 5 second game would be moved on by 50 seconds.
    ticker.advance(seconds * 10_000);
    solveOne(driver, game, ticker);
    solveOne(driver, game, ticker);
    expect([game.animation.value, game.dialogType, game.untimed]).toEqual([1, "non", true]);
    // Two questions solved against one make practice the higher score, so storing it by mistake
    // would show in the last check of the best.
    expect(game.currentScore).toBeGreaterThan(timed);
    game.pauseResumeGame();
    await answer(false);
    game.pauseResumeGame();
    await answer(undefined);
    expect(kinds(events).slice(-3)).toEqual(["start", "pause", "over:quit"]);
    // The timed play was quit for practice, the first practice play ended by restart and the
    // second by quit. The restarted play is still practice.
    expect(events.filter((e) => e.type === "over").map((e) => (e as { mode: string }).mode)).toEqual([
      "normal",
      "practice",
      "practice",
    ]);
    // Only the timed play before it counts, though practice went higher.
    expect([stored(), dashboard.overallScore]).toEqual([timed, timed]);
    // No "over" dialog appears, since none of these plays ended by time or by a wrong answer.
    expect(dialogs).toEqual(["info", "pause", "pause"]);
  });

  it("a hidden page pauses the play and ends nothing; resuming goes on", async () => {
    const { game, ticker, events, answer, stored } = opened(driver, { best: 0 });
    solveOne(driver, game, ticker);
    game.pauseGame();
    game.pauseGame();
    expect(kinds(events).slice(-1)).toEqual(["pause"]);
    // Twice the play's full time passes while it is paused, which would end it if its time still
    // ran.
    ticker.advance(seconds * 2000);
    await answer(true);
    expect(kinds(events).slice(-2)).toEqual(["pause", "resume"]);
    expect(kinds(events)).not.toContain("over:timeout");
    // The best is written when a play ends, so a right answer followed by a pause and a resume
    // leaves it at 0.
    expect(stored()).toBe(0);
  });
});

describe("a seeded play", () => {
  /**
   * Plays of one game side by side, a step each in turn, each with its own moves before it solves:
   * the first `count` questions each shows, as each first appears.
   */
  function sideBySide(
    driver: PlayDriver,
    plays: { seed: number; moves?: (game: GameProvider<unknown>) => void }[],
  ) {
    const games = plays.map(({ seed }) => opened(driver, { seed }));
    const shown = plays.map((): string[] => []);
    for (let n = 0; n < 12; n++) {
      // The plays take turns within each round, so if they shared a source of random numbers, one
      // play's draws would shift the questions of the next.
      plays.forEach(({ moves }, i) => {
        const { game, ticker } = games[i] as (typeof games)[number];
        // Taken as text before any move, so later changes to the question cannot alter what was
        // recorded.
        shown[i]?.push(String(game.currentState));
        moves?.(game);
        // A play with moves also solves by another route where its driver has one, so the way a
        // question is answered is varied too.
        (moves ? (driver.solveAnotherWay ?? driver.solve) : driver.solve)(game);
        ticker.advance(300);
      });
    }
    return shown;
  }

  it.each(playDrivers.map((d) => [d.type, d] as const))(
    "%s shows the same questions whatever the player does, beside another play of it",
    (_type, driver) => {
      const [straight, wandering, other] = sideBySide(driver, [
        { seed: 2024 },
        {
          seed: 2024,
          // In the first round the score is 0 and neither miss happens. Later the score is checked
          // again before the second miss, because the first may have brought it down to 0.
          moves: (game) => {
            // Never a wrong answer at 0, which ends three of the games.
            if (game.currentScore > 0) driver.miss?.(game);
            game.pauseGame();
            game.pauseResumeGame();
            game.showInfoDialog();
            game.gotItFromInfoDialog();
            if (game.currentScore > 0) driver.miss?.(game);
          },
        },
        { seed: 2025 },
      ]);
      expect(wandering).toEqual(straight);
      // Every game here is given the same seededRandom(5), so only the play's seed can make the
      // questions differ.
      expect(other).not.toEqual(straight);
      // Alone, the play shows what it showed beside the others.
      expect(sideBySide(driver, [{ seed: 2024 }])[0]).toEqual(straight);
    },
  );

  it("restarts with the same questions, and an unseeded game draws a new seed each play", async () => {
    const driver = playDrivers[0] as PlayDriver;
    const seeded = opened(driver, { seed: 9 });
    const first = String(seeded.game.currentState);
    seeded.game.restartGame();
    expect(String(seeded.game.currentState)).toBe(first);
    const free = opened(driver);
    free.game.restartGame();
    // There are two starts, one from opened and one from the restart, so a set of two means the
    // seeds differ.
    const seeds = free.events.filter((e) => e.type === "start").map((e) => (e as { seed: number }).seed);
    expect(new Set(seeds).size).toBe(2);
  });
});
