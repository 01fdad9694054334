import type { DifficultyType } from "../../core/app_constant";
import type { PlayRecord } from "../../data/play_record";

export { formatDuration } from "../../utility/duration";

/** Scores shown in a game's chart. */
export const CHART_PLAYS = 30;
/** Days in the overview: the last eight weeks, today included. */
export const OVERVIEW_DAYS = 56;

/** What the progress screen shows of one game. */
export interface GameProgress {
  readonly plays: number; // every difficulty
  readonly seconds: number; // time played, every difficulty
  /** The last timed scores at the chosen difficulty, oldest first. */
  readonly recent: readonly PlayRecord[];
  /** The best score at the chosen difficulty among the remembered plays, if any. */
  readonly bestAtDifficulty: number | undefined;
  /** The play that first reached that best, to watch again. */
  readonly bestPlay: PlayRecord | undefined;
}

const NO_PLAYS: GameProgress = {
  plays: 0,
  seconds: 0,
  recent: [],
  bestAtDifficulty: undefined,
  bestPlay: undefined,
};

/** One game's numbers, from its remembered plays (oldest first). */
export function gameProgress(
  plays: readonly PlayRecord[],
  key: string,
  difficulty: DifficultyType,
): GameProgress {
  return progressByGame(plays, difficulty).get(key) ?? NO_PLAYS;
}

// Every game's numbers come from one pass over the plays, kept while the list and difficulty are the same.
const summaries = new WeakMap<readonly PlayRecord[], Map<DifficultyType, Map<string, GameProgress>>>();

function progressByGame(plays: readonly PlayRecord[], difficulty: DifficultyType): Map<string, GameProgress> {
  let byDifficulty = summaries.get(plays);
  if (!byDifficulty) {
    byDifficulty = new Map();
    summaries.set(plays, byDifficulty);
  }
  const known = byDifficulty.get(difficulty);
  if (known) return known;
  const totals = new Map<
    string,
    { plays: number; seconds: number; timed: PlayRecord[]; best: PlayRecord | undefined }
  >();
  for (const play of plays) {
    let game = totals.get(play.game);
    if (!game) {
      game = { plays: 0, seconds: 0, timed: [], best: undefined };
      totals.set(play.game, game);
    }
    game.plays += 1;
    game.seconds += play.seconds;
    // Practice has no clock: its scores count as time played, not against the timed ones.
    if (play.difficulty !== difficulty || play.mode === "practice") continue;
    game.timed.push(play);
    if (game.best === undefined || play.score > game.best.score) game.best = play;
  }
  const result = new Map<string, GameProgress>();
  for (const [key, game] of totals)
    result.set(key, {
      plays: game.plays,
      seconds: game.seconds,
      recent: game.timed.slice(-CHART_PLAYS),
      bestAtDifficulty: game.best?.score,
      bestPlay: game.best,
    });
  byDifficulty.set(difficulty, result);
  return result;
}

/** One day of the overview. */
export interface DayCount {
  readonly day: Date; // local midnight
  readonly plays: number;
}

/** Plays per local day over the last `days` days, oldest first, ending on the day of `now`. */
export function playsPerDay(plays: readonly PlayRecord[], now: number, days = OVERVIEW_DAYS): DayCount[] {
  const today = localMidnight(now);
  // Each day's local midnight, and the next day's after the last: a play falls in the last one it is past.
  const starts = Array.from(
    { length: days + 1 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1 - i)),
  );
  const bounds = starts.map((d) => d.getTime());
  const counts = new Array<number>(days).fill(0);
  const first = bounds[0] as number;
  const end = bounds[days] as number;
  for (const play of plays) {
    const t = play.startedAt;
    if (!(t >= first && t < end)) continue;
    let lo = 0;
    let hi = days - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((bounds[mid] as number) <= t) lo = mid;
      else hi = mid - 1;
    }
    counts[lo] = (counts[lo] as number) + 1;
  }
  return counts.map((count, i) => ({ day: starts[i] as Date, plays: count }));
}

function localMidnight(time: number): Date {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
