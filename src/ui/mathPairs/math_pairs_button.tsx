import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { AnimationController } from "../../platform/animation_controller";
import { decorativeMs, followClock } from "../../platform/motion";
import { pureView } from "../../platform/pure_view";
import type { Ticker } from "../../platform/ticker";
import { spokenMath } from "../../utility/spoken_math";
import { useMessages } from "../app/context";

export const FADE_MS = 300;

/**
 * One card of the board. A cleared card fades out over 300 ms and then stays invisible in its
 * cell, so the others keep their places, and takes no tap. The card's state comes as plain values, so
 * a tap redraws the cards it changed and no others.
 */
export const MathPairsButton = pureView(function MathPairsButton({
  text,
  isActive,
  isVisible,
  index,
  colorPair,
  ticker,
  onTap,
}: {
  text: string;
  isActive: boolean;
  isVisible: boolean;
  index: number;
  colorPair: ColorPair;
  ticker: Ticker;
  onTap: (index: number) => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  const fade = useRef<AnimationController | null>(null);

  useLayoutEffect(() => {
    if (isVisible || fade.current) return;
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
  }, [isVisible]);
  useLayoutEffect(() => () => fade.current?.dispose(), []);

  const m = useMessages();
  const gradient = `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})`;
  return (
    <button
      ref={ref}
      type="button"
      class={`pair-card${isActive ? " selected" : ""}`}
      style={isActive ? { background: gradient } : { color: argb(colorPair.first) }}
      aria-pressed={isActive}
      disabled={!isVisible}
      data-tap={index}
      onClick={() => {
        if (isVisible) onTap(index);
      }}
    >
      {/* Named from its content: shown as "5 * 8", read as "5 times 8", and no label hides the text. */}
      <span
        class="pair-text"
        role="math"
        aria-label={spokenMath(text, m.spoken)}
        style={{ "--chars": text.length }}
      >
        {text}
      </span>
    </button>
  );
});
