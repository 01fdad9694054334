/** True when the player asked the system for less motion; decorative animations then shorten. */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** A decorative animation's length: `ms`, or none under reduced motion. The countdown never uses this. */
export function decorativeMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}
