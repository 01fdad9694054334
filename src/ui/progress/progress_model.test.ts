/*
 * Pins down the figures behind the progress page: a game's totals, its recent scores and best at
 * one difficulty, the plays per day, and durations as text. Play records come from a small factory
 * whose defaults each case overrides. Dates are built in local time, since plays are counted by
 * local calendar day.
 */
import { describe, expect, it } from "vitest";
import type { PlayRecord } from "../../data/play_record";
import { en } from "../../messages/en";
import { CHART_PLAYS, formatDuration, gameProgress, playsPerDay } from "./progress_model";

/**
 * Takes the month from 1, unlike the Date constructor, and gives noon unless an hour is passed.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

/**
 * The index sets id, score and start time together, a minute apart, so a higher index means a
 * later play and, by default, a higher score.
 */
function play(i: number, overrides: Partial<PlayRecord> = {}): PlayRecord {
  return {
    id: `p${i}`,
    game: "calculator",
    score: i,
    difficulty: "LOW",
    end: "timeout",
    startedAt: at(2025, 3, 1) + i * 60_000,
    seconds: 10,
    mode: "normal",
    ...overrides,
  };
}

describe("a game's progress", () => {
  it("counts every play of the game but charts the last ones at the chosen difficulty", () => {
    const plays = [
      ...Array.from({ length: CHART_PLAYS + 5 }, (_, i) => play(i)),
      play(100, { difficulty: "HIGH", score: 99 }),
      play(101, { game: "sign", score: 50 }),
    ];
    const low = gameProgress(plays, "calculator", "LOW");
    // The CHART_PLAYS + 5 low plays and the high one make CHART_PLAYS + 6; the play of the other
    // game is left out.
    expect(low.plays).toBe(CHART_PLAYS + 6);
    expect(low.seconds).toBe((CHART_PLAYS + 6) * 10);
    // The five oldest scores, 0 to 4, drop off, and the rest stay in order from oldest to newest.
    expect(low.recent.map((p) => p.score)).toEqual(Array.from({ length: CHART_PLAYS }, (_, i) => i + 5));
    expect(low.bestAtDifficulty).toBe(CHART_PLAYS + 4);
    expect(gameProgress(plays, "calculator", "HIGH").bestAtDifficulty).toBe(99);
    expect(gameProgress(plays, "calculator", "MEDIUM")).toMatchObject({
      recent: [],
      bestAtDifficulty: undefined,
    });
  });

  it("counts practice as time played but keeps its untimed scores out of the chart and its best", () => {
    const plays = [
      play(1, { score: 4 }),
      play(2, { score: 500, mode: "practice" }),
      play(3, { score: 6, mode: "daily" }),
    ];
    const low = gameProgress(plays, "calculator", "LOW");
    // All three plays count for the 30 seconds, but the best is 6 from the daily play, not the 500
    // from practice.
    expect([low.plays, low.seconds, low.bestAtDifficulty]).toEqual([3, 30, 6]);
    expect(low.recent.map((p) => p.score)).toEqual([4, 6]);
  });

  it("names the play that first reached the best at the difficulty, even when it left the chart", () => {
    const plays = [
      play(1, { score: 9 }),
      play(2, { score: 9 }),
      play(3, { score: 9, difficulty: "HIGH" }),
      ...Array.from({ length: CHART_PLAYS }, (_, i) => play(10 + i, { score: 2 })),
      play(90, { score: 40, mode: "practice" }),
    ];
    // p1 and p2 tie at 9 and the earlier one wins, although the CHART_PLAYS later plays have
    // pushed both off the chart. The practice score of 40 does not compete.
    expect(gameProgress(plays, "calculator", "LOW").bestPlay?.id).toBe("p1");
    expect(gameProgress(plays, "calculator", "HIGH").bestPlay?.id).toBe("p3");
    expect(gameProgress(plays, "calculator", "MEDIUM").bestPlay).toBeUndefined();
  });
});

describe("plays per day", () => {
  it("counts by local day over the last eight weeks, today last, older plays left out", () => {
    // It is 9 in the morning, yet the play at 23:00 that day still counts as today's: the day
    // decides, not the hour.
    const now = at(2025, 3, 30, 9);
    const plays = [
      play(1, { startedAt: at(2025, 3, 30, 0) }),
      play(2, { startedAt: at(2025, 3, 30, 23) }),
      play(3, { startedAt: at(2025, 3, 29, 23) }),
      play(4, { startedAt: at(2025, 2, 3) }), // the first of the 56 days
      play(5, { startedAt: at(2025, 2, 2) }), // one day too old
    ];
    const days = playsPerDay(plays, now);
    expect(days).toHaveLength(56);
    // 55 days before 30 March is 3 February; Date counts months from 0, so 1 is February.
    expect(days[0]).toEqual({ day: new Date(2025, 1, 3), plays: 1 });
    expect(days.at(-1)).toEqual({ day: new Date(2025, 2, 30), plays: 2 });
    expect(days.at(-2)?.plays).toBe(1);
    expect(days.reduce((sum, d) => sum + d.plays, 0)).toBe(4);
  });

  it("puts every play of a long, unordered history on the local day it started", () => {
    const now = at(2025, 4, 2, 15);
    // A fixed seed gives the same 3000 plays on every run. The products stay below 2^53, so the
    // arithmetic is exact.
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const plays = Array.from({ length: 3000 }, (_, i) =>
      play(i, { startedAt: now - Math.floor(next() * 70 * 86_400_000) + 3_600_000 }),
    );
    const byDay = new Map<number, number>();
    for (const p of plays) {
      const d = new Date(p.startedAt);
      // Local midnight comes from the calendar date, not from steps of 24 hours, which would drift
      // where the clocks change.
      const day = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      byDay.set(day, (byDay.get(day) ?? 0) + 1);
    }
    expect(playsPerDay(plays, now).map((d) => [d.day.getTime(), d.plays])).toEqual(
      playsPerDay([], now).map((d) => [d.day.getTime(), byDay.get(d.day.getTime()) ?? 0]),
    );
  });
});

// Parts that are zero are left out, except when nothing else remains: 3600 reads "1 h", but 0
// reads "0 s". 7500 is 2 × 3600 + 5 × 60.
it.each([
  [0, "0 s"],
  [59.4, "59 s"],
  [60, "1 min"],
  [200, "3 min 20 s"],
  [3600, "1 h"],
  [7500, "2 h 5 min"],
])("%d seconds read %s", (seconds, text) => {
  expect(formatDuration(seconds, en.duration)).toBe(text);
});
