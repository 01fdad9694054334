/*
 * Drives GameProvider through a small subclass with numbered questions and a clock moved by hand,
 * so countdowns, delays and dialogs are checked without waiting. Each test calls started, which
 * builds a game, points the shared ticker at its clock and starts it; solving, pausing and
 * advancing the ticker then move it from state to state. States are mostly compared as the pair of
 * timerStatus and dialogType. Tables cover the transitions, the rules of each game type, and
 * dialogs that come due while another is open.
 */
import { describe, expect, it } from "vitest";
import { type GameCategoryType, KeyUtil } from "../core/app_constant";
import { type GameRules, gameRules } from "../core/game_rules";
import type { ManualTicker } from "../platform/ticker";
import { gameOptions } from "../test/fixtures";
import type { DashboardProvider } from "./dashboard_provider";
import { GameProvider } from "./game_provider";

/** A game whose questions are numbered, in lists of five, so levels show in the numbers. */
class NumberedGame extends GameProvider<string> {
  /**
   * The level of each list asked for, in order, so a test can see both how often the generator ran
   * and how hard the questions were.
   */
  levels: number[] = [];
  readonly store: DashboardProvider;
  constructor(type: GameCategoryType, firstTime: boolean, rules?: Partial<GameRules>) {
    const { options, dashboard } = gameOptions(type, { firstTime });
    // A partial set of rules is spread over the game's own, so a test changes one rule and keeps
    // the rest.
    super({
      ...options,
      gameCategoryType: type,
      rules: rules ? { ...gameRules[type], ...rules } : undefined,
      // The arrow uses `this`, which does not exist until super has returned, so the generator may
      // first run only after construction; startGame is what brings the first list.
      generator: (level) => {
        this.levels.push(level);
        return [1, 2, 3, 4, 5].map((n) => `L${level}-${n}`);
      },
    });
    this.store = dashboard;
  }
  get clock(): ManualTicker {
    // The cast goes through unknown to reach the provider's ticker as the manual one that can be
    // advanced.
    return (this as unknown as { ticker: ManualTicker }).ticker;
  }
  solve(): void {
    this.solved();
  }
}

/**
 * The closures in the tables read this variable when they run, not when the table is built, so
 * they move the clock of the game started last. Starting a second game in a test leaves the first
 * one's clock behind.
 */
let ticker: ManualTicker;

function started(type: GameCategoryType = "CALCULATOR", firstTime = false, rules?: Partial<GameRules>) {
  const game = new NumberedGame(type, firstTime, rules);
  ticker = game.clock;
  const seen: string[] = [];
  // Listening begins before startGame, so the notification of the start itself is recorded too.
  game.addListener(() => seen.push(`${game.timerStatus}/${game.dialogType}`));
  game.startGame();
  return { game, seen };
}

function solveNext(game: NumberedGame) {
  game.solve();
  // 300 ms is the step between a solved question and the next. Without it the game would still be
  // refusing answers when the next solve comes.
  ticker.advance(300);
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
    ticker.advance(99);
    expect(game.dialogType).toBe("non");
    // Had the countdown been running, these 3 s of its 15 would have brought it down to about 0.8;
    // a value of 1 shows that it stands still behind the introduction.
    ticker.advance(3000);
    expect(game.animation.value).toBe(1);
    ticker.advance(1);
    expect([game.timerStatus, game.dialogType]).toEqual(["pause", "info"]);
    game.gotItFromInfoDialog();
    expect([game.timerStatus, game.dialogType]).toEqual(["play", "non"]);
    expect(game.dashboardProvider.isFirstTime("CALCULATOR")).toBe(false);
    expect(game.store.getScoreboard("calculator").firstTime).toBe(false);
  });

  it("mental arithmetic starts again with fresh questions when its introduction closes", () => {
    const { game } = started("MENTAL_ARITHMETIC", true);
    ticker.advance(100);
    expect(game.levels).toEqual([1]);
    game.gotItFromInfoDialog();
    // The second 1 is a new list at the first level, asked for when the sheet closed.
    expect(game.levels).toEqual([1, 1]);
    expect([game.timerStatus, game.dialogType, game.animation.value]).toEqual(["play", "non", 1]);
  });

  it("a restart during the first 100 ms drops the pending introduction", () => {
    const { game } = started("CALCULATOR", true);
    // The flag is cleared before the restart, so the second start counts as a later play. The 500
    // ms then pass the moment at which the first start's introduction was due.
    game.dashboardProvider.setFirstTime("CALCULATOR");
    game.startGame();
    ticker.advance(500);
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
  it.each(table)("from %s", (_from, setup, event, expected) => {
    const { game } = started();
    setup(game);
    event(game);
    expect(`${game.timerStatus}/${game.dialogType}`).toBe(expected);
  });

  // What "p", a hidden page and a phone turned sideways do: [state, how it is reached, afterwards, asks].
  const pauses: [string, boolean, (g: NumberedGame) => void, string, boolean][] = [
    ["playing", false, () => ticker.advance(3000), "pause/pause", true],
    ["a solved question's step", false, (g) => g.solve(), "pause/pause", true],
    ["paused", false, (g) => g.pauseResumeGame(), "pause/pause", false],
    ["exit asked", false, (g) => g.showExitDialog(), "pause/exit", false],
    ["info from the title", false, (g) => g.showInfoDialog(), "pause/info", false],
    ["the first 100 ms of a first play", true, () => {}, "restart/non", false],
    ["the introduction", true, () => ticker.advance(100), "pause/info", false],
    ["over", false, () => ticker.advance(15_000), "pause/over", false],
  ];
  it.each(pauses)("pauseGame in %s gives %s", (_state, firstTime, reach, expected, asks) => {
    const { game, seen } = started("CALCULATOR", firstTime);
    reach(game);
    // Counted after the state is reached, so that only what pauseGame itself announces is
    // compared.
    const notified = seen.length;
    game.pauseGame();
    expect(`${game.timerStatus}/${game.dialogType}`).toBe(expected);
    // Only a running game pauses: it asks for the pause dialog once, and its countdown stands still.
    expect(seen.length).toBe(notified + (asks ? 1 : 0));
    const left = game.animation.value;
    // Long enough for anything still waiting to come due: the rest of a solved question's step, or
    // the introduction of a first play, whose countdown must stay full as well.
    ticker.advance(5000);
    expect(game.animation.value).toBe(left);
  });

  it("resuming continues the countdown where it stopped", () => {
    const { game } = started();
    ticker.advance(7500);
    game.pauseResumeGame();
    // The 30 s spent paused are twice the whole countdown and must cost nothing. Half of the 15 s
    // was used before, so 7.5 s are left and the 7.6 s below end the game.
    ticker.advance(30_000);
    game.pauseResumeGame();
    expect(game.animation.value).toBeCloseTo(0.5, 2);
    ticker.advance(7600);
    expect(game.dialogType).toBe("over");
  });

  it("a restart scores from 0 at level 1 and keeps the countdown length", () => {
    const { game } = started();
    // Six solved questions bring the game into its second list with points scored, so the restart
    // has something to undo.
    for (let i = 0; i < 6; i++) solveNext(game);
    game.startGame();
    expect([game.currentScore, game.index, game.currentState, game.totalTime]).toEqual([0, 0, "L1-1", 15]);
  });
});

describe("solving", () => {
  it("moves on after 300 ms, adds the step and restarts the countdown", () => {
    const { game } = started();
    ticker.advance(5000);
    // Set by hand to show that the typed answer is cleared when the next question comes.
    game.result = "12";
    game.solve();
    expect(game.acceptsAnswer).toBe(false);
    ticker.advance(299);
    expect(game.index).toBe(0);
    ticker.advance(1);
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

  // Fifteen solved questions use up three lists of five, and the fourth is appended as the third
  // runs out, which makes 20. The calculator stays at level 1 for a second list, while the square
  // root game rises with each one.
  it.each([
    ["CALCULATOR", [1, 1, 2, 3]],
    ["SQUARE_ROOT", [1, 2, 3, 4]],
  ] as const)("%s appends lists at levels %j as each runs out", (type, levels) => {
    const { game } = started(type);
    for (let i = 0; i < 15; i++) solveNext(game);
    expect(game.levels).toEqual(levels);
    expect(game.list).toHaveLength(20);
  });

  it("quick calculation appends one question earlier, so the next question always exists", () => {
    const { game } = started("QUICK_CALCULATION");
    // After 14 solved questions the index is 14, the last place in three lists. The fourth list
    // must be there by then, or index 15 would be undefined.
    for (let i = 0; i < 14; i++) {
      solveNext(game);
      expect(game.list[game.index + 1]).toBeDefined();
    }
    expect(game.levels).toEqual([1, 1, 2, 3]);
  });

  it.each([
    ["restart", 1],
    ["increase", 0.53],
    ["keep", 0.48],
  ] as const)("after a solved question the countdown rule %s leaves %d", (rule, value) => {
    // Half the countdown is left after 7.5 s. Under "keep" it runs on through the 300 ms step, 0.5
    // - 0.3 / 15 = 0.48; "increase" ends 0.05 higher at 0.53, and "restart" is full again.
    const { game } = started("CALCULATOR", false, { afterSolved: rule });
    ticker.advance(7500);
    solveNext(game);
    expect(game.animation.value).toBeCloseTo(value, 2);
  });

  it("a countdown that a solved question refills holds during the step, so a late right answer never ends the game", () => {
    const { game } = started();
    // Only 100 ms are left, less than the 300 ms step, so a countdown running through the step
    // would end the game. The point is counted at once, before the step is over.
    ticker.advance(14_900);
    game.solve();
    expect(game.currentScore).toBe(1);
    ticker.advance(300);
    expect([game.dialogType, game.index, game.currentScore, game.animation.value]).toEqual(["non", 1, 1, 1]);
  });

  it("a right answer counts even when the running countdown ends during its step", () => {
    const { game } = started("MENTAL_ARITHMETIC");
    // Here the countdown is 120 s and is not refilled, so it runs out 100 ms into the step. The
    // points stay, but the game is over and never moves to the next question.
    ticker.advance(119_900);
    game.solve();
    ticker.advance(300);
    expect([game.dialogType, game.currentScore]).toEqual(["over", 2]);
    expect(game.index).toBe(0);
  });

  it.each([
    ["a pause", (g: NumberedGame) => g.pauseResumeGame(), "pause"],
    ["the exit question", (g: NumberedGame) => g.showExitDialog(), "exit"],
    ["the info sheet", (g: NumberedGame) => g.showInfoDialog(), "info"],
  ])(
    "%s within the step shows the header's score and the next question, and resumes from full",
    (_what, open, kind) => {
      const { game } = started();
      ticker.advance(10_000);
      game.solve();
      // 200 ms of the step remain. Opening the dialog completes the move at once, and the index
      // still being 1 after another second shows that the step does not move it a second time.
      ticker.advance(100);
      open(game);
      expect([game.dialogType, game.currentScore, game.index, game.acceptsAnswer]).toEqual([
        kind,
        1,
        1,
        false,
      ]);
      ticker.advance(1000);
      expect([game.index, game.animation.value]).toEqual([1, 1]);
      if (kind === "info") game.gotItFromInfoDialog();
      else game.pauseResumeGame();
      expect([game.timerStatus, game.dialogType, game.index]).toEqual(["play", "non", 1]);
      // 1.5 s of the 15 are used after resuming, which leaves 0.9: the countdown started from
      // full, not from the 10 s already spent before the answer.
      ticker.advance(1500);
      expect(game.animation.value).toBeCloseTo(0.9, 2);
    },
  );

  it.each([
    ["a restart", (g: NumberedGame) => g.startGame()],
    ["leaving", (g: NumberedGame) => g.dispose()],
  ])("no waiting step reaches the game after %s", (_what, act) => {
    const { game } = started();
    game.solve();
    act(game);
    // Read after the act, so that a restart's own reset is not mistaken for the waiting step. The
    // second that follows goes well past the 300 ms.
    const index = game.index;
    ticker.advance(1000);
    expect(game.index).toBe(index);
    // Only the running countdown's own end is still to come.
    expect(ticker.pending).toBe(game.animation.isAnimating ? 1 : 0);
  });
});

describe("wrong answers", () => {
  it("lower the score by the game's step while above 0", () => {
    const { game } = started("PICTURE_PUZZLE");
    game.currentScore = 4;
    game.wrongAnswer();
    expect([game.currentScore, game.oldScore]).toEqual([3, 4]);
  });

  // Pairs each type with whether a wrong answer at 0 ends its game. In the others the score stays
  // at 0 and play goes on.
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
    game.currentScore = 5;
    game.wrongAnswer();
    expect(game.currentScore).toBe(5);
    expect(KeyUtil.getScoreMinusUtil(type)).toBe(0);
  });
});

describe("the rules of every game", () => {
  // [game, levels appended over 15 solved questions, ends on a wrong answer at 0, countdown 7.5 s into a
  //  15 s play after a solved question and its step, new questions when the first-play sheet closes]
  // A game without its row does not compile.
  const rows: {
    readonly [Name in GameCategoryType]: [number[], boolean, "full" | "more" | "same", boolean];
  } = {
    CALCULATOR: [[1, 1, 2, 3], false, "full", false],
    GUESS_SIGN: [[1, 1, 2, 3], true, "full", false],
    SQUARE_ROOT: [[1, 2, 3, 4], true, "full", false],
    MATH_PAIRS: [[1, 1, 2, 3], false, "full", false],
    CORRECT_ANSWER: [[1, 1, 2, 3], true, "full", false],
    MAGIC_TRIANGLE: [[1, 1, 2, 3], false, "full", false],
    MENTAL_ARITHMETIC: [[1, 1, 2, 3], false, "same", true],
    QUICK_CALCULATION: [[1, 1, 2, 3], false, "more", false],
    MATH_GRID: [[1, 1, 2, 3], false, "full", false],
    PICTURE_PUZZLE: [[1, 1, 2, 3], false, "full", false],
    NUMBER_PYRAMID: [[1, 1, 2, 3], false, "full", false],
  };
  // Object.entries gives its keys as plain strings, so the type is put back by a cast.
  const table = Object.entries(rows).map(([type, row]) => [type as GameCategoryType, ...row] as const);

  it.each(table)("%s", (type, levels, endsAtZero, countdown, freshAfterInfo) => {
    const { game } = started(type);
    for (let i = 0; i < 15; i++) solveNext(game);
    expect(game.levels).toEqual(levels);
    // The questions a game looks ahead to must exist as well as the current one, even just after a
    // list has run out.
    expect(game.list[game.index + gameRules[type].lookAhead]).toBeDefined();

    // Each rule gets a newly started game, so the 15 solved questions above do not affect it, and
    // the ticker follows the newest one.
    const atZero = started(type).game;
    atZero.wrongAnswer();
    expect(atZero.dialogType).toBe(endsAtZero ? "over" : "non");

    const timed = started(type).game;
    // totalTime is in seconds, so times 500 is half of it in milliseconds: 7500 for a 15 s game.
    ticker.advance(timed.totalTime * 500);
    solveNext(timed);
    const left = timed.animation.value;
    const ran = 300 / (timed.totalTime * 1000);
    // The share lost during the step depends on the game's length. With 15 s it is 0.02, so "more"
    // expects 0.53; with 120 s it is 0.0025, so "same" expects 0.4975.
    const expected = { full: 1, more: 0.55 - ran, same: 0.5 - ran }[countdown];
    expect(left).toBeCloseTo(expected, 3);

    const first = started(type, true).game;
    ticker.advance(100);
    first.gotItFromInfoDialog();
    expect(first.levels).toEqual(freshAfterInfo ? [1, 1] : [1]);
    expect([first.timerStatus, first.dialogType, first.animation.value]).toEqual(["play", "non", 1]);
  });
});

describe("fair play", () => {
  // [state, how it is reached, takes an answer]
  const states: [string, boolean, (g: NumberedGame) => void, boolean][] = [
    ["the first 100 ms of a first play", true, () => {}, false],
    ["the introduction", true, () => ticker.advance(100), false],
    ["playing", false, () => {}, true],
    ["paused", false, (g) => g.pauseResumeGame(), false],
    ["exit asked", false, (g) => g.showExitDialog(), false],
    ["info from the title", false, (g) => g.showInfoDialog(), false],
    ["over", false, () => ticker.advance(15_000), false],
    ["a solved question's step", false, (g) => g.solve(), false],
  ];
  it.each(states)("in %s an answer is taken: %s", (_state, firstTime, reach, takes) => {
    const { game } = started("CALCULATOR", firstTime);
    reach(game);
    expect(game.acceptsAnswer).toBe(takes);
  });

  it("a pause tapped before a first play has begun neither starts the countdown nor opens a dialog", () => {
    const { game } = started("CALCULATOR", true);
    game.pauseResumeGame();
    // The two halves add up to the 100 ms after which the introduction opens, so the early tap has
    // neither cancelled nor delayed it.
    ticker.advance(50);
    expect([game.timerStatus, game.dialogType, game.animation.value]).toEqual(["restart", "non", 1]);
    ticker.advance(50);
    expect(game.dialogType).toBe("info");
  });

  it("the introduction due while the exit question is open waits for it, and the countdown stays full", () => {
    const { game } = started("CALCULATOR", true);
    ticker.advance(50);
    game.showExitDialog();
    ticker.advance(1000);
    expect([game.dialogType, game.animation.isAnimating]).toEqual(["exit", false]);
    // Closing the exit question does not start play here: the introduction that came due behind it
    // is shown first, and the countdown starts only when that is closed.
    game.pauseResumeGame();
    expect([game.dialogType, game.animation.value, game.animation.isAnimating]).toEqual(["info", 1, false]);
    game.gotItFromInfoDialog();
    expect([game.timerStatus, game.dialogType, game.dashboardProvider.isFirstTime("CALCULATOR")]).toEqual([
      "play",
      "non",
      false,
    ]);
  });

  it("closing an info sheet opened from the title resumes where the countdown stood", () => {
    const { game } = started("CALCULATOR", true);
    ticker.advance(100);
    game.gotItFromInfoDialog();
    ticker.advance(6000);
    game.showInfoDialog();
    game.gotItFromInfoDialog();
    // 6 s of 15 are gone, so 0.6 is left; a sheet opened from the title does not refill the
    // countdown as a new start would.
    expect(game.animation.value).toBeCloseTo(0.6, 2);
  });

  // Every dialog open, every other one coming due: none stacks, the countdown stays stopped, and
  // once the open one closes the game goes on with no dialog that no longer applies.
  const open: [string, (g: NumberedGame) => void, (g: NumberedGame) => void][] = [
    ["pause", (g) => g.pauseResumeGame(), (g) => g.pauseResumeGame()],
    ["exit", (g) => g.showExitDialog(), (g) => g.pauseResumeGame()],
    ["info", (g) => g.showInfoDialog(), (g) => g.gotItFromInfoDialog()],
    ["over", () => ticker.advance(15_000), (g) => g.startGame()],
  ];
  const due: [string, (g: NumberedGame) => void][] = [
    ["pause (page hidden)", (g) => g.pauseGame()],
    ["exit (back)", (g) => g.showExitDialog()],
    ["info (title)", (g) => g.showInfoDialog()],
    ["over (time)", () => ticker.advance(15_000)],
    ["over (wrong at 0)", (g) => g.wrongAnswer()],
  ];
  // An event is left out where its name begins with the open dialog's, since that would be the
  // same dialog again. Of the 20 combinations five go, two of them for "over", and 15 remain.
  const pairs = open.flatMap(([o, openIt, closeIt]) =>
    due.filter(([d]) => !d.startsWith(o)).map(([d, comeDue]) => [o, d, openIt, closeIt, comeDue] as const),
  );
  it.each(pairs)("%s open, %s due: dropped", (kind, _due, openIt, closeIt, comeDue) => {
    // This game ends on a wrong answer at score 0, so the last event would really open a dialog if
    // nothing held it back.
    const { game } = started("GUESS_SIGN");
    openIt(game);
    comeDue(game);
    expect([game.dialogType, game.animation.isAnimating]).toEqual([kind, false]);
    closeIt(game);
    // Gives a dropped dialog time to turn up late; the game must still be playing with none open.
    ticker.advance(100);
    expect([game.timerStatus, game.dialogType]).toEqual(["play", "non"]);
  });
});
