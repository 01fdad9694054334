/*
 * Moves its child sideways when the game reports a costly wrong answer, and separately offers a
 * hook that reads the score pair. The provider's event restarts a clock, and a follower turns the
 * clock's value into a translateX on the wrapping box, so a shake needs no redraw of the
 * component.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { AnimationController } from "../../platform/animation_controller";
import { SineCurve } from "../../platform/curves";
import { decorativeMs, followClock } from "../../platform/motion";
import type { Ticker } from "../../platform/ticker";
import { useListenable } from "../../platform/use_listenable";
import type { GameProvider } from "../../play/game_provider";
import { useGame } from "./game_context";
import "./common_wrong_answer_animation_view.css";

export { SineCurve };
export const SHAKE_MS = 500;
const shake = new SineCurve(3);

/** Offset to the right, in px, at clock value v. */
export function shakeOffset(v: number): number {
  // A sine stays between −1 and 1, so the box moves at most 4 px to either side.
  return 4 * shake.transform(v);
}

/** Shakes its child when a wrong answer costs points: three sine swings over 500 ms. */
export function CommonWrongAnswerAnimationView({
  ticker,
  children,
}: {
  ticker: Ticker;
  children: ComponentChildren;
}) {
  const { provider } = useGame();
  const box = useRef<HTMLDivElement>(null);
  const clock = useRef<AnimationController | null>(null);
  // Created on the first render and kept in the ref; a ticker passed later does not replace it.
  clock.current ??= new AnimationController(ticker, { duration: decorativeMs(SHAKE_MS) });

  useEffect(() => {
    const controller = clock.current as AnimationController;
    const follower = box.current
      ? followClock(controller, box.current, (v) => ({ transform: `translateX(${shakeOffset(v)}px)` }), {
          steps: 60,
          idleAtStart: true,
        })
      : undefined;
    return () => {
      follower?.cancel();
      controller.dispose();
    };
  }, []);

  useLayoutEffect(
    () =>
      provider.events.on((event) => {
        // Starting from 0 lets a second wrong answer during a shake begin the movement afresh; one
        // that costs nothing leaves the box still.
        if (event.type === "wrong" && event.cost > 0) clock.current?.forward(0);
      }),
    [provider],
  );

  return (
    <div ref={box} class="wrong-answer-shake">
      {children}
    </div>
  );
}

/** The score and the score before its last change, as whole numbers; redraws when either changes. */
export function useScoreChange(provider: GameProvider<unknown>): [currentScore: number, oldScore: number] {
  // Fractions are cut toward zero: a score going from 7.25 to 7.75 reads 7 both times.
  const [currentScore = 0, oldScore = 0] = useListenable(provider, (p) => [
    Math.trunc(p.currentScore),
    Math.trunc(p.oldScore),
  ]);
  return [currentScore, oldScore];
}
