import { Play, RotateCcw, X } from "lucide-preact";
import { useEffect, useId, useLayoutEffect, useRef } from "preact/hooks";
import type { GameCategoryType } from "../../core/app_constant";
import { assetUrl } from "../../core/assets";
import { DialogInfoUtil } from "../../utility/dialog_info_util";
import { useCompactScreen, useFeedback } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import { formatScore } from "./game_context";

type Close = (result?: boolean) => void;

/** The dialog's text, which a screen reader reads with its name ("Your highest score is 2.0"). */
function useDialogDescription() {
  const ref = useRef<HTMLParagraphElement>(null);
  const id = useId();
  useLayoutEffect(() => {
    const text = ref.current;
    if (!text) return;
    text.id = id;
    text.closest("dialog")?.setAttribute("aria-describedby", id);
  }, []);
  return ref;
}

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
        {/* Under reduced motion, the GIF's first frame stands still in its place. */}
        <picture>
          <source
            srcset={assetUrl(info.image.replace(/\.gif$/, "-still.png"))}
            media="(prefers-reduced-motion: reduce)"
          />
          <img src={assetUrl(info.image)} alt={`${info.title} being played`} />
        </picture>
      </div>
      <p class="info-description">{info.description}</p>
      {/* A line per step, so that each reads "1.0 for correct answer". */}
      <div class="info-scores">
        <p>
          <span class="info-number">{formatScore(info.correctAnswerScore)}</span> for correct answer
        </p>
        <p>
          <span class="info-number">{formatScore(info.wrongAnswerScore)}</span> for wrong answer
        </p>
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
      <p class="game-dialog-score" ref={useDialogDescription()}>
        Your current score is {formatScore(score)}
      </p>
      <div class="game-dialog-actions">
        {/* First focus on the safe choice: Enter right after "p" resumes rather than leaves. */}
        <button type="button" class="action-button wide" autofocus onClick={() => close(true)}>
          RESUME
        </button>
        <button type="button" class="action-button square" aria-label="Restart" onClick={() => close(false)}>
          <RotateCcw size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

export function CommonGameOverDialogView({ score, close }: { score: number; close: Close }) {
  return (
    <div class="game-dialog centred">
      <h2>Game Over!!!</h2>
      <p class="game-dialog-score" ref={useDialogDescription()}>
        Your highest score is {formatScore(score)}
      </p>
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
      <p class="game-dialog-score" ref={useDialogDescription()}>
        Your current score is {formatScore(score)}
      </p>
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
          autofocus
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
