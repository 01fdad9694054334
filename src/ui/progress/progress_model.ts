import type { DifficultyType } from "../../core/app_constant";
import { type Day, dayOf } from "../../data/day";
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
}

/** One game's numbers, from its remembered plays (oldest first). */
export function gameProgress(
  plays: readonly PlayRecord[],
  key: string,
  difficulty: DifficultyType,
): GameProgress {
  const mine = plays.filter((p) => p.game === key);
  // Practice has no clock: its scores count as time played, not against the timed ones.
  const atDifficulty = mine.filter((p) => p.difficulty === difficulty && p.mode !== "practice");
  return {
    plays: mine.length,
    seconds: mine.reduce((sum, p) => sum + p.seconds, 0),
    recent: atDifficulty.slice(-CHART_PLAYS),
    bestAtDifficulty: atDifficulty.length ? Math.max(...atDifficulty.map((p) => p.score)) : undefined,
  };
}

/** One day of the overview. */
export interface DayCount {
  readonly day: Date; // local midnight
  readonly plays: number;
}

/** Plays per local day over the last `days` days, oldest first, ending on the day of `now`. */
export function playsPerDay(plays: readonly PlayRecord[], now: number, days = OVERVIEW_DAYS): DayCount[] {
  const today = new Date(now);
  const counts = new Map<Day, number>();
  for (const play of plays) {
    const day = dayOf(new Date(play.startedAt));
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return Array.from({ length: days }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1 - i));
    return { day, plays: counts.get(dayOf(day)) ?? 0 };
  });
}
