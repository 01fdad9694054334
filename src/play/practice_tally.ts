import type { Emitter } from "../platform/emitter";
import type { PlayEvent } from "./play_event";

/** What a practice play comes to: no score to keep, but how it went. */
export interface PracticeSummary {
  readonly right: number;
  readonly wrong: number;
  /** Time played on the game's clock, pauses left out. */
  readonly seconds: number;
}

/** Counts each play's right and wrong answers and its time played, from its events. */
export class PracticeTally {
  private right = 0;
  private wrong = 0;
  private playedMs = 0;
  private since: number | undefined; // when the clock last started running, while it runs
  private readonly unsubscribe: () => void;

  constructor(
    events: Emitter<PlayEvent>,
    /** The game's clock, in milliseconds. */
    private readonly now: () => number,
  ) {
    this.unsubscribe = events.on((event) => this.hear(event));
  }

  get summary(): PracticeSummary {
    const running = this.since === undefined ? 0 : this.now() - this.since;
    return { right: this.right, wrong: this.wrong, seconds: Math.round((this.playedMs + running) / 1000) };
  }

  dispose(): void {
    this.unsubscribe();
  }

  private hear(event: PlayEvent): void {
    switch (event.type) {
      case "start":
        this.right = 0;
        this.wrong = 0;
        this.playedMs = 0;
        this.since = this.now();
        return;
      case "right":
        this.right++;
        return;
      case "wrong":
        this.wrong++;
        return;
      case "pause":
      case "over":
        this.stop();
        return;
      case "resume":
        this.since ??= this.now();
        return;
    }
  }

  private stop(): void {
    if (this.since === undefined) return;
    this.playedMs += this.now() - this.since;
    this.since = undefined;
  }
}
