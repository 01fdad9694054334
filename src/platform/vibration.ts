/** The device's vibration, where there is one (Safari on the iPhone has none). */
export type Vibrate = ((ms: number) => void) | undefined;

export function deviceVibrate(): Vibrate {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return undefined;
  return (ms) => {
    try {
      navigator.vibrate(ms);
    } catch {
      // refused (no user gesture yet): silent
    }
  };
}
