import type { TickCallback, Ticker } from "./frame_ticker";

export { FrameTicker, frameTicker, type TickCallback, type Ticker } from "./frame_ticker";

interface Wait {
  readonly due: number;
  readonly order: number;
  readonly step: () => void;
}

/** A ticker moved by hand, for tests: frames and waits fire in time order. */
export class ManualTicker implements Ticker {
  private time = 0;
  private readonly callbacks = new Set<TickCallback>();
  private waits: Wait[] = [];
  private order = 0;

  now(): number {
    return this.time;
  }

  subscribe(callback: TickCallback): () => void {
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  after(ms: number, step: () => void): () => void {
    const wait: Wait = { due: this.time + Math.max(0, ms), order: this.order++, step };
    this.waits.push(wait);
    return () => {
      this.waits = this.waits.filter((w) => w !== wait);
    };
  }

  /** Frame subscribers now listening. */
  get active(): number {
    return this.callbacks.size;
  }

  /** Waits not yet fired. */
  get pending(): number {
    return this.waits.length;
  }

  /**
   * Moves time on by `ms`, ticking every `step` ms (one frame at 60 Hz by default) and firing each
   * wait at its own due time, before a frame of the same moment.
   */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    for (;;) {
      const nextFrame = this.time < end ? Math.min(end, this.time + step) : undefined;
      const wait = this.nextWait();
      if (wait !== undefined && wait.due <= end && (nextFrame === undefined || wait.due <= nextFrame)) {
        this.time = Math.max(this.time, wait.due);
        this.waits = this.waits.filter((w) => w !== wait);
        wait.step();
        continue;
      }
      if (nextFrame === undefined) return;
      this.time = nextFrame;
      for (const callback of [...this.callbacks]) {
        if (this.callbacks.has(callback)) callback(this.time);
      }
    }
  }

  private nextWait(): Wait | undefined {
    let first: Wait | undefined;
    for (const w of this.waits) {
      if (first === undefined || w.due < first.due || (w.due === first.due && w.order < first.order))
        first = w;
    }
    return first;
  }
}
