import { gameDefinitions } from "../games";
import { MAX_BEST_SCORE, ScoreBoard } from "./models/score_board";
import { DEFAULT_MAX_LENGTH, type StoredKey, wholeNumber } from "./setting_keys";

// The bests and their total: what the first screen reads, apart from the longer keys of the full list.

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

/** "overall_score": the sum of the eleven bests. */
export const overallScoreKey = wholeNumber("overall_score", 0, 0, MAX_BEST_SCORE * gameDefinitions.length);

export const scoreKeys = new Map(gameDefinitions.map((game) => [game.key, scoreRecord(game.key)]));

/** The record of the game stored under `key`. */
export function scoreKey(key: string): StoredKey<ScoreBoard> {
  const entry = scoreKeys.get(key);
  if (!entry) throw new RangeError(`no game stores under ${key}`);
  return entry;
}
