import { overallScoreKey, scoreKeys } from "./best_keys";
import { dailyReplayKey, dailyResultsKey } from "./daily_keys";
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
export { type DailyReplay, dailyReplayKey, dailyResultsKey, MAX_DAILY_RESULTS } from "./daily_keys";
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
