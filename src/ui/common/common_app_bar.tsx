import { ArrowLeft, Pause, Play } from "lucide-preact";
import { useEffect, useRef } from "preact/hooks";
import { type ColorPair, TimerStatus } from "../../core/app_constant";
import { cssUrl, TROPHY } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback } from "../app/context";
import { CommonScoreView } from "./common_score_view";
import { useScoreChange } from "./common_wrong_answer_animation_view";
import { useGame } from "./game_context";
import "./common_app_bar.css";

/** The game header: back (exit dialog), the animated score, pause/resume, and the countdown strip. */
export function CommonAppBar({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame();
  const paused = useListenable(provider, (p) => p.timerStatus === TimerStatus.pause);
  const [currentScore, oldScore] = useScoreChange(provider);
  return (
    <header class="app-bar">
      <div class="app-bar-panel">
        <button
          type="button"
          class="app-bar-back"
          aria-label="Back"
          onClick={() => provider.showExitDialog()}
        >
          <ArrowLeft size={22} aria-hidden="true" />
        </button>
        <div class="app-bar-score" role="status" aria-label="Score">
          <span class="mask-icon trophy" style={{ "--icon": cssUrl(TROPHY) }} aria-hidden="true" />
          <CommonScoreView currentScore={currentScore} oldScore={oldScore} ticker={ticker} />
        </div>
        <button
          type="button"
          class="app-bar-pause"
          aria-label={paused ? "Resume" : "Pause"}
          onClick={() => {
            feedback.buttonClick();
            provider.pauseResumeGame();
          }}
        >
          {paused ? <Play size={22} aria-hidden="true" /> : <Pause size={22} aria-hidden="true" />}
        </button>
      </div>
      <CommonLinearPercentIndicator colorPair={colorPair} />
    </header>
  );
}

/** The countdown strip: the gradient is squeezed to the time left, not cut, and follows every tick. */
export function CommonLinearPercentIndicator({ colorPair }: { colorPair: ColorPair }) {
  const { provider } = useGame();
  // Practice has no clock to show.
  const untimed = useListenable(provider, (p) => p.untimed);
  const bar = useRef<HTMLDivElement>(null);
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const countdown = provider.animation;
    let seconds = -1;
    const paint = () => {
      const v = countdown.value;
      if (fill.current) fill.current.style.transform = `scaleX(${v})`;
      const left = Math.ceil(v * provider.totalTime);
      if (left !== seconds && bar.current) {
        seconds = left;
        bar.current.setAttribute("aria-valuenow", String(left));
        bar.current.setAttribute("aria-valuetext", `${left} seconds`);
      }
    };
    countdown.addListener(paint);
    paint();
    return () => countdown.removeListener(paint);
  }, [provider]);
  return (
    <div
      ref={bar}
      class="percent-indicator"
      hidden={untimed}
      role="progressbar"
      aria-label="Time left"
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
