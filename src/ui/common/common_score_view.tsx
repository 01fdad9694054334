import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { AnimationController } from "../../platform/animation_controller";
import { Curves, Interval, tween } from "../../platform/curves";
import { decorativeMs, followClock } from "../../platform/motion";
import type { Ticker } from "../../platform/ticker";
import "./common_score_view.css";

export const SCORE_MS = 300;
const fadeIn = new Interval(0.4, 0.8, Curves.easeOut);
const fadeOut = new Interval(0.4, 0.8, Curves.easeIn);

/** Where the two numbers stand at clock value s: offsets in text heights, and opacities. */
export function scoreFrame(s: number) {
  return {
    inOffset: tween(1, 0, s, Curves.easeIn), // incoming, from one height below to its place
    outOffset: tween(0, -1, s, Curves.easeIn), // outgoing, from its place to one height above
    inOpacity: fadeIn.transform(s),
    outOpacity: 1 - fadeOut.transform(s),
  };
}

/**
 * The header's score. The larger of the two scores is the incoming number, the smaller the
 * outgoing one; a rise runs the clock 0 → 1, a fall 1 → 0.
 */
export function CommonScoreView({
  currentScore,
  oldScore,
  ticker,
}: {
  currentScore: number;
  oldScore: number;
  ticker: Ticker;
}) {
  const incoming = useRef<HTMLSpanElement>(null);
  const outgoing = useRef<HTMLSpanElement>(null);
  const clock = useRef<AnimationController | null>(null);
  clock.current ??= new AnimationController(ticker, { duration: decorativeMs(SCORE_MS) });
  const shown = useRef(currentScore);

  useEffect(() => {
    const controller = clock.current as AnimationController;
    const a = incoming.current;
    const b = outgoing.current;
    if (!a || !b) return undefined;
    // The slide runs on the compositor: no style is written per frame.
    const followers = [
      followClock(controller, a, (s) => {
        const f = scoreFrame(s);
        return { transform: `translateY(${f.inOffset * 100}%)`, opacity: f.inOpacity };
      }),
      followClock(controller, b, (s) => {
        const f = scoreFrame(s);
        return { transform: `translateY(${f.outOffset * 100}%)`, opacity: f.outOpacity };
      }),
    ];
    // At rest only the current score is in the text, so it reads as one number.
    const settle = (status: string) => {
      if (status === "completed") readOnly(a, b);
      if (status === "dismissed") readOnly(b, a);
    };
    controller.addStatusListener(settle);
    settle(controller.status);
    return () => {
      for (const follower of followers) follower.cancel();
      controller.dispose();
    };
  }, []);

  useLayoutEffect(() => {
    const controller = clock.current as AnimationController;
    const a = incoming.current;
    const b = outgoing.current;
    if (!a || !b) return;
    a.textContent = String(Math.max(currentScore, oldScore));
    b.textContent = String(Math.min(currentScore, oldScore));
    // The number on its way out is never read: the live region says the new score alone.
    if (currentScore >= oldScore) readOnly(a, b, false);
    else readOnly(b, a, false);
    const before = shown.current;
    shown.current = currentScore;
    if (currentScore > before) controller.forward(0);
    else if (currentScore < before) controller.reverse(1);
  }, [currentScore, oldScore]);

  return (
    <span class="score-view">
      <span ref={outgoing} class="score-number" />
      <span ref={incoming} class="score-number" />
    </span>
  );
}

/** Leaves `shown` as the only number read out, and, when `clear`, as the only one in the text. */
function readOnly(shown: HTMLElement, gone: HTMLElement, clear = true): void {
  if (clear) gone.textContent = "";
  gone.setAttribute("aria-hidden", "true");
  shown.removeAttribute("aria-hidden");
}
