import type { AnimationController } from "./animation_controller";

let reducedMotion: MediaQueryList | undefined;

/** True when the player asked the system for less motion; decorative animations then shorten. */
function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== "function") return false;
  // One live query: asked on every press and score change.
  reducedMotion ??= matchMedia("(prefers-reduced-motion: reduce)");
  return reducedMotion.matches;
}

/** A decorative animation's length: `ms`, or none under reduced motion. The countdown never uses this. */
export function decorativeMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

/**
 * Gives `elements` their own compositor layer (will-change) only while `clock` runs: a layer per
 * moving part spares repaints in motion, and a screen at rest keeps few layers.
 */
export function layerWhileRunning(
  clock: AnimationController,
  elements: () => readonly (HTMLElement | null)[],
  properties = "transform",
): void {
  let promoted = false;
  clock.addStatusListener(() => {
    if (clock.isAnimating === promoted) return;
    promoted = clock.isAnimating;
    for (const element of elements()) if (element) element.style.willChange = promoted ? properties : "";
  });
}

/** The id of the countdown strip's animation: the one finite animation that runs while a screen is still. */
export const COUNTDOWN_ANIMATION = "countdown";

/** A Web Animation that follows a clock on the compositor. */
export interface ClockFollower {
  /** Puts the animation back where the clock stands, if it has drifted (the page's clock may be faked). */
  resync(): void;
  /** Follows the clock afresh: its time ran faster, slower or stopped. */
  follow(): void;
  cancel(): void;
}

/**
 * Plays `frame` (the styles at each point of the clock's range, 0 to 1) on `element` as a Web Animation
 * that runs when `clock` runs: the compositor moves it, so no style is written per frame. At rest the
 * animation is let go and the resting styles are written once, so nothing keeps a layer while still.
 * Curves are kept by sampling `frame` at `steps` points (1 for a linear motion).
 */
export function followClock(
  clock: AnimationController,
  element: HTMLElement,
  frame: (progress: number) => Keyframe,
  {
    steps = 20,
    id,
    idleAtStart = false,
    timeScale,
  }: {
    steps?: number;
    id?: string;
    /** At the start of its range the element wears no style of this motion at all. */
    idleAtStart?: boolean;
    /** How fast the clock's time runs against the page's (a replay watched at 2×, or paused at 0). */
    timeScale?: () => number;
  } = {},
): ClockFollower {
  const keyframes = Array.from({ length: steps + 1 }, (_, i) => ({ ...frame(i / steps), offset: i / steps }));
  const properties = Object.keys(frame(0));
  const style = element.style as unknown as Record<string, string>;
  // A clock of no length (reduced motion) still needs a timeline to stand on.
  const length = Math.max(1, clock.duration);
  const animation = new Animation(new KeyframeEffect(element, keyframes, { duration: length, fill: "both" }));
  if (id) animation.id = id;
  const range = clock.upperBound - clock.lowerBound || 1;
  const progress = () => (clock.value - clock.lowerBound) / range;
  const written: Record<string, string> = {};
  const rest = (at: number) => {
    animation.cancel();
    const still = idleAtStart && at === 0 ? undefined : frame(at);
    for (const name of properties) {
      const value = still ? String(still[name]) : "";
      if (written[name] === value) continue;
      written[name] = value;
      style[name] = value;
    }
  };
  const rate = () => (clock.velocity / range) * length * (timeScale?.() ?? 1);
  // play() at the far end would rewind to the start: a run is always short of its end.
  const moving = (at: number, r: number) => (r > 0 && at < 1) || (r < 0 && at > 0);
  // A run that ends often starts another at once (a press springs back, a chain steps on): the clock
  // is let go only once this task's changes are done, if it is still at rest then.
  let restDue = false;
  let followed = true;
  const restIfStill = () => {
    restDue = false;
    const at = progress();
    if (followed && !moving(at, rate())) rest(at);
  };
  const sync = () => {
    const at = progress();
    const r = rate();
    if (!moving(at, r)) {
      if (!restDue) {
        restDue = true;
        queueMicrotask(restIfStill);
      }
      return;
    }
    animation.pause();
    animation.currentTime = at * length;
    animation.playbackRate = r;
    animation.play();
  };
  clock.addMotionListener(sync);
  const at = progress();
  if (moving(at, rate())) sync();
  else rest(at);
  return {
    resync() {
      if (animation.playState !== "running") return;
      const drift = Math.abs(Number(animation.currentTime ?? 0) - progress() * length);
      if (drift > 20) sync();
    },
    follow: () => sync(),
    cancel() {
      followed = false;
      clock.removeMotionListener(sync);
      animation.cancel();
    },
  };
}
