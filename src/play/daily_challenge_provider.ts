import {
  type DailyResult,
  type Day,
  dailyGame,
  dailySeed,
  dayOf,
  streak,
  withResult,
} from "../data/daily_challenge";
import { dailyReplayKey, dailyResultsKey, readStored, writeStored } from "../data/stored_keys";
import type { Game } from "../games";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";
import type { PlayEvent } from "./play_event";

/** Today's challenge, the player's result for it, and the streak of days in a row. */
export class DailyChallengeProvider extends Observable {
  /** Everyone plays it at this difficulty. */
  readonly difficulty = "MEDIUM";

  constructor(
    private readonly store: PreferenceStore,
    /** The device's clock: the day is its calendar day. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get today(): Day {
    return dayOf(this.now());
  }

  get game(): Game {
    return dailyGame(this.today);
  }

  get seed(): number {
    return dailySeed(this.today);
  }

  /** Today's result, once a daily play of today has been finished. */
  get result(): DailyResult | undefined {
    const today = this.today;
    return this.results().find((r) => r.day === today);
  }

  get streak(): number {
    return streak(this.results(), this.today);
  }

  /** Today's result's replay, once today's result has one. */
  get replay(): string | undefined {
    const kept = readStored(this.store, dailyReplayKey);
    return kept && kept.day === this.today && this.result ? kept.replay : undefined;
  }

  /** A daily play that ran to its end is the day's result, with its replay, if the day has none yet. */
  record(event: PlayEvent, replay?: string): void {
    if (event.type !== "over" || event.mode !== "daily") return;
    if (event.reason !== "timeout" && event.reason !== "wrongAtZero") return;
    const now = this.now();
    if (replay !== undefined && !this.results().some((r) => r.day === dayOf(now)))
      writeStored(this.store, dailyReplayKey, { day: dayOf(now), replay });
    const result: DailyResult = {
      day: dayOf(now),
      game: event.key,
      score: Math.trunc(event.score),
      at: now.getTime(),
    };
    this.store.refresh(dailyResultsKey.key);
    writeStored(this.store, dailyResultsKey, withResult(this.results(), result));
    this.notifyListeners();
  }

  private results(): DailyResult[] {
    return readStored(this.store, dailyResultsKey);
  }
}
