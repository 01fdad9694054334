import type { AnimationController } from "./animation_controller";

/** True when the player asked the system for less motion; decorative animations then shorten. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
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
