export type TickCallback = (now: number) => void;

/** A source of frame ticks. `now` is in milliseconds on one monotonic clock. */
export interface Ticker {
  now(): number;
  /** Calls `callback` on every frame until the returned function is called. */
  subscribe(callback: TickCallback): () => void;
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

  private readonly tick = (): void => {
    this.frame = 0;
    const now = this.now();
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.has(callback)) callback(now);
    }
    if (this.callbacks.size > 0 && this.frame === 0) this.frame = requestAnimationFrame(this.tick);
  };
}

/** A ticker moved by hand, for tests. */
export class ManualTicker implements Ticker {
  private time = 0;
  private readonly callbacks = new Set<TickCallback>();

  now(): number {
    return this.time;
  }

  subscribe(callback: TickCallback): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  get active(): number {
    return this.callbacks.size;
  }

  /** Moves time on by `ms`, ticking every `step` ms (one frame at 60 Hz by default). */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      for (const callback of [...this.callbacks]) {
        if (this.callbacks.has(callback)) callback(this.time);
      }
    }
  }
}

let shared: FrameTicker | undefined;

/** The app's one frame ticker. */
export function frameTicker(): FrameTicker {
  shared ??= new FrameTicker();
  return shared;
}
