import type { ComponentChildren } from "preact";
import { useContext, useLayoutEffect } from "preact/hooks";
import { DialogType, type DifficultyType, type GameCategoryType } from "../../core/app_constant";
import type { GameArgs } from "../../core/app_routes";
import { gameByType } from "../../games";
import type { DialogResult, DialogStack } from "../../platform/dialogs";
import type { BestChange } from "../../play/dashboard_provider";
import { challengeLink } from "../../play/game_link";
import type { GameProvider } from "../../play/game_provider";
import { type PracticeSummary, PracticeTally } from "../../play/practice_tally";
import { encodeReplay } from "../../play/replay";
import { RouteContext, useApp } from "../app/context";
import { showCommonAlertDialog } from "./common_alert_dialog";
import {
  CommonGameExitDialogView,
  CommonGameOverDialogView,
  CommonGamePauseDialogView,
  CommonInfoDialogView,
  type OverExtras,
  PracticeSummaryView,
} from "./common_dialog_views";
import { useGame } from "./game_context";
import "./game_dialogs.css";

export type GameDialogKind = Exclude<DialogType, "non">;

/** Opens a dialog of a kind with the score at that moment; resolves with its outcome. */
export type OpenGameDialog = (kind: GameDialogKind, score: number) => Promise<DialogResult>;

/**
 * Watches a game state and opens the dialog its dialogType asks for, then turns the outcome into
 * calls on the game state. One dialog at a time: a notification while one is open stacks nothing.
 */
export class GameDialogListener {
  private open: GameDialogKind | undefined;
  private readonly listener = () => this.onNotify();

  constructor(
    // biome-ignore lint/suspicious/noExplicitAny: any game's state
    private readonly provider: GameProvider<any>,
    private readonly openDialog: OpenGameDialog,
    private readonly leave: () => void,
  ) {
    provider.addListener(this.listener);
  }

  dispose(): void {
    this.provider.removeListener(this.listener);
  }

  private onNotify(): void {
    const kind = this.provider.dialogType;
    if (kind === DialogType.non || this.open !== undefined) return;
    this.open = kind;
    void this.openDialog(kind, this.provider.currentScore).then((result) => {
      this.open = undefined;
      if (!this.provider.isDisposed) this.outcome(kind, result);
    });
  }

  private outcome(kind: GameDialogKind, result: DialogResult): void {
    const game = this.provider;
    // The play's end is the game's to announce; its best is stored by those who listen.
    switch (kind) {
      case "over":
        if (result === true) game.startGame();
        else this.leave();
        return;
      case "info":
        if (result === false) game.startPractice();
        else game.gotItFromInfoDialog();
        return;
      case "pause":
        if (result === true) game.pauseResumeGame();
        else if (result === false) game.restartGame();
        else {
          game.quitGame();
          this.leave();
        }
        return;
      case "exit":
        if (result === true) {
          game.quitGame();
          this.leave();
        } else game.pauseResumeGame();
        return;
    }
  }
}

/** The browser's dialogs for a game; `overExtras` is read as the game-over dialog opens. */
export function openGameDialog(
  dialogs: DialogStack,
  gameCategoryType: GameCategoryType,
  difficulty: DifficultyType,
  overExtras: () => OverExtras = () => ({}),
  /** How the practice under way is going; none outside practice. */
  practice: () => PracticeSummary | undefined = () => undefined,
): OpenGameDialog {
  return (kind, score) => {
    const summary = kind === "over" || kind === "exit" ? practice() : undefined;
    if (summary)
      return showCommonAlertDialog(dialogs, (close) => (
        <PracticeSummaryView summary={summary} ended={kind === "over"} close={close} />
      ));
    switch (kind) {
      case "info":
        return dialogs.showBottomSheet(
          (close) => (
            <CommonInfoDialogView gameCategoryType={gameCategoryType} difficulty={difficulty} close={close} />
          ),
          "info-sheet",
        );
      case "pause":
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGamePauseDialogView gameCategoryType={gameCategoryType} score={score} close={close} />
        ));
      case "over": {
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGameOverDialogView score={score} close={close} extras={overExtras()} />
        ));
      }
      case "exit":
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGameExitDialogView score={score} close={close} />
        ));
    }
  };
}

/** A change of the best that is a rise, for the game-over dialog to celebrate. */
function raised(change: BestChange | undefined): BestChange | undefined {
  return change && change.newBest > change.oldBest ? change : undefined;
}

/** Wraps a game screen's body and opens the game's dialogs when its state asks. */
export function DialogListener({
  gameCategoryType,
  children,
}: {
  gameCategoryType: GameCategoryType;
  children: ComponentChildren;
}) {
  const { provider, leave, best, ticker } = useGame();
  const { dialogs } = useApp();
  const route = useContext(RouteContext);
  // Registered before the frame starts the game (children's layout effects run first).
  useLayoutEffect(() => {
    const { beat, rival } = (route.arg ?? {}) as Partial<GameArgs>;
    const extras = (): OverExtras => ({
      newBest: raised(best.change),
      beat,
      raced: rival !== undefined,
      best: best.change?.newBest,
      // A play of 0 is nothing to challenge a friend with.
      challenge:
        provider.mode === "practice" || provider.currentScore <= 0
          ? undefined
          : new URL(
              challengeLink(
                gameByType(gameCategoryType),
                provider.difficultyType,
                provider.seed,
                provider.currentScore,
                encodeReplay(provider.recording),
              ),
              window.location.href,
            ).href,
    });
    const tally = new PracticeTally(provider.events, () => ticker.now());
    const listener = new GameDialogListener(
      provider,
      openGameDialog(dialogs, gameCategoryType, provider.difficultyType, extras, () =>
        provider.mode === "practice" ? tally.summary : undefined,
      ),
      leave,
    );
    return () => {
      listener.dispose();
      tally.dispose();
    };
  }, [provider]);
  return <>{children}</>;
}
