import { Play, RotateCcw, X } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { type GameCategoryType, gamesByPuzzleType } from "../../core/app_constant";
import { assetUrl } from "../../core/assets";
import { DialogInfoUtil } from "../../utility/dialog_info_util";
import { useCompactScreen } from "../app/context";
import { playButtonClick } from "../dashboard/sounds";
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
  const info = DialogInfoUtil.getInfoDialogData(gameCategoryType);
  const isCompactScreen = useCompactScreen();
  return (
    <div class="info-dialog">
      <h2 class="info-title">{info.title}</h2>
      <div class="info-gif" style={{ height: isCompactScreen ? 200 : 350 }}>
        <IntroPicture gameCategoryType={gameCategoryType} image={info.image} title={info.title} />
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
          playButtonClick();
          close(undefined);
        }}
      >
        GOT IT!
      </button>
    </div>
  );
}

/** The moving picture; if it cannot load, the game's own icon as a still, and if that fails too, nothing. */
function IntroPicture({
  gameCategoryType,
  image,
  title,
}: {
  gameCategoryType: GameCategoryType;
  image: string;
  title: string;
}) {
  const [failures, setFailures] = useState(0);
  const fail = () => setFailures((n) => n + 1);
  if (failures === 0) return <img src={assetUrl(image)} alt={`${title} being played`} onError={fail} />;
  const icon = Object.values(gamesByPuzzleType)
    .flat()
    .find((game) => game.gameCategoryType === gameCategoryType)?.icon;
  if (failures > 1 || !icon) return null;
  return <img class="info-still" src={assetUrl(icon)} alt={title} onError={fail} />;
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
          playButtonClick();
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

export function CommonGameOverDialogView({ score, close }: { score: number; close: Close }) {
  return (
    <div class="game-dialog centred">
      <h2>Game Over!!!</h2>
      <p class="game-dialog-score">Your highest score is {formatScore(score)}</p>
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
  return (
    <div class="game-dialog centred">
      <h2>Are you sure you want to quit the game?</h2>
      <p class="game-dialog-score">Your current score is {formatScore(score)}</p>
      <div class="game-dialog-actions">
        <button
          type="button"
          class="action-button wide"
          onClick={() => {
            playButtonClick();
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
            playButtonClick();
            close(false);
          }}
        >
          <Play size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
