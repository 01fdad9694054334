import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { Pair } from "../../data/models/math_pairs";
import { AnimationController } from "../../platform/animation_controller";
import { decorativeMs, followClock } from "../../platform/motion";
import type { Ticker } from "../../platform/ticker";
import { spokenMath } from "../../utility/spoken_math";
import { useMessages } from "../app/context";

export const FADE_MS = 300;

/**
 * One card of the board. A cleared card fades out over 300 ms and then stays invisible in its
 * cell, so the others keep their places, and takes no tap.
 */
export function MathPairsButton({
  pair,
  index,
  colorPair,
  ticker,
  onTap,
}: {
  pair: Pair;
  index: number;
  colorPair: ColorPair;
  ticker: Ticker;
  onTap: (index: number) => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const fade = useRef<AnimationController | null>(null);

  useLayoutEffect(() => {
    if (pair.isVisible || fade.current) return;
    const clock = new AnimationController(ticker, { duration: decorativeMs(FADE_MS), value: 1 });
    fade.current = clock;
    const el = ref.current;
    if (!el) return;
    // The fade runs on the compositor; once out, the card is hidden for good.
    followClock(clock, el, (v) => ({ opacity: v }), { steps: 1 });
    clock.addStatusListener((status) => {
      if (status === "dismissed") el.style.visibility = "hidden";
    });
    clock.reverse();
  }, [pair.isVisible]);
  useLayoutEffect(() => () => fade.current?.dispose(), []);

  const m = useMessages();
  const gradient = `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})`;
  return (
    <button
      ref={ref}
      type="button"
      class={`pair-card${pair.isActive ? " selected" : ""}`}
      style={pair.isActive ? { background: gradient } : { color: argb(colorPair.first) }}
      aria-pressed={pair.isActive}
      disabled={!pair.isVisible}
      onClick={() => {
        if (pair.isVisible) onTap(index);
      }}
    >
      {/* Named from its content: shown as "5 * 8", read as "5 times 8", and no label hides the text. */}
      <span
        class="pair-text"
        role="math"
        aria-label={spokenMath(pair.text, m.spoken)}
        style={{ "--chars": pair.text.length }}
      >
        {pair.text}
      </span>
    </button>
  );
}
