import { ArrowLeft, Pause, Play } from "lucide-preact";
import { useContext, useEffect, useRef, useState } from "preact/hooks";
import { type ColorPair, TimerStatus } from "../../core/app_constant";
import type { GameArgs } from "../../core/app_routes";
import { cssUrl, TROPHY } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import { COUNTDOWN_ANIMATION, followClock } from "../../platform/motion";
import { useListenable } from "../../platform/use_listenable";
import { RouteContext, useApp, useFeedback, useMessages } from "../app/context";
import { CommonScoreView } from "./common_score_view";
import { useScoreChange } from "./common_wrong_answer_animation_view";
import { useGame } from "./game_context";
import "./common_app_bar.css";

/** The game header: back (exit dialog), the animated score, pause/resume, and the countdown strip. */
export function CommonAppBar({ colorPair, replayId }: { colorPair: ColorPair; replayId?: string }) {
  const feedback = useFeedback();
  const { provider, watch, leave } = useGame();
  const playPaused = useListenable(provider, (p) => p.timerStatus === TimerStatus.pause);
  // A watched play: back leaves at once, and pause holds the watch, not the play.
  const watchPaused = useListenable(watch ?? provider, () => watch?.paused ?? false);
  const paused = watch ? watchPaused : playPaused;
  // No clock and no best: the header says so, where the strip would run.
  const practice = useListenable(provider, (p) => p.mode === "practice");
  const m = useMessages();
  const { rival } = (useContext(RouteContext).arg ?? {}) as Partial<GameArgs>;
  return (
    <header class="app-bar">
      <div class="app-bar-panel">
        <button
          type="button"
          class="app-bar-back"
          aria-label={m.back}
          onClick={() => (watch ? leave() : provider.showExitDialog())}
        >
          <ArrowLeft class="back-arrow" size={22} aria-hidden="true" />
        </button>
        <div class="app-bar-middle">
          {/* Not live: each answer's result says the new score once. */}
          <div class="app-bar-score" role="status" aria-label={m.score} aria-live="off">
            <span class="mask-icon trophy" style={{ "--icon": cssUrl(TROPHY) }} aria-hidden="true" />
            <HeaderScore />
          </div>
          {practice && !watch && <p class="app-bar-practice">{m.practice}</p>}
          {watch && (
            <p class="app-bar-practice" id={replayId}>
              {m.replay}
            </p>
          )}
        </div>
        {rival && <RivalScore rival={rival} />}
        <button
          type="button"
          class="app-bar-pause"
          aria-label={paused ? m.resume : m.pause}
          onClick={() => {
            feedback.buttonClick();
            if (watch) watch.setPaused(!watch.paused);
            else provider.pauseResumeGame();
          }}
        >
          {paused ? <Play size={22} aria-hidden="true" /> : <Pause size={22} aria-hidden="true" />}
        </button>
      </div>
      <CommonLinearPercentIndicator colorPair={colorPair} />
    </header>
  );
}

/** The score, redrawn alone when it changes: the rest of the header stays as it is. */
function HeaderScore() {
  const { provider, ticker } = useGame();
  const [currentScore, oldScore] = useScoreChange(provider);
  return <CommonScoreView currentScore={currentScore} oldScore={oldScore} ticker={ticker} />;
}

/**
 * The countdown strip: the gradient is squeezed to the time left, not cut. It runs as a compositor
 * animation that follows the countdown's runs and stops; the seconds left are written once a second.
 */
export function CommonLinearPercentIndicator({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker, watch } = useGame();
  // Practice has no clock to show.
  const untimed = useListenable(provider, (p) => p.untimed);
  const bar = useRef<HTMLDivElement>(null);
  const m = useMessages();
  // Read at each second: a language chosen mid-play speaks from the next one.
  const language = useApp().language;
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const countdown = provider.animation;
    const strip = fill.current;
    if (!strip) return undefined;
    const follower = followClock(countdown, strip, (v) => ({ transform: `scaleX(${v})` }), {
      steps: 1,
      id: COUNTDOWN_ANIMATION,
      // A watched play's clock runs at its speed, or stands while the watch is paused.
      timeScale: watch && (() => (watch.paused ? 0 : watch.speed)),
    });
    const refollow = () => follower.follow();
    watch?.addListener(refollow);
    let cancelWait: (() => void) | undefined;
    let seconds = -1;
    // Each second on the game's clock: the value for assistive technology, and the strip put back
    // where the clock says (a page whose clock is faked moves the strip on its own time).
    const second = () => {
      cancelWait?.();
      cancelWait = undefined;
      const left = countdown.value * provider.totalTime;
      const shown = Math.ceil(left);
      if (shown !== seconds && bar.current) {
        seconds = shown;
        bar.current.setAttribute("aria-valuenow", String(shown));
        bar.current.setAttribute("aria-valuetext", language.messages.seconds(shown));
      }
      follower.resync();
      if (countdown.velocity < 0 && shown > 0)
        cancelWait = ticker.after((left - shown + 1) * 1000 + 1, second);
    };
    countdown.addMotionListener(second);
    second();
    return () => {
      cancelWait?.();
      watch?.removeListener(refollow);
      countdown.removeMotionListener(second);
      follower.cancel();
    };
  }, [provider]);
  return (
    <div
      ref={bar}
      class="percent-indicator"
      hidden={untimed}
      role="progressbar"
      aria-label={m.timeLeft}
      aria-valuemin={0}
      aria-valuemax={provider.totalTime}
    >
      <div
        ref={fill}
        class="percent-fill"
        style={{ background: `linear-gradient(90deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})` }}
      />
    </div>
  );
}

/** A friend's score at this moment of their play, raced beside the player's own. */
function RivalScore({ rival }: { rival: NonNullable<GameArgs["rival"]> }) {
  const { provider, ticker } = useGame();
  const m = useMessages();
  const [score, setScore] = useState(0);
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel?.();
      cancel = undefined;
      const now = provider.playTime;
      let shown = 0;
      let next: number | undefined;
      for (const [at, value] of rival) {
        if (at > now) {
          next = at;
          break;
        }
        shown = value;
      }
      setScore(shown);
      if (next !== undefined) cancel = ticker.after(Math.max(1, next - now), update);
    };
    // A restart races the friend's play from its start again.
    const off = provider.events.on((event) => {
      if (event.type === "start") update();
    });
    update();
    return () => {
      off();
      cancel?.();
    };
  }, [provider]);
  return (
    <p class="app-bar-rival" role="status" aria-live="polite">
      {m.rival(score)}
    </p>
  );
}
