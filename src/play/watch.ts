import { Emitter } from "../platform/emitter";
import { Observable } from "../platform/observable";
import type { TickCallback, Ticker } from "../platform/ticker";
import type { GameProvider } from "./game_provider";
import type { PlayEvent } from "./play_event";
import type { Recording } from "./replay";
import { type GameFactory, replayGame } from "./replayer";

/** The argument of the "Watch" route: the game, by its key, and the play to watch, read and checked. */
export interface WatchArgs {
  readonly key: string;
  readonly recording: Recording;
}

/** The speeds a replay is watched at, as multiples of the game's own time. */
export const WATCH_SPEEDS = [1, 2] as const;
export type WatchSpeed = (typeof WATCH_SPEEDS)[number];

interface Wait {
  readonly due: number;
  readonly order: number;
  readonly step: () => void;
}

/**
 * A replay's clock over the app's: it runs at a multiple of the app's time and can stop. Its time moves
 * in steps, as a manual ticker's does: each wait runs at its exact due time, whenever the app's clock
 * woke us, so a replay watched at any speed runs as it was played.
 */
export class ReplayTicker implements Ticker {
  private time = 0;
  private anchor: { readonly inner: number; readonly time: number }; // where the two clocks last met
  private rate: WatchSpeed = 1;
  private stopped = false;
  private waits: Wait[] = [];
  private order = 0;
  private readonly frames = new Set<TickCallback>();
  private stopFrames: (() => void) | undefined;
  private cancelTimer: (() => void) | undefined;

  constructor(private readonly inner: Ticker) {
    this.anchor = { inner: inner.now(), time: 0 };
  }

  now(): number {
    return this.time;
  }

  get speed(): WatchSpeed {
    return this.rate;
  }

  get paused(): boolean {
    return this.stopped;
  }

  subscribe(callback: TickCallback): () => void {
    this.frames.add(callback);
    this.schedule();
    return () => {
      this.frames.delete(callback);
      this.schedule();
    };
  }

  after(ms: number, step: () => void): () => void {
    const wait: Wait = { due: this.time + Math.max(0, ms), order: this.order++, step };
    this.waits.push(wait);
    this.schedule();
    return () => {
      this.waits = this.waits.filter((w) => w !== wait);
    };
  }

  setSpeed(speed: WatchSpeed): void {
    this.catchUp();
    this.rate = speed;
    this.anchor = { inner: this.inner.now(), time: this.time };
    this.schedule();
  }

  setPaused(paused: boolean): void {
    if (paused === this.stopped) return;
    this.catchUp();
    this.stopped = paused;
    this.anchor = { inner: this.inner.now(), time: this.time };
    this.schedule();
  }

  /** Stops for good: nothing runs after. */
  dispose(): void {
    this.stopped = true;
    this.waits = [];
    this.frames.clear();
    this.schedule();
  }

  /** Moves the replay's time to where the app's clock says, running each wait due on the way at its moment. */
  private catchUp(): void {
    if (this.stopped) return;
    const target = this.anchor.time + (this.inner.now() - this.anchor.inner) * this.rate;
    for (;;) {
      const wait = this.first();
      if (wait === undefined || wait.due > target || this.stopped) break;
      this.waits = this.waits.filter((w) => w !== wait);
      this.time = Math.max(this.time, wait.due);
      wait.step();
    }
    if (!this.stopped) this.time = Math.max(this.time, target);
  }

  private first(): Wait | undefined {
    let first: Wait | undefined;
    for (const w of this.waits) {
      if (first === undefined || w.due < first.due || (w.due === first.due && w.order < first.order))
        first = w;
    }
    return first;
  }

  private readonly onFrame = (): void => {
    this.catchUp();
    for (const callback of [...this.frames]) if (this.frames.has(callback)) callback(this.time);
    this.schedule();
  };

  private readonly onTimer = (): void => {
    this.cancelTimer = undefined;
    this.catchUp();
    this.schedule();
  };

  /** The app's frames while someone follows every frame, and one timer for the next wait. */
  private schedule(): void {
    const framed = !this.stopped && this.frames.size > 0;
    if (framed && !this.stopFrames) this.stopFrames = this.inner.subscribe(this.onFrame);
    else if (!framed && this.stopFrames) {
      this.stopFrames();
      this.stopFrames = undefined;
    }
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const next = this.stopped ? undefined : this.first();
    if (next === undefined) return;
    const now = this.anchor.time + (this.inner.now() - this.anchor.inner) * this.rate;
    // Never early: a wait runs once the app's clock has passed its moment.
    const delay = Math.max(0, Math.ceil((next.due - now) / this.rate));
    this.cancelTimer = this.inner.after(delay, this.onTimer);
  }
}

/** One input of the recording as it is handed to the game again: what the screen shows being tapped. */
export interface WatchedInput {
  readonly code: number;
  readonly arg: number;
}

/**
 * A recorded play watched on its game's real state: a fresh game (on a throwaway progress store, so no
 * best, history or introduction of the player's is touched) fed each input at its recorded moment, on a
 * clock the watcher can speed up and pause. Nothing of the player's is written: the caller wires no
 * listener that stores.
 */
export class Watch extends Observable {
  readonly ticker: ReplayTicker;
  // biome-ignore lint/suspicious/noExplicitAny: any game's state
  readonly game: GameProvider<any>;
  /** Each input just before the game takes it. */
  readonly inputs = new Emitter<WatchedInput>();
  /** The play's end as it was announced; the watch stops there. */
  over: Extract<PlayEvent, { type: "over" }> | undefined;
  private next = 0; // the place of the next input in the recording's triples
  private cancelNext: (() => void) | undefined;
  private started = false;
  private startedAt = 0; // the replay clock's time as the play started

  constructor(
    readonly recording: Recording,
    create: GameFactory,
    appTicker: Ticker,
  ) {
    super();
    this.ticker = new ReplayTicker(appTicker);
    this.game = replayGame(recording, create, this.ticker);
    this.game.events.on((event) => {
      if (event.type !== "over" || this.over) return;
      this.over = event;
      this.cancelNext?.();
      this.cancelNext = undefined;
      this.notifyListeners();
    });
  }

  get speed(): WatchSpeed {
    return this.ticker.speed;
  }

  get paused(): boolean {
    return this.ticker.paused;
  }

  /** Starts the play and its inputs, once. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.startedAt = this.ticker.now();
    this.game.startGame();
    this.queueNext();
  }

  setSpeed(speed: WatchSpeed): void {
    if (speed === this.speed) return;
    this.ticker.setSpeed(speed);
    this.notifyListeners();
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused || this.over) return;
    this.ticker.setPaused(paused);
    this.notifyListeners();
  }

  private queueNext(): void {
    const flat = this.recording.inputs;
    if (this.over || this.next + 2 >= flat.length) return;
    const at = flat[this.next] as number;
    this.cancelNext = this.ticker.after(Math.max(0, this.startedAt + at - this.ticker.now()), () => {
      this.cancelNext = undefined;
      const code = flat[this.next + 1] as number;
      const arg = flat[this.next + 2] as number;
      this.next += 3;
      this.inputs.emit({ code, arg });
      this.game.replayInput(code, arg);
      // The play is over (a quit, a restart): its state holds still behind the end.
      if (this.over) this.game.pauseTimer();
      else this.queueNext();
    });
  }

  override dispose(): void {
    this.cancelNext?.();
    this.inputs.clear();
    this.game.dispose();
    this.ticker.dispose();
    super.dispose();
  }
}
