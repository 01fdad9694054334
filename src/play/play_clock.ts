import type { TickCallback, Ticker } from "../platform/ticker";

interface Wait {
  readonly due: number;
  readonly order: number;
  readonly step: () => void;
}

/**
 * The game state's own clock over the app's ticker, so that a play runs the same wherever it runs.
 * Time is whole milliseconds; a wait runs at its exact due time (its `now` is that time however late
 * the platform's timer fired), and every wait due by an input's moment runs before the input. A play
 * is then decided by its inputs and their moments alone.
 */
export class PlayClock implements Ticker {
  private readonly origin: number;
  private frozen: number | undefined; // the due time of the wait running now
  private waits: Wait[] = [];
  private order = 0;
  private cancelTimer: (() => void) | undefined;
  private timerDue = Number.POSITIVE_INFINITY;

  constructor(private readonly inner: Ticker) {
    this.origin = inner.now();
  }

  now(): number {
    return this.frozen ?? Math.floor(this.inner.now() - this.origin);
  }

  subscribe(callback: TickCallback): () => void {
    return this.inner.subscribe(() => {
      this.catchUp();
      callback(this.now());
    });
  }

  after(ms: number, step: () => void): () => void {
    const wait: Wait = { due: this.now() + Math.max(0, ms), order: this.order++, step };
    this.waits.push(wait);
    this.schedule();
    return () => {
      this.waits = this.waits.filter((w) => w !== wait);
    };
  }

  /** Runs, in order, every wait due by now: called before an input is taken. */
  catchUp(): void {
    if (this.frozen !== undefined) return;
    const now = this.now();
    for (;;) {
      const wait = this.first();
      if (wait === undefined || wait.due > now) break;
      this.waits = this.waits.filter((w) => w !== wait);
      this.frozen = wait.due;
      try {
        wait.step();
      } finally {
        this.frozen = undefined;
      }
    }
    this.schedule();
  }

  private first(): Wait | undefined {
    let first: Wait | undefined;
    for (const w of this.waits) {
      if (first === undefined || w.due < first.due || (w.due === first.due && w.order < first.order))
        first = w;
    }
    return first;
  }

  /** One platform timer, for the earliest wait. */
  private schedule(): void {
    const due = this.first()?.due ?? Number.POSITIVE_INFINITY;
    if (due === this.timerDue) return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.timerDue = due;
    if (due === Number.POSITIVE_INFINITY) return;
    // The clock counts whole milliseconds: a wait due at 10.4 runs once the clock reads 11.
    const delay = Math.ceil(due) - (this.inner.now() - this.origin);
    this.cancelTimer = this.inner.after(Math.max(0, delay), () => {
      this.cancelTimer = undefined;
      this.timerDue = Number.POSITIVE_INFINITY;
      this.catchUp();
    });
  }
}
