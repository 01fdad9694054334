import { Play, RotateCcw, Sparkles, X } from "lucide-preact";
import { useEffect, useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { GameCategoryType } from "../../core/app_constant";
import { assetUrl } from "../../core/assets";
import { gameByType } from "../../games";
import { around } from "../../messages/format";
import { shareLink } from "../../platform/share";
import type { BestChange } from "../../play/dashboard_provider";
import { DialogInfoUtil } from "../../utility/dialog_info_util";
import { useCompactScreen, useFeedback, useMessages } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";

type Close = (result?: boolean) => void;

/** The dialog's text, which a screen reader reads with its name ("Your highest score is 2.0"). */
/** A dialog button's action: the button click, then the dialog closes with `result`. */
function useClickThenClose(close: Close): (result?: boolean) => () => void {
  const feedback = useFeedback();
  return (result) => () => {
    feedback.buttonClick();
    close(result);
  };
}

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
  const clicked = useClickThenClose(close);
  const m = useMessages();
  const info = DialogInfoUtil.getInfoDialogData(gameCategoryType);
  const { infoTitle, info: description } = m.games[gameCategoryType];
  const isCompactScreen = useCompactScreen();
  return (
    <div class="info-dialog">
      <h2 class="info-title">{infoTitle}</h2>
      <div class="info-gif" style={{ height: isCompactScreen ? 200 : 350 }}>
        <IntroPicture gameCategoryType={gameCategoryType} image={info.image} title={infoTitle} />
      </div>
      <p class="info-description">{description}</p>
      {/* A line per step, so that each reads "1.0 for correct answer". */}
      <div class="info-scores">
        <ScoreStep text={m.forCorrect} score={m.scoreText(info.correctAnswerScore)} />
        <ScoreStep text={m.forWrong} score={m.scoreText(info.wrongAnswerScore)} />
      </div>
      <div class="game-dialog-actions">
        <button type="button" class="action-button wide" onClick={clicked(undefined)}>
          {m.gotIt}
        </button>
        {/* The same game with no clock: nothing runs out, and no best changes. */}
        <button type="button" class="action-button outline" onClick={clicked(false)}>
          {m.practice}
        </button>
      </div>
    </div>
  );
}

/** One score step, its number drawn apart wherever the language puts it. */
function ScoreStep({ text, score }: { text: string; score: string }) {
  const [before, after] = around(text);
  return (
    <p>
      {before}
      <bdi class={before ? "info-number last" : "info-number"}>{score}</bdi>
      {after}
    </p>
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
  const m = useMessages();
  const [failures, setFailures] = useState(0);
  const fail = () => setFailures((n) => n + 1);
  if (failures === 0)
    return (
      // Under reduced motion, the GIF's first frame stands still in its place.
      <picture>
        <source
          srcset={assetUrl(image.replace(/\.gif$/, "-still.png"))}
          media="(prefers-reduced-motion: reduce)"
        />
        <img src={assetUrl(image)} alt={m.beingPlayed(title)} onError={fail} />
      </picture>
    );
  const { icon } = gameByType(gameCategoryType);
  if (failures > 1) return null;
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
  const clicked = useClickThenClose(close);
  const m = useMessages();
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
      <DialogTitleRow title={m.games[gameCategoryType].infoTitle} close={clicked(undefined)} />
      <p class="game-dialog-score" ref={useDialogDescription()}>
        {m.currentScore(m.scoreText(score))}
      </p>
      <div class="game-dialog-actions">
        {/* First focus on the safe choice: Enter right after "p" resumes rather than leaves. */}
        <button type="button" class="action-button wide" autofocus onClick={() => close(true)}>
          {m.resumeButton}
        </button>
        <button
          type="button"
          class="action-button square"
          aria-label={m.restart}
          onClick={() => close(false)}
        >
          <RotateCcw size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** What the game-over dialog offers beyond its own texts: a friend's score, and a challenge to send. */
export interface OverExtras {
  /** The friend's score this play was to beat. */
  readonly beat?: number;
  /** Given when this play raised the stored best. */
  readonly newBest?: BestChange;
  /** The link that gives a friend this play's game, difficulty and questions, with this score to beat. */
  readonly challenge?: string;
}

export function CommonGameOverDialogView({
  score,
  close,
  extras = {},
}: {
  score: number;
  close: Close;
  extras?: OverExtras;
}) {
  const m = useMessages();
  return (
    <div class="game-dialog centred">
      <h2>{m.gameOver}</h2>
      <p class="game-dialog-score" ref={useDialogDescription()}>
        {m.highestScore(m.scoreText(score))}
      </p>
      {extras.newBest && (
        <p class="new-best">
          <span class="new-best-burst" aria-hidden="true">
            <Sparkles size={26} />
          </span>
          <span class="new-best-text">{m.newBest}</span> <span>{m.oldBest(extras.newBest.oldBest)}</span>
        </p>
      )}
      {extras.beat !== undefined && (
        <p class="game-dialog-beat">
          {(score > extras.beat ? m.youBeat : m.scoreToBeat)(m.scoreText(extras.beat))}
        </p>
      )}
      {extras.challenge !== undefined && <ChallengeButton link={extras.challenge} score={score} />}
      <div class="game-dialog-actions">
        <button type="button" class="action-button wide" onClick={() => close(true)}>
          {m.restartButton}
        </button>
        <button
          type="button"
          class="action-button square"
          aria-label={m.close}
          onClick={() => close(undefined)}
        >
          <X size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** Shares the challenge link, or copies it, and says so in a few words. */
function ChallengeButton({ link, score }: { link: string; score: number }) {
  const feedback = useFeedback();
  const m = useMessages();
  const [said, setSaid] = useState<"copied" | "failed" | undefined>(undefined);
  const share = async () => {
    feedback.buttonClick();
    const done = await shareLink(link, m.challengeText(Math.trunc(score)));
    setSaid(done === "shared" ? undefined : done);
  };
  return (
    <>
      <button type="button" class="action-button outline" onClick={share}>
        {m.challengeFriend}
      </button>
      <p class="game-dialog-said" role="status">
        {said === "copied" ? m.linkCopied : said === "failed" ? m.shareFailed : ""}
      </p>
    </>
  );
}

export function CommonGameExitDialogView({ score, close }: { score: number; close: Close }) {
  const clicked = useClickThenClose(close);
  const m = useMessages();
  return (
    <div class="game-dialog centred">
      <h2>{m.quitQuestion}</h2>
      <p class="game-dialog-score" ref={useDialogDescription()}>
        {m.currentScore(m.scoreText(score))}
      </p>
      <div class="game-dialog-actions">
        <button type="button" class="action-button wide" onClick={clicked(true)}>
          {m.yes}
        </button>
        <button
          type="button"
          class="action-button square"
          aria-label={m.continue}
          autofocus
          onClick={clicked(false)}
        >
          <Play size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
