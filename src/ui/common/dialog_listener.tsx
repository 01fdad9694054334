import type { ComponentChildren } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { DialogType, type GameCategoryType } from "../../core/app_constant";
import type { DialogResult, DialogStack } from "../../platform/dialogs";
import { useApp } from "../app/context";
import type { GameProvider } from "../app/game_provider";
import type { BestChange } from "../dashboard/dashboard_provider";
import { showCommonAlertDialog } from "./common_alert_dialog";
import {
  CommonGameExitDialogView,
  CommonGameOverDialogView,
  CommonGamePauseDialogView,
  CommonInfoDialogView,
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
        game.gotItFromInfoDialog();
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

/** The browser's dialogs for a game; the game-over dialog says how the play moved the best. */
export function openGameDialog(
  dialogs: DialogStack,
  gameCategoryType: GameCategoryType,
  bestChange: () => BestChange | undefined = () => undefined,
): OpenGameDialog {
  return (kind, score) => {
    switch (kind) {
      case "info":
        return dialogs.showBottomSheet(
          (close) => <CommonInfoDialogView gameCategoryType={gameCategoryType} close={close} />,
          "info-sheet",
        );
      case "pause":
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGamePauseDialogView gameCategoryType={gameCategoryType} score={score} close={close} />
        ));
      case "over": {
        const change = bestChange();
        const raised = change && change.newBest > change.oldBest ? change : undefined;
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGameOverDialogView score={score} close={close} newBest={raised} />
        ));
      }
      case "exit":
        return showCommonAlertDialog(dialogs, (close) => (
          <CommonGameExitDialogView score={score} close={close} />
        ));
    }
  };
}

/** Wraps a game screen's body and opens the game's dialogs when its state asks. */
export function DialogListener({
  gameCategoryType,
  children,
}: {
  gameCategoryType: GameCategoryType;
  children: ComponentChildren;
}) {
  const { provider, leave, best } = useGame();
  const { dialogs } = useApp();
  // Registered before the frame starts the game (children's layout effects run first).
  useLayoutEffect(() => {
    const listener = new GameDialogListener(
      provider,
      openGameDialog(dialogs, gameCategoryType, () => best.change),
      leave,
    );
    return () => listener.dispose();
  }, [provider]);
  return <>{children}</>;
}
