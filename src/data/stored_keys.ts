import { gameDefinitions } from "../games";
import type { DailyResult } from "./daily_challenge";
import { isDay } from "./day";
import { MAX_BEST_SCORE, ScoreBoard } from "./models/score_board";
import { type PlayRecord, readPlays } from "./play_record";
import {
  DEFAULT_MAX_LENGTH,
  difficultyKey,
  type StoredKey,
  soundKey,
  themeKey,
  vibrationKey,
  wholeNumber,
} from "./setting_keys";

export {
  DEFAULT_MAX_LENGTH,
  difficultyKey,
  readStored,
  type StoredKey,
  soundKey,
  themeKey,
  vibrationKey,
  writeStored,
} from "./setting_keys";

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

/** "overall_score": the sum of the eleven bests. */
export const overallScoreKey = wholeNumber("overall_score", 0, 0, MAX_BEST_SCORE * gameDefinitions.length);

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
