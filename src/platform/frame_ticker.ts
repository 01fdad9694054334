// Apart from the hand-moved ticker, which only tests and replays use: the first screen carries this alone.

export type TickCallback = (now: number) => void;

/** The app's one clock: frame ticks and timed waits. `now` is in milliseconds on one monotonic clock. */
export interface Ticker {
  now(): number;
  /** Calls `callback` on every frame until the returned function is called. */
  subscribe(callback: TickCallback): () => void;
  /** Calls `step` once, `ms` from now, unless the returned function is called first. */
  after(ms: number, step: () => void): () => void;
}

/** One requestAnimationFrame loop, running only while some clock listens: no frames burnt at rest. */
export class FrameTicker implements Ticker {
  private readonly callbacks = new Set<TickCallback>();
  private frame = 0;

  now(): number {
    return performance.now();
  }

  subscribe(callback: TickCallback): () => void {
    this.callbacks.add(callback);
    if (this.frame === 0) this.frame = requestAnimationFrame(this.tick);
    return () => {
      this.callbacks.delete(callback);
      if (this.callbacks.size === 0 && this.frame !== 0) {
        cancelAnimationFrame(this.frame);
        this.frame = 0;
      }
    };
  }

  after(ms: number, step: () => void): () => void {
    const timer = setTimeout(step, ms);
    return () => clearTimeout(timer);
  }

  private readonly tick = (): void => {
    this.frame = 0;
    const now = this.now();
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(now);
    }
    if (this.callbacks.size > 0 && this.frame === 0) this.frame = requestAnimationFrame(this.tick);
  };
}

let shared: FrameTicker | undefined;

/** The app's one frame ticker. */
export function frameTicker(): FrameTicker {
  shared ??= new FrameTicker();
  return shared;
}
