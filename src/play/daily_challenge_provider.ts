import { type DailyResult, type Day, dailyGame, dailySeed, dayOf, streak } from "../data/daily_challenge";
import { dailyReplayKey, dailyResultsKey } from "../data/daily_keys";
import { readStored } from "../data/setting_keys";
import type { Game } from "../games";
import { CrossTabLock } from "../platform/cross_tab_lock";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";
import { recordDailyResult } from "./daily_result";
import type { PlayEvent } from "./play_event";

/** Today's challenge, the player's result for it, and the streak of days in a row. */
export class DailyChallengeProvider extends Observable {
  /** Everyone plays it at this difficulty. */
  readonly difficulty = "MEDIUM";

  constructor(
    private readonly store: PreferenceStore,
    /** The device's clock: the day is its calendar day. */
    private readonly now: () => Date = () => new Date(),
    private readonly lock: CrossTabLock = new CrossTabLock(undefined),
  ) {
    super();
    // Another tab finished a daily play: the card says so.
    store.onExternalChange((key) => {
      if (key === null || key === dailyResultsKey.key) this.notifyListeners();
    });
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

  /** A daily play that ran to its end is the result of the day it began, if that day has none yet. */
  async record(event: PlayEvent, startedAt: number, replay?: string): Promise<void> {
    if (await recordDailyResult(this.store, this.lock, event, startedAt, this.now(), replay))
      this.notifyListeners();
  }

  private results(): DailyResult[] {
    return readStored(this.store, dailyResultsKey);
  }
}
