import { describe, expect, it, vi } from "vitest";
import type { DialogResult } from "../../platform/dialogs";
import type { ManualTicker } from "../../platform/ticker";
import { GameProvider } from "../../play/game_provider";
import { listenToPlay } from "../../play/play_listeners";
import { gameOptions } from "../../test/fixtures";
import { type GameDialogKind, GameDialogListener } from "./dialog_listener";

function setup() {
  const { options, ticker, dashboard } = gameOptions("CALCULATOR", { difficultyType: "HIGH" });
  const game = new GameProvider<number>({
    ...options,
    gameCategoryType: "CALCULATOR",
    generator: () => [1, 2, 3, 4, 5],
  });
  const opened: { kind: GameDialogKind; score: number; answer: (r: DialogResult) => void }[] = [];
  let left = 0;
  const listener = new GameDialogListener(
    game,
    (kind, score) => new Promise((resolve) => opened.push({ kind, score, answer: resolve })),
    () => left++,
  );
  // Storing the best depends on this link to the dashboard; the dialog listener only drives the
  // game and leaves the screen.
  listenToPlay(game, { dashboard });
  game.startGame();
  return { game, ticker, dashboard, opened, listener, left: () => left };
}

/** Lets the dialogs' outcome promises settle. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("the game's dialogs", () => {
  // [how the dialog is asked for, outcome, expected state after, stored, left the game]
  const table: [
    string,
    (g: GameProvider<number>, t: ManualTicker) => void,
    DialogResult,
    string,
    boolean,
    boolean,
  ][] = [
    ["over", (_g, t) => t.advance(6000), true, "play/non", true, false],
    ["over", (_g, t) => t.advance(6000), undefined, "pause/over", true, true],
    ["over", (_g, t) => t.advance(6000), false, "pause/over", true, true],
    ["pause", (g) => g.pauseResumeGame(), true, "play/non", false, false],
    ["pause", (g) => g.pauseResumeGame(), false, "play/non", true, false],
    ["pause", (g) => g.pauseResumeGame(), undefined, "pause/pause", true, true],
    ["exit", (g) => g.showExitDialog(), true, "pause/exit", true, true],
    ["exit", (g) => g.showExitDialog(), false, "play/non", false, false],
    ["exit", (g) => g.showExitDialog(), undefined, "play/non", false, false],
    ["info", (g) => g.showInfoDialog(), undefined, "play/non", false, false],
  ];

  it.each(table)("%s closed with %s", async (kind, ask, outcome, after, stores, leaves) => {
    const { game, ticker, dashboard, opened, left } = setup();
    game.currentScore = 3;
    // A play over by time is stored as it ends, before its dialog is answered.
    const notified = vi.fn();
    // Added after setup, so the count covers just the request and its answer.
    dashboard.addListener(notified);
    ask(game, ticker);
    // The listener opens the dialog within the notification itself, so the record is there before
    // any flush.
    expect(opened.map((o) => [o.kind, o.score])).toEqual([[kind, 3]]);
    opened[0]?.answer(outcome);
    await flush();
    expect(`${game.timerStatus}/${game.dialogType}`).toBe(after);
    expect(notified).toHaveBeenCalledTimes(stores ? 1 : 0);
    expect(left()).toBe(leaves ? 1 : 0);
    if (stores) expect(dashboard.getScoreboard("calculator").highestScore).toBe(3);
  });

  it("a repeated notification while a dialog is open stacks no second dialog", async () => {
    const { game, opened } = setup();
    game.pauseResumeGame();
    // dialogType still says "pause" here, so only the listener's own open field holds back another
    // dialog.
    game.notifyListeners();
    game.notifyListeners();
    expect(opened).toHaveLength(1);
    opened[0]?.answer(true);
    await flush();
    // The answer cleared that field and resumed the game, so this pause opens a dialog again, the
    // second in the list.
    game.pauseResumeGame();
    expect(opened).toHaveLength(2);
  });

  it("opens no second dialog of another kind while one is open", async () => {
    const { game, opened, ticker } = setup();
    game.showExitDialog();
    game.dialogType = "pause";
    game.notifyListeners();
    // These 10 s exceed the 6 s that end a running play in the table, yet no "over" dialog may
    // join the open one.
    ticker.advance(10_000);
    expect(opened.map((o) => o.kind)).toEqual(["exit"]);
    opened[0]?.answer(false);
    await flush();
    expect(`${game.timerStatus}/${game.dialogType}`).toBe("play/non");
  });

  it("does nothing with an outcome that arrives after the game was released", async () => {
    const { game, opened, left, listener } = setup();
    game.showExitDialog();
    // Removing the listener does not cancel the dialog's pending promise; the isDisposed check is
    // what drops its outcome. On a live game, true would quit and leave.
    listener.dispose();
    game.dispose();
    opened[0]?.answer(true);
    await flush();
    expect(left()).toBe(0);
  });
});
