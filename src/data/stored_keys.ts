import { gameDefinitions } from "../games";
import { overallScoreKey, scoreKeys } from "./best_keys";
import type { DailyResult } from "./daily_challenge";
import { isDay } from "./day";
import { MAX_BEST_SCORE } from "./models/score_board";
import { type PlayRecord, sortPlays } from "./play_record";
import {
  difficultyKey,
  LONG_KEYS,
  languageKey,
  type StoredKey,
  soundKey,
  themeKey,
  vibrationKey,
} from "./setting_keys";

export { overallScoreKey, scoreKey } from "./best_keys";
export {
  DEFAULT_MAX_LENGTH,
  difficultyKey,
  languageKey,
  maxLengthOf,
  readStored,
  type StoredKey,
  soundKey,
  themeKey,
  vibrationKey,
  writeStored,
} from "./setting_keys";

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

/** Plays kept here until the database has them: a failed history write is tried again. */
export const UNSAVED_PLAYS_KEPT = 50;

/** "unsaved_plays": a JSON list of finished plays the database has not taken yet; one that cannot be read is dropped alone. */
export const unsavedPlaysKey: StoredKey<readonly PlayRecord[]> = {
  key: "unsaved_plays",
  fallback: [],
  maxLength: LONG_KEYS.unsaved_plays,
  decode(text) {
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? sortPlays(list).plays : [];
    } catch {
      return [];
    }
  },
  encode: (plays) => JSON.stringify(plays),
};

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

/** Every key the game stores. */
export const storedKeys: readonly StoredKey<unknown>[] = [
  themeKey,
  difficultyKey,
  overallScoreKey,
  ...scoreKeys.values(),
  soundKey,
  vibrationKey,
  languageKey,
  unsavedPlaysKey,
  dailyResultsKey,
  dailyReplayKey,
];
