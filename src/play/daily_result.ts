import { type DailyResult, dailyGame, dayOfDailyPlay, withResult } from "../data/daily_challenge";
import { dailyReplayKey, dailyResultsKey } from "../data/daily_keys";
import { writeStored } from "../data/setting_keys";
import type { CrossTabLock } from "../platform/cross_tab_lock";
import type { PreferenceStore } from "../platform/preference_store";
import type { PlayEvent } from "./play_event";

/**
 * Stores a daily play that ran to its end as the result of the day it began, with that day's game and
 * seed, unless that day has one already, and its replay beside it. Needs none of the daily card's code.
 * Resolves whether it counted.
 */
export function recordDailyResult(
  store: PreferenceStore,
  lock: CrossTabLock,
  event: PlayEvent,
  startedAt: number,
  now: Date,
  replay?: string,
): Promise<boolean> {
  if (event.type !== "over" || event.mode !== "daily") return Promise.resolve(false);
  if (event.reason !== "timeout" && event.reason !== "wrongAtZero") return Promise.resolve(false);
  const day = dayOfDailyPlay(event.seed, new Date(startedAt));
  // A play of another day's seed, or of a game that was not its day's, is no day's result.
  if (day === undefined || dailyGame(day).key !== event.key) return Promise.resolve(false);
  const result: DailyResult = { day, game: event.key, score: Math.trunc(event.score), at: now.getTime() };
  return lock.run(() => {
    store.refresh(dailyResultsKey.key);
    const first = !dailyResultsKey.decode(store.getString(dailyResultsKey.key)).some((r) => r.day === day);
    if (first && replay !== undefined) writeStored(store, dailyReplayKey, { day, replay });
    store.update(dailyResultsKey.key, (stored) =>
      dailyResultsKey.encode(withResult(dailyResultsKey.decode(stored), result)),
    );
    return true;
  });
}
