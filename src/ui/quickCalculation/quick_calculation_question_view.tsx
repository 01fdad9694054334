import { useLayoutEffect, useRef } from "preact/hooks";
import { AnimationController } from "../../platform/animation_controller";
import { Curves, Interval, tween } from "../../platform/curves";
import { decorativeMs, layerWhileRunning } from "../../platform/motion";
import type { Ticker } from "../../platform/ticker";
import { spokenMath } from "../../utility/spoken_math";
import { useMessages } from "../app/context";

export const QUESTION_MS = 500;
/** The waiting question's type against the question's own: small and light, large and bold. */
export const SMALL_SCALE = 0.5;
const LIGHT = 300;
const BOLD = 700;
const previousFade = new Interval(0, 0.3, Curves.easeIn);
const nextFade = new Interval(0.3, 0.7, Curves.easeOut);

/** Where the three texts stand at clock value t (0 → 1 over the 500 ms). */
export function questionFrame(t: number) {
  const type = Curves.ease.transform(t);
  return {
    travel: Curves.easeIn.transform(t), // the current text, from the top-left corner (0) to the right edge (1)
    scale: tween(SMALL_SCALE, 1, type),
    weight: Math.round(tween(LIGHT, BOLD, type) / 100) * 100,
    previousOpacity: 1 - previousFade.transform(t),
    nextOpacity: nextFade.transform(t),
  };
}

/**
 * The current question, the next one waiting at the top-left corner and the one answered last at
 * the right edge, in one area. When the current question's text changes, it slides from the corner
 * into place and grows while the old one fades out and the new next one fades in.
 */
export function QuickCalculationQuestionView({
  current,
  next,
  previous,
  ticker,
}: {
  current: string;
  next: string;
  previous: string;
  ticker: Ticker;
}) {
  const m = useMessages();
  const area = useRef<HTMLDivElement>(null);
  const currentText = useRef<HTMLDivElement>(null);
  const nextText = useRef<HTMLSpanElement>(null);
  const previousText = useRef<HTMLSpanElement>(null);
  const clock = useRef<AnimationController | null>(null);
  clock.current ??= new AnimationController(ticker, { duration: decorativeMs(QUESTION_MS) });
  // The current text's box at rest, measured when a run starts: frames then write transforms only.
  const size = useRef({ areaWidth: 0, areaHeight: 0, width: 0, height: 0 });
  const weight = useRef(0);

  // Before the run below starts, so that its first frame is painted before the screen is.
  useLayoutEffect(() => {
    const controller = clock.current as AnimationController;
    const paint = () => {
      const el = currentText.current;
      if (!el || !nextText.current || !previousText.current) return;
      const f = questionFrame(controller.value);
      if (controller.value >= 1) {
        // At rest the stylesheet places it, so a resize keeps it at the right edge.
        el.style.transform = "";
      } else {
        const { areaWidth, areaHeight, width, height } = size.current;
        // Laid out at the right edge with its top at mid-height; moved from the top-left corner.
        const x = tween(0, areaWidth - width, f.travel) - (areaWidth - width);
        const y = tween(0, (areaHeight - height) / 2, f.travel) - areaHeight / 2;
        el.style.transform = `translate(${x}px, ${y}px) scale(${f.scale})`;
      }
      if (f.weight !== weight.current) {
        weight.current = f.weight;
        el.style.fontWeight = String(f.weight);
      }
      previousText.current.style.opacity = String(f.previousOpacity);
      nextText.current.style.opacity = String(f.nextOpacity);
    };
    controller.addListener(paint);
    layerWhileRunning(
      controller,
      () => [currentText.current, nextText.current, previousText.current],
      "transform, opacity",
    );
    return () => controller.dispose();
  }, []);

  // Typing does not replay it: only a new current question does, and the first showing.
  useLayoutEffect(() => {
    const el = currentText.current;
    const box = area.current;
    const controller = clock.current as AnimationController;
    if (el && box) {
      el.style.fontWeight = String(BOLD);
      size.current = {
        areaWidth: box.clientWidth,
        areaHeight: box.clientHeight,
        width: el.offsetWidth,
        height: el.offsetHeight,
      };
    }
    weight.current = 0;
    controller.forward(0);
  }, [current]);

  return (
    <div ref={area} class="qc-question-view">
      <span ref={nextText} class="qc-next" role="note" aria-label={m.nextQuestion}>
        <span key={next} role="math" aria-label={spokenMath(next, m.spoken)}>
          {next}
        </span>
      </span>
      <span ref={previousText} class="qc-previous" aria-hidden="true">
        {previous}
      </span>
      {/* Shown as "14 * 12", read out as "14 times 12"; a new element per question is announced anew. */}
      <div ref={currentText} class="qc-current" role="status" aria-label={m.question}>
        <span key={current} role="math" aria-label={spokenMath(current, m.spoken)}>
          {current}
        </span>
      </div>
    </div>
  );
}
