/*
 * Checks the game flow of GameProvider through a small subclass whose question text shows its
 * level and position. Two clocks drive each test and move separately: vitest's fake timers carry
 * the 100 ms and 300 ms delays, while the manual ticker carries the 15 second countdown. Advancing
 * one leaves the other where it was, which lets a test end the countdown while a delayed step is
 * still waiting. The helpers build and start a game, then the tests read its public state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type GameCategoryType, gamesByPuzzleType, KeyUtil, type PuzzleType } from "../../core/app_constant";
import { ManualTicker } from "../../platform/ticker";
import { progressFor } from "../../test/fixtures";
import { type CountdownAfterSolved, GameProvider } from "./game_provider";

/** A game whose questions are numbered, in lists of five, so levels show in the numbers. */
class NumberedGame extends GameProvider<string> {
  /**
   * Every level the generator was asked for, in order, so a test can see when lists are added and
   * when a game starts afresh.
   */
  levels: number[] = [];
  constructor(
    type: GameCategoryType,
    ticker: ManualTicker,
    firstTime: boolean,
    private rule: CountdownAfterSolved = "restart",
  ) {
    // The progress fixture needs the puzzle type and the game's key, and both are looked up from
    // the category so that a test names only the category.
    const puzzle = (Object.keys(gamesByPuzzleType) as PuzzleType[]).find((p) =>
      gamesByPuzzleType[p].some((g) => g.gameCategoryType === type),
    ) as PuzzleType;
    const key = gamesByPuzzleType[puzzle].find((g) => g.gameCategoryType === type)?.key as string;
    // Empty progress makes this a first play; a stored record with firstTime false makes it a
    // later one.
    const { dashboard } = progressFor(
      puzzle,
      firstTime ? {} : { [key]: '{"highestScore":0,"firstTime":false}' },
    );
    super({
      gameCategoryType: type,
      difficultyType: "LOW",
      ticker,
      dashboardProvider: dashboard,
      // The arrow uses this, which exists only after super returns, so the first list has to be
      // requested later, when the game starts.
      generator: (level) => {
        this.levels.push(level);
        return [1, 2, 3, 4, 5].map((n) => `L${level}-${n}`);
      },
    });
  }
  /**
   * Lets a test report a correct answer with the countdown rule chosen at construction.
   */
  solve(): void {
    this.solved(this.rule);
  }
}

let ticker: ManualTicker;
beforeEach(() => {
  vi.useFakeTimers();
  ticker = new ManualTicker();
});
afterEach(() => vi.useRealTimers());

/**
 * The listener is added before the start so that seen includes the notification the start itself
 * sends. An omitted rule falls back to "restart".
 */
function started(type: GameCategoryType = "CALCULATOR", firstTime = false, rule?: CountdownAfterSolved) {
  const game = new NumberedGame(type, ticker, firstTime, rule);
  const seen: string[] = [];
  game.addListener(() => seen.push(`${game.timerStatus}/${game.dialogType}`));
  game.startGame();
  return { game, seen };
}

/**
 * Solves and then waits exactly as long as the move to the next question takes; the countdown does
 * not run meanwhile.
 */
function solveNext(game: NumberedGame) {
  game.solve();
  vi.advanceTimersByTime(300);
}

describe("starting a game", () => {
  it("on a later play starts the countdown at once from full", () => {
    const { game, seen } = started();
    expect([game.index, game.currentScore, game.oldScore, game.result, game.currentState]).toEqual([
      0,
      0,
      0,
      "",
      "L1-1",
    ]);
    expect(seen).toEqual(["play/non"]);
    expect(game.animation.isAnimating).toBe(true);
  });

  it("on a first play opens the introduction after 100 ms with a full, stopped countdown", () => {
    const { game } = started("CALCULATOR", true);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(game.dialogType).toBe("non");
    // Three seconds of ticking take nothing off, because the countdown does not run before the
    // introduction is closed.
    ticker.advance(3000);
    expect(game.animation.value).toBe(1);
    vi.advanceTimersByTime(1);
    expect([game.timerStatus, game.dialogType]).toEqual(["pause", "info"]);
    game.gotItFromInfoDialog();
    expect([game.timerStatus, game.dialogType]).toEqual(["play", "non"]);
    expect(game.dashboardProvider.isFirstTime("CALCULATOR")).toBe(false);
    expect(game.dashboardProvider.getScoreboard("calculator").firstTime).toBe(false);
  });

  it("mental arithmetic starts again with fresh questions when its introduction closes", () => {
    const { game } = started("MENTAL_ARITHMETIC", true, "keep");
    vi.advanceTimersByTime(100);
    expect(game.levels).toEqual([1]);
    game.gotItFromInfoDialog();
    // The second request for level 1 is what shows that the questions were made again rather than
    // the game merely resumed.
    expect(game.levels).toEqual([1, 1]);
    expect([game.timerStatus, game.dialogType, game.animation.value]).toEqual(["play", "non", 1]);
  });

  it("a restart during the first 100 ms drops the pending introduction", () => {
    const { game } = started("CALCULATOR", true);
    // With the introduction marked as seen, the restart schedules none of its own, so a dialog
    // here could only come from the first start's timer.
    game.dashboardProvider.setFirstTime("CALCULATOR");
    game.startGame();
    vi.advanceTimersByTime(500);
    expect(game.dialogType).toBe("non");
  });
});

describe("transitions", () => {
  // [from, event, expected (timerStatus/dialogType)]
  const table: [string, (g: NumberedGame) => void, (g: NumberedGame) => void, string][] = [
    ["playing", () => {}, (g) => g.pauseResumeGame(), "pause/pause"],
    ["paused", (g) => g.pauseResumeGame(), (g) => g.pauseResumeGame(), "play/non"],
    ["playing", () => {}, (g) => g.showExitDialog(), "pause/exit"],
    ["exit asked", (g) => g.showExitDialog(), (g) => g.pauseResumeGame(), "play/non"],
    ["playing", () => {}, (g) => g.showInfoDialog(), "pause/info"],
    ["introduction (later)", (g) => g.showInfoDialog(), (g) => g.gotItFromInfoDialog(), "play/non"],
    ["paused", (g) => g.pauseResumeGame(), (g) => g.startGame(), "play/non"],
    ["over", () => ticker.advance(16_000), (g) => g.startGame(), "play/non"],
  ];
  // Setup brings a started game into the named state and event is the step under test. The rows
  // hold functions because ticker is only assigned in beforeEach, after the table is built. In the
  // "over" row, 16 seconds outlast the 15 second countdown.
  it.each(table)("from %s", (_from, setup, event, expected) => {
    const { game } = started();
    setup(game);
    event(game);
    expect(`${game.timerStatus}/${game.dialogType}`).toBe(expected);
  });

  it("resuming continues the countdown where it stopped", () => {
    const { game } = started();
    // Half of 15 seconds leaves 0.5, and the 30 seconds spent paused take nothing. The last 7600
    // ms then pass the 7500 ms that remain.
    ticker.advance(7500);
    game.pauseResumeGame();
    ticker.advance(30_000);
    game.pauseResumeGame();
    expect(game.animation.value).toBeCloseTo(0.5, 2);
    ticker.advance(7600);
    expect(game.dialogType).toBe("over");
  });

  it("a restart scores from 0 at level 1 and keeps the countdown length", () => {
    const { game } = started();
    // Six solved questions go past the first list of five, so the restart has a score, an index
    // and an added list to undo.
    for (let i = 0; i < 6; i++) solveNext(game);
    game.startGame();
    expect([game.currentScore, game.index, game.currentState, game.totalTime]).toEqual([0, 0, "L1-1", 15]);
  });
});

describe("solving", () => {
  it("moves on after 300 ms, adds the step and restarts the countdown", () => {
    const { game } = started();
    // Uses up a third of the countdown, so a value of 1 afterwards proves that it restarted.
    ticker.advance(5000);
    game.result = "12";
    game.solve();
    expect(game.acceptsAnswer).toBe(false);
    vi.advanceTimersByTime(299);
    expect(game.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect([game.index, game.currentScore, game.oldScore, game.result, game.currentState]).toEqual([
      1,
      1,
      0,
      "",
      "L1-2",
    ]);
    expect(game.animation.value).toBe(1);
    expect(game.acceptsAnswer).toBe(true);
  });

  it.each([
    ["CALCULATOR", [1, 1, 2, 3]],
    ["SQUARE_ROOT", [1, 2, 3, 4]],
  ] as const)("%s appends lists at levels %j as each runs out", (type, levels) => {
    const { game } = started(type);
    // Lists are added at the 5th, 10th and 15th solve, which with the first one makes four lists
    // of five, or 20 questions.
    for (let i = 0; i < 15; i++) solveNext(game);
    expect(game.levels).toEqual(levels);
    expect(game.list).toHaveLength(20);
  });

  it("quick calculation appends one question earlier, so the next question always exists", () => {
    const { game } = started("QUICK_CALCULATION", false, "increase");
    // Fourteen solves already give four lists here, since each is added on the 4th, 9th and 14th
    // solve instead of one later.
    for (let i = 0; i < 14; i++) {
      solveNext(game);
      expect(game.list[game.index + 1]).toBeDefined();
    }
    expect(game.levels).toEqual([1, 1, 2, 3]);
  });

  it.each([
    ["restart", 1],
    ["increase", 0.55],
    ["keep", 0.5],
  ] as const)("after a solved question the countdown rule %s leaves %d", (rule, value) => {
    const { game } = started("CALCULATOR", false, rule);
    // 7.5 of 15 seconds leaves 0.5: "keep" stays there, "increase" adds 0.05 and "restart" goes
    // back to 1.
    ticker.advance(7500);
    solveNext(game);
    expect(game.animation.value).toBeCloseTo(value, 2);
  });

  it("a pause during the wait still scores but leaves the countdown stopped", () => {
    const { game } = started();
    game.solve();
    // The pause falls inside the 300 ms wait, so the delayed step must score without starting the
    // countdown again.
    game.pauseResumeGame();
    vi.advanceTimersByTime(300);
    expect([game.currentScore, game.timerStatus, game.dialogType]).toEqual([1, "pause", "pause"]);
  });

  it("takes no late step into a game that ran out during the wait", () => {
    const { game } = started();
    ticker.advance(14_900);
    game.solve();
    // 14,900 plus 200 passes 15,000 ms, so the game ends while the solved step is still waiting on
    // the other clock.
    ticker.advance(200);
    expect(game.dialogType).toBe("over");
    vi.advanceTimersByTime(300);
    expect([game.index, game.currentScore]).toEqual([0, 0]);
  });

  it.each([
    ["a restart", (g: NumberedGame) => g.startGame()],
    ["leaving", (g: NumberedGame) => g.dispose()],
  ])("no waiting step reaches the game after %s", (_what, act) => {
    const { game } = started();
    game.solve();
    act(game);
    // Well beyond the 300 ms wait, so a step that was still pending would have changed the index
    // and score by now.
    vi.advanceTimersByTime(1000);
    expect([game.index, game.currentScore]).toEqual([0, 0]);
  });
});

describe("wrong answers", () => {
  it("lower the score by the game's step while above 0", () => {
    const { game } = started("PICTURE_PUZZLE");
    game.currentScore = 4;
    game.wrongAnswer();
    expect([game.currentScore, game.oldScore]).toEqual([3, 4]);
  });

  // Pairs each category with whether a wrong answer at score 0 ends its game; three of these six
  // do, and the others play on.
  const atZero = (
    ["CALCULATOR", "GUESS_SIGN", "SQUARE_ROOT", "CORRECT_ANSWER", "MATH_GRID", "MENTAL_ARITHMETIC"] as const
  ).map((type) => [type, ["GUESS_SIGN", "SQUARE_ROOT", "CORRECT_ANSWER"].includes(type)] as const);
  it.each(atZero)("at score 0 in %s end the game: %s", (type, ends) => {
    const { game } = started(type);
    game.wrongAnswer();
    expect(game.currentScore).toBe(0);
    expect(game.dialogType).toBe(ends ? "over" : "non");
    expect(game.timerStatus).toBe(ends ? "pause" : "play");
  });

  it.each(["MAGIC_TRIANGLE", "MATH_GRID", "NUMBER_PYRAMID"] as const)("cost nothing in %s", (type) => {
    const { game } = started(type);
    // Starts above 0 so that a deduction would show.
    game.currentScore = 5;
    game.wrongAnswer();
    expect(game.currentScore).toBe(5);
    expect(KeyUtil.getScoreMinusUtil(type)).toBe(0);
  });
});

describe("storing the score", () => {
  it("raises the best and the overall score only when beaten", () => {
    const { game } = started();
    game.currentScore = 12;
    game.updateScore();
    expect(game.dashboardProvider.overallScore).toBe(12);
    // A lower second score must leave both stored values at 12.
    game.currentScore = 9;
    game.updateScore();
    expect(game.dashboardProvider.getScoreboard("calculator").highestScore).toBe(12);
    expect(game.dashboardProvider.overallScore).toBe(12);
  });
});
