import { type Once, once } from "./once";

/**
 * After code loaded later failed to arrive: if the server now holds another version (ours was replaced,
 * so our chunks are gone), the page reloads onto it and this resolves true; false when the network is
 * the cause. The updater's code is in by then: it comes with what follows the first paint.
 */
export function reloadIfOutdated(): Promise<boolean> {
  return import("./app_update").then((m) => m.reloadIfOutdated()).catch(() => false);
}

/** Code fetched after the first paint, or on its first need, and used at once when it is in. */
export interface LateCode<T> extends Once<T> {
  /** Starts the fetch ahead of the first use; a failure waits for the next one. */
  preload(): void;
  /**
   * Runs `use` with the code: within the caller's task when it is in (a tap's dialog opens within the
   * tap), else as soon as it arrives. If it cannot arrive because a new version replaced ours, the page
   * reloads onto that version; a failed fetch is forgotten, so the next use tries again.
   */
  use(use: (code: T) => void): void;
}

export function lateCode<T>(load: () => Promise<T>): LateCode<T> {
  const code = once(load);
  return {
    get: () => code.get(),
    get value() {
      return code.value;
    },
    preload: () => void code.get().catch(() => {}),
    use(use) {
      const ready = code.value;
      if (ready !== undefined) use(ready);
      else code.get().then(use, () => void reloadIfOutdated());
    },
  };
}

/**
 * Runs `run` once, at the first touch, key or focus on a control within `target`: code a tap needs is
 * fetched then, in the moment before the click that uses it. The focus a screen gives its own heading
 * (tabIndex −1) when it shows is no input. Returns what stops listening.
 */
export function onFirstInput(target: EventTarget, run: () => void): () => void {
  const kinds = ["pointerdown", "keydown", "focusin"] as const;
  const once = (event: Event) => {
    if (event.type === "focusin" && (event.target as Partial<HTMLElement> | null)?.tabIndex === -1) return;
    stop();
    run();
  };
  const stop = () => {
    for (const kind of kinds) target.removeEventListener(kind, once, true);
  };
  for (const kind of kinds) target.addEventListener(kind, once, { capture: true, passive: true });
  return stop;
}
