import { type Game, gameDefinitions } from "../games";
import { seededRandom } from "../platform/random";
import { DAY_MS, type Day, dayNumber, dayOf } from "./day";

export { type Day, dayNumber, dayOf, isDay } from "./day";

function shuffled(cycle: number): Game[] {
  return seededRandom(0x5eed ^ cycle).shuffle([...gameDefinitions]);
}

/**
 * The order of the eleven games over the run of days `cycle`. A run that would start with the game the
 * last one ended on swaps its first two: that never moves a run's last game, so each run needs only the one before.
 */
function cycleOrder(cycle: number): readonly Game[] {
  const order = shuffled(cycle);
  if (order[0] === shuffled(cycle - 1).at(-1)) [order[0], order[1]] = [order[1] as Game, order[0] as Game];
  return order;
}

/** The day's game: each of the eleven in turn over every eleven days, never the same two days in a row. */
export function dailyGame(day: Day): Game {
  const n = dayNumber(day);
  const count = gameDefinitions.length;
  return cycleOrder(Math.floor(n / count))[n % count] as Game;
}

/** The day's seed: every player who plays that day gets the same questions. */
export function dailySeed(day: Day): number {
  let hash = 0x811c9dc5;
  for (const char of `daily ${day}`) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  return hash >>> 0;
}

/**
 * The day a daily play belongs to: the day whose seed it played, which is the day it began, or the day
 * before when the card was tapped just before midnight. Undefined when it played no such day's seed.
 */
export function dayOfDailyPlay(seed: number, startedAt: Date): Day | undefined {
  const start = dayOf(startedAt);
  const before = new Date((dayNumber(start) - 1) * DAY_MS).toISOString().slice(0, 10);
  return [start, before].find((day) => dailySeed(day) === seed);
}

/** The day's result: the first finished daily play of that day. */
export interface DailyResult {
  readonly day: Day;
  /** The game's stored key. */
  readonly game: string;
  readonly score: number;
  /** When it ended, in ms since 1970 (UTC): the real time between two results, whatever the calendar says. */
  readonly at: number;
}

/** Results with `result` added, unless its day has one already (a second play of a day is practice for it). */
export function withResult(results: readonly DailyResult[], result: DailyResult): DailyResult[] {
  if (results.some((r) => r.day === result.day)) return [...results];
  return [...results, result].sort((a, b) => dayNumber(a.day) - dayNumber(b.day));
}

/**
 * Days in a row with a result, ending today, or yesterday while today is still to play. Days are the
 * device's calendar days. A day that comes round again (the clock set back, a flight west) counts once. A
 * single calendar day skipped between two results less than a day apart in real time (a flight east, the
 * clock set forward) could not be played, so it does not break the streak.
 */
export function streak(results: readonly DailyResult[], today: Day): number {
  const byDay = new Map(results.map((r) => [dayNumber(r.day), r]));
  let day = dayNumber(today);
  if (!byDay.has(day)) day -= 1;
  let current = byDay.get(day);
  let count = 0;
  while (current) {
    count += 1;
    const before = byDay.get(day - 1);
    const skipped = byDay.get(day - 2);
    if (before) {
      current = before;
      day -= 1;
    } else if (skipped && current.at - skipped.at < DAY_MS) {
      current = skipped;
      day -= 2;
    } else current = undefined;
  }
  return count;
}
