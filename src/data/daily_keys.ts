import { gameDefinitions } from "../games";
import type { DailyResult } from "./daily_challenge";
import { isDay } from "./day";
import { MAX_BEST_SCORE } from "./models/score_board";
import { LONG_KEYS, type StoredKey } from "./setting_keys";

// The daily challenge's keys, apart from the others so that the daily card does not carry the plays' code.

/** Kept days of daily results: more than a year. */
export const MAX_DAILY_RESULTS = 400;

/** "daily_results": the first finished daily play of each day; an entry that cannot be read is dropped alone. */
export const dailyResultsKey: StoredKey<DailyResult[]> = {
  key: "daily_results",
  fallback: [],
  maxLength: LONG_KEYS.daily_results,
  decode(text) {
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter(isDailyResult) : [];
    } catch {
      return [];
    }
  },
  encode: (results) => JSON.stringify(results.slice(-MAX_DAILY_RESULTS)),
};

function isDailyResult(value: unknown): value is DailyResult {
  if (typeof value !== "object" || value === null) return false;
  const { day, game, score, at } = value as Record<string, unknown>;
  return (
    isDay(day) &&
    typeof game === "string" &&
    gameDefinitions.some((g) => g.key === game) &&
    Number.isSafeInteger(score) &&
    (score as number) >= 0 &&
    (score as number) <= MAX_BEST_SCORE &&
    Number.isSafeInteger(at)
  );
}

/** The daily play whose result is the day's: its day and its replay, to share as a race on that day's questions. */
export interface DailyReplay {
  readonly day: string;
  readonly replay: string;
}

/** "daily_replay": the replay of the latest day's result. */
export const dailyReplayKey: StoredKey<DailyReplay | undefined> = {
  key: "daily_replay",
  fallback: undefined,
  maxLength: LONG_KEYS.daily_replay,
  decode(text) {
    if (text === undefined) return undefined;
    try {
      const { day, replay } = JSON.parse(text) as Record<string, unknown>;
      return typeof day === "string" && typeof replay === "string" && /^\d+\.[a-z_]+\.[\w-]+$/.test(replay)
        ? { day, replay }
        : undefined;
    } catch {
      return undefined;
    }
  },
  encode: (value) => JSON.stringify(value ?? null),
};
