import { Play, RotateCcw, Sparkles, X } from "lucide-preact";
import { useEffect } from "preact/hooks";
import type { GameCategoryType } from "../../core/app_constant";
import { assetUrl } from "../../core/assets";
import { DialogInfoUtil } from "../../utility/dialog_info_util";
import { useCompactScreen, useFeedback } from "../app/context";
import type { BestChange } from "../dashboard/dashboard_provider";
import { DialogTitleRow } from "./common_alert_dialog";
import { formatScore } from "./game_context";

type Close = (result?: boolean) => void;

/** The introduction of a game: its title, moving picture, rule and score steps. */
export function CommonInfoDialogView({
  gameCategoryType,
  close,
}: {
  gameCategoryType: GameCategoryType;
  close: Close;
}) {
  const feedback = useFeedback();
  const info = DialogInfoUtil.getInfoDialogData(gameCategoryType);
  const isCompactScreen = useCompactScreen();
  return (
    <div class="info-dialog">
      <h2 class="info-title">{info.title}</h2>
      <div class="info-gif" style={{ height: isCompactScreen ? 200 : 350 }}>
        <img src={assetUrl(info.image)} alt={`${info.title} being played`} />
      </div>
      <p class="info-description">{info.description}</p>
      <div class="info-scores">
        <div class="info-numbers">
          <span>{formatScore(info.correctAnswerScore)}</span>
          <span>{formatScore(info.wrongAnswerScore)}</span>
        </div>
        <div class="info-labels">
          <span>for correct answer</span>
          <span>for wrong answer</span>
        </div>
      </div>
      <button
        type="button"
        class="action-button wide"
        onClick={() => {
          feedback.buttonClick();
          close(undefined);
        }}
      >
        GOT IT!
      </button>
    </div>
  );
}

export function CommonGamePauseDialogView({
  gameCategoryType,
  score,
  close,
}: {
  gameCategoryType: GameCategoryType;
  score: number;
  close: Close;
}) {
  const feedback = useFeedback();
  // "p" paused the game; "p" again resumes it, as RESUME does.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key.toLowerCase() !== "p" || event.repeat || event.ctrlKey || event.metaKey || event.altKey)
        return;
      event.preventDefault();
      close(true);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
  return (
    <div class="game-dialog">
      <DialogTitleRow
        title={DialogInfoUtil.getInfoDialogData(gameCategoryType).title}
        close={() => {
          feedback.buttonClick();
          close(undefined);
        }}
      />
      <p class="game-dialog-score">Your current score is {formatScore(score)}</p>
      <div class="game-dialog-actions">
        <button type="button" class="action-button wide" onClick={() => close(true)}>
          RESUME
        </button>
        <button type="button" class="action-button square" aria-label="Restart" onClick={() => close(false)}>
          <RotateCcw size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export function CommonGameOverDialogView({
  score,
  close,
  newBest,
}: {
  score: number;
  close: Close;
  /** Given when this play raised the stored best. */
  newBest?: BestChange;
}) {
  return (
    <div class="game-dialog centred">
      <h2>Game Over!!!</h2>
      <p class="game-dialog-score">Your highest score is {formatScore(score)}</p>
      {newBest && (
        <p class="new-best">
          <span class="new-best-burst" aria-hidden="true">
            <Sparkles size={26} />
          </span>
          <span class="new-best-text">New best!</span> <span>Old best: {newBest.oldBest}</span>
        </p>
      )}
      <div class="game-dialog-actions">
        <button type="button" class="action-button wide" onClick={() => close(true)}>
          RESTART
        </button>
        <button
          type="button"
          class="action-button square"
          aria-label="Close"
          onClick={() => close(undefined)}
        >
          <X size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export function CommonGameExitDialogView({ score, close }: { score: number; close: Close }) {
  const feedback = useFeedback();
  return (
    <div class="game-dialog centred">
      <h2>Are you sure you want to quit the game?</h2>
      <p class="game-dialog-score">Your current score is {formatScore(score)}</p>
      <div class="game-dialog-actions">
        <button
          type="button"
          class="action-button wide"
          onClick={() => {
            feedback.buttonClick();
            close(true);
          }}
        >
          YES
        </button>
        <button
          type="button"
          class="action-button square"
          aria-label="Continue"
          onClick={() => {
            feedback.buttonClick();
            close(false);
          }}
        >
          <Play size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
