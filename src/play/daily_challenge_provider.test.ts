/*
 * Checks which plays become a day's result, and what is then stored and shown. Each provider reads
 * its clock through a closure over `now`, so a test passes midnight by assigning that variable,
 * while the play's start is handed to record separately. The seed and the start settle which day a
 * play belongs to; the clock settles which day's result, replay and streak are read back. Stored
 * texts are also read straight from the storage, so that a right answer from the provider alone is
 * not enough.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Day, dailyGame, dailySeed, dayOf } from "../data/daily_challenge";
import { memoryStore } from "../test/fixtures";
import { DailyChallengeProvider } from "./daily_challenge_provider";
import type { PlayEnd, PlayEvent, PlayMode } from "./play_event";

type Over = Extract<PlayEvent, { type: "over" }>;

/** The end of a play of `day`'s challenge: its game and seed. */
const over = (day: Day, score: number, mode: PlayMode = "daily", reason: PlayEnd = "timeout"): Over => {
  // Game and seed both come from `day`, so the event passes the check that the play was of its
  // day's game; a test that needs a mismatch overrides one of them afterwards.
  const game = dailyGame(day);
  return {
    type: "over",
    game: game.gameCategoryType,
    key: game.key,
    score,
    difficulty: "MEDIUM",
    reason,
    seed: dailySeed(day),
    mode,
  };
};

describe("the daily challenge", () => {
  it("keeps the day's result's replay, not a later play's, and only for that day", async () => {
    // Months count from 0, so 11 is December.
    let now = new Date(2026, 11, 20, 9, 0);
    const { store, storage } = memoryStore();
    const daily = new DailyChallengeProvider(store, () => now);
    const start = now.getTime() - 60_000;
    // A quit is turned down before anything is written, so its replay must not be kept either.
    await daily.record(over("2026-12-20", 3, "daily", "quit"), start, "1.calculator.quit");
    expect(daily.replay).toBeUndefined();
    await daily.record(over("2026-12-20", 7), start, "1.calculator.first");
    // The higher score changes nothing: the first finished play stands, and a replay is written
    // only while the day has no result, so the two stay a pair.
    await daily.record(over("2026-12-20", 9), start, "1.calculator.second");
    expect([daily.result?.score, daily.replay]).toEqual([7, "1.calculator.first"]);
    expect(JSON.parse(storage.map.get("daily_replay") ?? "null")).toEqual({
      day: "2026-12-20",
      replay: "1.calculator.first",
    });
    // The stored replay is not deleted overnight; it is hidden because its day no longer equals
    // today.
    now = new Date(2026, 11, 21, 8, 0);
    expect(daily.replay).toBeUndefined();
  });

  it("offers the day's game and seed, and keeps the first finished daily play of the day", async () => {
    let now = new Date(2026, 11, 20, 9, 0);
    const { store, storage } = memoryStore();
    const daily = new DailyChallengeProvider(store, () => now);
    expect([daily.game, daily.seed, daily.result, daily.streak]).toEqual([
      dailyGame("2026-12-20"),
      dailySeed("2026-12-20"),
      undefined,
      0,
    ]);
    // A function, because `now` moves to the next day further down and each start must be a minute
    // before the current clock.
    const start = () => now.getTime() - 60_000;
    // Neither a quit, a restart, a practice play nor an ordinary play is the day's result.
    await daily.record(over("2026-12-20", 20, "daily", "quit"), start());
    // The first two fail on their reason, the next two on their mode, although all carry the right
    // game and seed.
    await daily.record(over("2026-12-20", 20, "daily", "restart"), start());
    await daily.record(over("2026-12-20", 20, "practice"), start());
    await daily.record(over("2026-12-20", 20, "normal"), start());
    expect(daily.result).toBeUndefined();
    // Running out of time is not the only proper end: this reason counts as a finished play too.
    await daily.record(over("2026-12-20", 7, "daily", "wrongAtZero"), start());
    await daily.record(over("2026-12-20", 30), start());
    expect([daily.result?.score, daily.streak]).toEqual([7, 1]);
    now = new Date(2026, 11, 21, 8, 0);
    // A day not yet played does not break the streak: yesterday's result still counts as 1 until
    // today's play makes it 2.
    expect([daily.result, daily.streak]).toEqual([undefined, 1]);
    await daily.record(over("2026-12-21", 4), start());
    expect([daily.result?.score, daily.streak]).toEqual([4, 2]);
    expect(JSON.parse(storage.map.get("daily_results") ?? "[]")).toHaveLength(2);
    // Another tab, or the next launch, reads the same.
    expect(new DailyChallengeProvider(store, () => now).streak).toBe(2);
  });

  describe("a daily play belongs to the day it began, with that day's game", () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });

    // [time zone, the day the play begins at 23:59:50 local time, that day's length in hours]
    it.each([
      ["UTC", "2026-12-20", 24],
      ["Asia/Tokyo", "2026-12-20", 24],
      ["America/Los_Angeles", "2026-12-20", 24],
      ["Europe/Berlin", "2026-03-29", 23],
      ["Europe/Berlin", "2026-10-25", 25],
      ["America/Los_Angeles", "2026-03-08", 23],
      ["America/Los_Angeles", "2026-11-01", 25],
    ])("in %s, begun at 23:59:50 on %s (%i hours) and ended after midnight", async (tz, day, hours) => {
      // Must come before any date is built below, since local dates are worked out in the zone set
      // at that moment.
      process.env.TZ = tz;
      const [y, m, d] = day.split("-").map(Number) as [number, number, number];
      // Confirms that the zone took effect: on 2026-03-29 in Berlin the two local midnights are 23
      // hours apart, not 24.
      expect((new Date(y, m - 1, d + 1).getTime() - new Date(y, m - 1, d).getTime()) / 3_600_000).toBe(hours);
      const begun = new Date(y, m - 1, d, 23, 59, 50);
      expect(dayOf(begun)).toBe(day);
      // 23:59:50 plus 30 seconds is 00:00:20 on the next day, so the play ends under another day's
      // challenge.
      let now = new Date(begun.getTime() + 30_000);
      const next = dayOf(now);
      expect(next).not.toBe(day);
      const { store, storage } = memoryStore();
      const daily = new DailyChallengeProvider(store, () => now);
      await daily.record(over(day, 9), begun.getTime());
      // The day is the one on which the play began, while `at` is the moment it was recorded,
      // already past midnight.
      expect(JSON.parse(storage.map.get("daily_results") ?? "[]")).toEqual([
        { day, game: dailyGame(day).key, score: 9, at: now.getTime() },
      ]);
      // The new day's challenge is still to play, and counts when played.
      expect([daily.game, daily.result, daily.streak]).toEqual([dailyGame(next), undefined, 1]);
      // An hour on, with a start one minute earlier, the second play lies wholly inside the new
      // day.
      now = new Date(now.getTime() + 3_600_000);
      await daily.record(over(next, 5), now.getTime() - 60_000);
      expect([daily.result?.score, daily.streak]).toEqual([5, 2]);
    });

    it("begun just after midnight from a card tapped just before, it is the day of the card", async () => {
      process.env.TZ = "Europe/Berlin";
      // The play starts five seconds into the 21st but carries the seed of the 20th, and the seed
      // decides between neighbouring days.
      const begun = new Date(2026, 11, 21, 0, 0, 5);
      const now = new Date(begun.getTime() + 60_000);
      const { store } = memoryStore();
      const daily = new DailyChallengeProvider(store, () => now);
      await daily.record(over("2026-12-20", 6), begun.getTime());
      // Today is the 21st, which has no result; the streak of 1 shows that the play was stored for
      // the 20th.
      expect([daily.result, daily.streak]).toEqual([undefined, 1]);
      // A seed of no day near it, or another game on the day's seed, is no result at all.
      await daily.record({ ...over("2026-12-21", 6), seed: dailySeed("2026-12-10") }, begun.getTime());
      // The seed does name the 21st here, but the key is the previous day's game, so the play is
      // refused.
      await daily.record({ ...over("2026-12-21", 6), key: dailyGame("2026-12-20").key }, begun.getTime());
      expect(daily.result).toBeUndefined();
    });
  });
});
