import { describe, expect, it } from "vitest";
import { dailyGame, dailySeed } from "../data/daily_challenge";
import { memoryStore } from "../test/fixtures";
import { DailyChallengeProvider } from "./daily_challenge_provider";
import type { PlayEnd, PlayEvent, PlayMode } from "./play_event";

const over = (score: number, mode: PlayMode = "daily", reason: PlayEnd = "timeout"): PlayEvent => ({
  type: "over",
  game: "CALCULATOR",
  key: "calculator",
  score,
  difficulty: "MEDIUM",
  reason,
  seed: 1,
  mode,
});

describe("the daily challenge", () => {
  it("keeps the day's result's replay, not a later play's, and only for that day", () => {
    let now = new Date(2026, 11, 20, 9, 0);
    const { store, storage } = memoryStore();
    const daily = new DailyChallengeProvider(store, () => now);
    daily.record(over(3, "daily", "quit"), "1.calculator.quit");
    expect(daily.replay).toBeUndefined();
    daily.record(over(7), "1.calculator.first");
    daily.record(over(9), "1.calculator.second");
    expect([daily.result?.score, daily.replay]).toEqual([7, "1.calculator.first"]);
    expect(JSON.parse(storage.map.get("daily_replay") ?? "null")).toEqual({
      day: "2026-12-20",
      replay: "1.calculator.first",
    });
    now = new Date(2026, 11, 21, 8, 0);
    expect(daily.replay).toBeUndefined();
  });

  it("offers the day's game and seed, and keeps the first finished daily play of the day", () => {
    let now = new Date(2026, 11, 20, 9, 0);
    const { store, storage } = memoryStore();
    const daily = new DailyChallengeProvider(store, () => now);
    expect([daily.game, daily.seed, daily.result, daily.streak]).toEqual([
      dailyGame("2026-12-20"),
      dailySeed("2026-12-20"),
      undefined,
      0,
    ]);
    // Neither a quit, a restart, a practice play nor an ordinary play is the day's result.
    daily.record(over(20, "daily", "quit"));
    daily.record(over(20, "daily", "restart"));
    daily.record(over(20, "practice"));
    daily.record(over(20, "normal"));
    expect(daily.result).toBeUndefined();
    daily.record(over(7, "daily", "wrongAtZero"));
    daily.record(over(30));
    expect([daily.result?.score, daily.streak]).toEqual([7, 1]);
    now = new Date(2026, 11, 21, 8, 0);
    expect([daily.result, daily.streak]).toEqual([undefined, 1]);
    daily.record(over(4));
    expect([daily.result?.score, daily.streak]).toEqual([4, 2]);
    expect(JSON.parse(storage.map.get("daily_results") ?? "[]")).toHaveLength(2);
    // Another tab, or the next launch, reads the same.
    expect(new DailyChallengeProvider(store, () => now).streak).toBe(2);
  });
});
