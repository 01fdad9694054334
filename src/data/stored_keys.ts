import { gameDefinitions } from "../games";
import type { PreferenceStore } from "../platform/preference_store";
import { type DailyResult, isDay } from "./daily_challenge";
import { MAX_BEST_SCORE, ScoreBoard } from "./models/score_board";
import { type PlayRecord, readPlays } from "./play_record";

/** One stored key: its exact name, the value it holds, its default and how its text is read and written. */
export interface StoredKey<T> {
  readonly key: string;
  readonly fallback: T;
  /** Longest stored text that can be ours; anything longer reads as absent. */
  readonly maxLength: number;
  /** The value of stored text; text that is absent or not ours reads as the fallback. */
  decode(text: string | undefined): T;
  encode(value: T): string;
}

/** The usual limit: none of the seed's values comes near it. */
export const DEFAULT_MAX_LENGTH = 4096;

/** A whole number from `min` to `max`, stored as its decimal text. */
function wholeNumber(key: string, fallback: number, min: number, max: number): StoredKey<number> {
  return {
    key,
    fallback,
    maxLength: DEFAULT_MAX_LENGTH,
    decode(text) {
      if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return fallback;
      const value = Number.parseInt(text, 10);
      return value >= min && value <= max ? value : fallback;
    },
    encode: (value) => String(Math.trunc(value)),
  };
}

/** A game's record, {"highestScore":N,"firstTime":B}; an unreadable member takes its default. */
function scoreRecord(key: string): StoredKey<ScoreBoard> {
  return {
    key,
    fallback: new ScoreBoard(),
    maxLength: DEFAULT_MAX_LENGTH,
    decode: (text) => ScoreBoard.decode(text),
    encode: (record) => record.encode(),
  };
}

/** Kept days of daily results: more than a year. */
export const MAX_DAILY_RESULTS = 400;

/** "daily_results": the first finished daily play of each day; an entry that cannot be read is dropped alone. */
export const dailyResultsKey: StoredKey<DailyResult[]> = {
  key: "daily_results",
  fallback: [],
  maxLength: 64 * 1024,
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

/** "isDarkMode": 0 follows the system, 1 light, 2 dark. */
export const themeKey = wholeNumber("isDarkMode", 2, 0, 2);
/** "difficulty": 0 HIGH, 1 MEDIUM, 2 LOW. */
export const difficultyKey = wholeNumber("difficulty", 2, 0, 2);
/** "overall_score": the sum of the eleven bests. */
export const overallScoreKey = wholeNumber("overall_score", 0, 0, MAX_BEST_SCORE * gameDefinitions.length);

/** "sound": 1 plays the clicks, 0 keeps quiet. */
export const soundKey = wholeNumber("sound", 1, 0, 1);
/** "vibration": 1 pulses on a costly wrong answer and at game over, 0 never. */
export const vibrationKey = wholeNumber("vibration", 1, 0, 1);

/** Plays kept here until the database has them: a failed history write is tried again. */
export const UNSAVED_PLAYS_KEPT = 50;

/** "unsaved_plays": a JSON list of finished plays the database has not taken yet. */
export const unsavedPlaysKey: StoredKey<readonly PlayRecord[]> = {
  key: "unsaved_plays",
  fallback: [],
  maxLength: 400 * UNSAVED_PLAYS_KEPT,
  decode(text) {
    if (text === undefined) return [];
    try {
      return readPlays(JSON.parse(text)) ?? [];
    } catch {
      return [];
    }
  },
  encode: (plays) => JSON.stringify(plays),
};

const scoreKeys = new Map(gameDefinitions.map((game) => [game.key, scoreRecord(game.key)]));

/** The record of the game stored under `key`. */
export function scoreKey(key: string): StoredKey<ScoreBoard> {
  const entry = scoreKeys.get(key);
  if (!entry) throw new RangeError(`no game stores under ${key}`);
  return entry;
}

/** Every key the game stores. */
export const storedKeys: readonly StoredKey<unknown>[] = [
  themeKey,
  difficultyKey,
  overallScoreKey,
  ...scoreKeys.values(),
  soundKey,
  vibrationKey,
  unsavedPlaysKey,
  dailyResultsKey,
];

const maxLengths = new Map(storedKeys.map((entry) => [entry.key, entry.maxLength]));

/** The longest text accepted under a key: what the store is opened with. */
export function maxLengthOf(key: string): number {
  return maxLengths.get(key) ?? DEFAULT_MAX_LENGTH;
}

export function readStored<T>(store: PreferenceStore, entry: StoredKey<T>): T {
  return entry.decode(store.getString(entry.key));
}

export function writeStored<T>(store: PreferenceStore, entry: StoredKey<T>, value: T): void {
  store.setString(entry.key, entry.encode(value));
}
