import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { AnimationController } from "../../platform/animation_controller";
import { Curves, Interval } from "../../platform/curves";
import { decorativeMs, followClock } from "../../platform/motion";
import type { Ticker } from "../../platform/ticker";
import type { SpokenWords } from "../../utility/spoken_math";
import { useApp } from "../app/context";

export const REVEAL_STEP_MS = 1500;
export const LAST_STEP = 3;

const _animation = new Interval(0, 0.8, Curves.ease); // incoming: flush right to the centre
const _animation1 = new Interval(0.2, 1, Curves.ease); // outgoing: the centre to flush left
// Fully shown within 150 ms of the step: a part half faded in is too faint to read.
export const FADE_IN_END = 0.1;
const _opacityAnimationIn = new Interval(0, FADE_IN_END, Curves.ease);
const _opacityAnimationOut = new Interval(0, 0.8, Curves.ease);

/** Where a part stands at step value s, as a share of the free width (0 flush left, 1 flush right), and its opacity. */
export function revealAt(s: number): { incoming: [number, number]; outgoing: [number, number] } {
  return {
    incoming: [1 - 0.5 * _animation.transform(s), _opacityAnimationIn.transform(s)],
    outgoing: [0.5 - 0.5 * _animation1.transform(s), 1 - _opacityAnimationOut.transform(s)],
  };
}

/** "+4" as a screen reader says it: "plus 4". */
export function spokenPart(part: string, words: SpokenWords): string {
  const sign = "+-*/".includes(part[0] ?? "=") ? words[part[0] as keyof SpokenWords] : undefined;
  return sign === undefined ? part : `${sign} ${part.slice(1)}`;
}

/**
 * The chain, one part at a time: each part slides in from the right while the one before slides out
 * to the left, 1500 ms a step, then the area stays empty. The steps hold while `playing` is false
 * (a dialog covers the board), so no part passes unseen. Every new question (a new `serial`) starts
 * again from its first part, on the same animations: they are made once for the play, not per chain.
 */
export function MentalArithmeticQuestionView({
  question,
  serial,
  playing,
  ticker,
  spoken,
}: {
  question: MentalArithmetic;
  /** Changes with every new question, also when its parts repeat. */
  serial: number;
  playing: boolean;
  ticker: Ticker;
  /** The live region the parts are read out in: it outlives the question, so each new chain is heard. */
  spoken: RefObject<HTMLSpanElement>;
}) {
  const { language } = useApp();
  const incoming = useRef<HTMLSpanElement>(null);
  const outgoing = useRef<HTMLSpanElement>(null);
  const _controller = useRef<AnimationController | null>(null);
  // The pace is the game's own: it never shortens.
  _controller.current ??= new AnimationController(ticker, { duration: REVEAL_STEP_MS });
  // The chain under way and its step, read by the step listener.
  const chain = useRef({ question, index: 0 });
  const showStep = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const clock = _controller.current as AnimationController;
    // Under reduced motion each part simply stands for its step: no slide, no fade.
    const moves = decorativeMs(1) > 0;
    // The lane moves by a share of the area, the text back by the same share of itself: no layout, and
    // the compositor runs both, so no style is written per frame.
    const follow = (el: HTMLSpanElement | null, part: (s: number) => [number, number], shown: number) => {
      if (!el) return [];
      const x = (s: number) => (moves ? part(s)[0] : 0.5);
      return [
        followClock(clock, el.parentElement as HTMLElement, (s) => ({
          transform: `translateX(${x(s) * 100}%)`,
        })),
        followClock(clock, el, (s) => ({
          transform: `translate(${-x(s) * 100}%, -50%)`,
          opacity: moves ? part(s)[1] : shown,
        })),
      ];
    };
    const followers = [
      ...follow(incoming.current, (s) => revealAt(s).incoming, 1),
      ...follow(outgoing.current, (s) => revealAt(s).outgoing, 0),
    ];
    // Texts are written with the step, before its first frame, so no part shows in the wrong place.
    const show = () => {
      const { question: shown, index } = chain.current;
      const part = shown.question[index] ?? "";
      if (incoming.current) incoming.current.textContent = part;
      if (outgoing.current) outgoing.current.textContent = shown.question[index - 1] ?? "";
      if (spoken.current) spoken.current.textContent = spokenPart(part, language.messages.spoken);
    };
    showStep.current = show;
    clock.addStatusListener((status) => {
      if (status !== "completed" || chain.current.index >= LAST_STEP) return;
      chain.current.index += 1;
      show();
      clock.forward(0);
    });
    return () => {
      for (const follower of followers) follower.cancel();
      clock.dispose();
    };
  }, []);

  // A new chain: its first part, from the start of a step; it runs once play does.
  useLayoutEffect(() => {
    const clock = _controller.current as AnimationController;
    chain.current = { question, index: 0 };
    showStep.current();
    if (clock.isAnimating || clock.value !== 0) clock.value = 0;
    if (playing) clock.forward();
  }, [serial]);

  useLayoutEffect(() => {
    const clock = _controller.current as AnimationController;
    if (!playing) clock.stop();
    else if (clock.status !== "completed" && !clock.isAnimating) clock.forward();
  }, [playing]);

  return (
    <div class="mental-question">
      <span class="mental-lane" aria-hidden="true">
        <span ref={outgoing} class="mental-part" />
      </span>
      <span class="mental-lane" aria-hidden="true">
        <span ref={incoming} class="mental-part" />
      </span>
    </div>
  );
}
