import { Play, RotateCcw, Sparkles, Timer, Trophy, X } from "lucide-preact";
import { type ComponentChildren, createRef, type RefObject } from "preact";
import { useEffect, useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { DifficultyType, GameCategoryType } from "../../core/app_constant";
import { assetUrl } from "../../core/assets";
import { gameByType } from "../../games";
import { around } from "../../messages/format";
import type { Messages } from "../../messages/messages";
import { shareLink } from "../../platform/share";
import type { BestChange } from "../../play/dashboard_provider";
import type { PracticeSummary } from "../../play/practice_tally";
import { DialogInfoUtil } from "../../utility/dialog_info_util";
import { formatDuration } from "../../utility/duration";
import { useApp, useCompactScreen, useFeedback, useMessages } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import { timeRuleText } from "./time_rule";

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

function useDialogDescription<T extends HTMLElement = HTMLParagraphElement>(): RefObject<T> {
  return useDialogDescriptions<T>(1)[0] as RefObject<T>;
}

/** The dialog's texts, read in this order with its name; those not shown are left out. */
function useDialogDescriptions<T extends HTMLElement = HTMLParagraphElement>(count: number): RefObject<T>[] {
  const refs = useRef<RefObject<T>[]>([]);
  for (let i = refs.current.length; i < count; i++) refs.current.push(createRef());
  const id = useId();
  useLayoutEffect(() => {
    const texts = refs.current.map((ref) => ref.current).filter((text) => text !== null);
    texts.forEach((text, i) => {
      text.id = `${id}-${i}`;
    });
    texts[0]?.closest("dialog")?.setAttribute("aria-describedby", texts.map((text) => text.id).join(" "));
  });
  return refs.current;
}

/** A dialog's two choices: a wide worded button and a square icon one; `focus` names the safe choice. */
function DialogActions({
  text,
  onText,
  iconLabel,
  icon,
  onIcon,
  focus,
}: {
  text: string;
  onText: () => void;
  iconLabel: string;
  icon: ComponentChildren;
  onIcon: () => void;
  focus?: "text" | "icon";
}) {
  return (
    <div class="game-dialog-actions">
      <button type="button" class="action-button wide" autofocus={focus === "text"} onClick={onText}>
        {text}
      </button>
      <button
        type="button"
        class="action-button square"
        aria-label={iconLabel}
        autofocus={focus === "icon"}
        onClick={onIcon}
      >
        {icon}
      </button>
    </div>
  );
}

/** The introduction of a game: its title, moving picture, rule and score steps. */
export function CommonInfoDialogView({
  gameCategoryType,
  difficulty,
  close,
}: {
  gameCategoryType: GameCategoryType;
  /** The difficulty of the play the sheet opens over, whose countdown it tells. */
  difficulty: DifficultyType;
  close: Close;
}) {
  const clicked = useClickThenClose(close);
  const m = useMessages();
  const info = DialogInfoUtil.getInfoDialogData(gameCategoryType);
  const { infoTitle, info: description } = m.infos[gameCategoryType];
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
      <p class="info-time">
        <Timer size={16} aria-hidden="true" /> {timeRuleText(m, gameCategoryType, difficulty)}
      </p>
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
      <DialogTitleRow title={m.infos[gameCategoryType].infoTitle} close={clicked(undefined)} />
      <p class="game-dialog-score" ref={useDialogDescription()}>
        {m.currentScore(m.scoreText(score))}
      </p>
      {/* First focus on the safe choice: Enter right after "p" resumes rather than leaves. */}
      <DialogActions
        text={m.resumeButton}
        onText={() => close(true)}
        iconLabel={m.restart}
        icon={<RotateCcw size={22} aria-hidden="true" />}
        onIcon={() => close(false)}
        focus="text"
      />
    </div>
  );
}

/** What the game-over dialog offers beyond its own texts: a friend's score, and a challenge to send. */
export interface OverExtras {
  /** The friend's score this play was to beat. */
  readonly beat?: number;
  /** Given when this play raised the stored best. */
  readonly newBest?: BestChange;
  /** The game's stored best, this play counted. */
  readonly best?: number;
  /** The link that gives a friend this play's game, difficulty and questions, with this score to beat. */
  readonly challenge?: string;
  /** The friend's play was raced alongside: `beat` is its checked score. */
  readonly raced?: boolean;
  /** A recorded play, watched: it offers to watch it again. */
  readonly replay?: boolean;
}

/** Who won a race, with both scores. */
export function raceVerdict(m: Messages, score: number, rival: number): string {
  const mine = Math.trunc(score);
  const theirs = Math.trunc(rival);
  const verdict = mine > theirs ? m.raceWon : mine < theirs ? m.raceLost : m.raceDraw;
  return verdict(m.scoreText(mine), m.scoreText(theirs));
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
  const [scoreText, replayText, bestText, beatText] = useDialogDescriptions(4);
  return (
    <div class="game-dialog centred">
      <h2>{m.gameOver}</h2>
      {/* The stored best beside this play's score, which the original words call the highest. */}
      <div class="game-dialog-score-row">
        <p class="game-dialog-score" ref={scoreText}>
          {m.highestScore(m.scoreText(score))}
        </p>
        {extras.best !== undefined && (
          <p class="game-dialog-best">
            <Trophy size={16} aria-hidden="true" /> {m.bestIs(extras.best)}
          </p>
        )}
      </div>
      {extras.replay && (
        <p class="game-dialog-beat" ref={replayText}>
          {m.replayOver}
        </p>
      )}
      {extras.newBest && (
        <p class="new-best" ref={bestText}>
          <span class="new-best-burst" aria-hidden="true">
            <Sparkles size={26} />
          </span>
          <span class="new-best-text">{m.newBest}</span> <span>{m.oldBest(extras.newBest.oldBest)}</span>
        </p>
      )}
      {extras.beat !== undefined && extras.raced && (
        <p class="game-dialog-beat game-dialog-verdict" ref={beatText}>
          {raceVerdict(m, score, extras.beat)}
        </p>
      )}
      {extras.beat !== undefined && !extras.raced && (
        <p class="game-dialog-beat" ref={beatText}>
          {(score > extras.beat ? m.youBeat : m.scoreToBeat)(m.scoreText(extras.beat))}
        </p>
      )}
      {extras.challenge !== undefined && <ChallengeButton link={extras.challenge} score={score} />}
      <DialogActions
        text={extras.replay ? m.watchAgain : m.restartButton}
        onText={() => close(true)}
        iconLabel={m.close}
        icon={<X size={22} aria-hidden="true" />}
        onIcon={() => close(undefined)}
      />
    </div>
  );
}

/** Shares the challenge link, or copies it, and says so in a few words on the line at the foot of the screen. */
function ChallengeButton({ link, score }: { link: string; score: number }) {
  const feedback = useFeedback();
  const m = useMessages();
  const { notices } = useApp();
  const share = async () => {
    feedback.buttonClick();
    const done = await shareLink(link, m.challengeText(Math.trunc(score)));
    if (done === "copied") notices.say((t) => t.linkCopied);
    else if (done === "failed") notices.say((t) => t.shareFailed);
  };
  return (
    <button type="button" class="action-button outline" onClick={share}>
      {m.challengeFriend}
    </button>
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
      <DialogActions
        text={m.yes}
        onText={clicked(true)}
        iconLabel={m.continue}
        icon={<Play size={22} aria-hidden="true" />}
        onIcon={clicked(false)}
        focus="icon"
      />
    </div>
  );
}

/**
 * How a practice play went, in place of the game-over and exit dialogs: no best is at stake. Ended by
 * the game, it offers another practice (true) or leaving; asked for by the player, leaving (true) or
 * going on (false).
 */
export function PracticeSummaryView({
  summary,
  ended,
  close,
}: {
  summary: PracticeSummary;
  ended: boolean;
  close: Close;
}) {
  const clicked = useClickThenClose(close);
  const m = useMessages();
  return (
    <div class="game-dialog centred">
      <h2>{m.practice}</h2>
      <dl class="practice-summary" ref={useDialogDescription<HTMLDListElement>()}>
        <div>
          <dt>{m.practiceRight}</dt>
          <dd>{summary.right}</dd>
        </div>
        <div>
          <dt>{m.practiceWrong}</dt>
          <dd>{summary.wrong}</dd>
        </div>
        <div>
          <dt>{m.practiceTime}</dt>
          <dd>{formatDuration(summary.seconds, m.duration)}</dd>
        </div>
      </dl>
      {ended ? (
        <DialogActions
          text={m.practiseAgain}
          onText={clicked(true)}
          iconLabel={m.close}
          icon={<X size={22} aria-hidden="true" />}
          onIcon={clicked(undefined)}
        />
      ) : (
        <DialogActions
          text={m.doneButton}
          onText={clicked(true)}
          iconLabel={m.continue}
          icon={<Play size={22} aria-hidden="true" />}
          onIcon={clicked(false)}
          focus="icon"
        />
      )}
    </div>
  );
}
