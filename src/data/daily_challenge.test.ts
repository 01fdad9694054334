/*
 * Checks the daily challenge: which game and seed a day gets, how days are read and validated, and
 * how finished plays build a streak. Small builders turn a day and a local hour into a result with
 * a UTC end time, which the streak cases feed in as tables. Game choice is tested against the real
 * game list, so its cases take their counts from that list's length.
 */
import { describe, expect, it } from "vitest";
import { gameDefinitions } from "../games";
import {
  type DailyResult,
  dailyGame,
  dailySeed,
  dayNumber,
  dayOf,
  isDay,
  streak,
  withResult,
} from "./daily_challenge";

const HOUR = 3_600_000;
/**
 * Date.UTC counts months from zero, so only the middle part is lowered by one.
 */
const at = (day: string, hour: number) =>
  Date.UTC(
    ...((day.split("-").map(Number) as [number, number, number]).map((v, i) => (i === 1 ? v - 1 : v)) as [
      number,
      number,
      number,
    ]),
    hour,
  );
/**
 * Subtracting the offset turns a local hour into UTC: 22:00 at -10 on the 18th is 08:00 UTC on the
 * 19th.
 */
const played = (day: string, hour = 12, offsetHours = 0): DailyResult => ({
  day,
  game: "calculator",
  score: 3,
  at: at(day, hour) - offsetHours * HOUR,
});

describe("the daily game", () => {
  it("brings every game once in each run of as many days as there are games, never the same two days in a row", () => {
    const count = gameDefinitions.length;
    const first = dayNumber("2026-01-01");
    const days = Array.from({ length: count * 60 }, (_, i) =>
      new Date((first + i) * 86_400_000).toISOString().slice(0, 10),
    );
    const games = days.map((day) => dailyGame(day).key);
    for (let run = 0; run < days.length; run += count) {
      // Days to skip until the day number is a multiple of the count, where a run begins. With
      // eleven games, 2026-01-01 is day 20454, remainder 5, so 6 days are skipped.
      const start = (count - (dayNumber(days[0] as string) % count)) % count;
      const slice = games.slice(start + run, start + run + count);
      // Skipping the start leaves the last slice short, and it cannot hold every game.
      if (slice.length === count) expect(new Set(slice).size, days[start + run]).toBe(count);
    }
    // Also covers the borders between runs, where two separate shuffles meet.
    for (let i = 1; i < games.length; i++) expect(games[i], days[i]).not.toBe(games[i - 1]);
    expect(new Set(games).size).toBe(gameDefinitions.length);
  });

  it("is the same game and seed for everyone on a day, and another seed the next day", () => {
    expect(dailyGame("2026-12-20")).toBe(dailyGame("2026-12-20"));
    expect(dailySeed("2026-12-20")).toBe(dailySeed("2026-12-20"));
    expect(dailySeed("2026-12-21")).not.toBe(dailySeed("2026-12-20"));
    expect(dailySeed("2026-12-20")).toBeLessThan(2 ** 32);
  });

  it("reads the day from the device's own calendar", () => {
    // Built from local parts, so the expected day holds in whatever time zone the tests run.
    expect(dayOf(new Date(2026, 11, 20, 23, 59))).toBe("2026-12-20");
    expect(dayOf(new Date(2027, 0, 1, 0, 0))).toBe("2027-01-01");
    expect(dayNumber("2027-01-01") - dayNumber("2026-12-31")).toBe(1);
    // February 30 fits the pattern but rolls over to March 2, so only the round trip rejects it.
    expect(["2026-02-30", "2026-1-1", "", 7].map(isDay)).toEqual([false, false, false, false]);
    expect(isDay("2028-02-29")).toBe(true);
  });
});

describe("the streak", () => {
  // [what happens, results by day (and hour of the day they ended, and the time zone's offset), today, streak]
  const table: [string, DailyResult[], string, number][] = [
    ["nothing played", [], "2026-12-20", 0],
    [
      "three days in a row, today played",
      [played("2026-12-18"), played("2026-12-19"), played("2026-12-20")],
      "2026-12-20",
      3,
    ],
    [
      "three days in a row, today still to play",
      [played("2026-12-17"), played("2026-12-18"), played("2026-12-19")],
      "2026-12-20",
      3,
    ],
    [
      "a missed day ends the streak",
      [played("2026-12-16"), played("2026-12-17"), played("2026-12-19")],
      "2026-12-20",
      1,
    ],
    ["no play yesterday or today", [played("2026-12-17"), played("2026-12-18")], "2026-12-20", 0],
    ["over a month's end", [played("2026-11-30"), played("2026-12-01")], "2026-12-01", 2],
    // Flying west to east over the date line: the calendar jumps a day in 17 hours.
    [
      "a day skipped by a time-zone change",
      [played("2026-12-18", 22, -10), played("2026-12-20", 10, 9)],
      "2026-12-20",
      2,
    ],
    [
      "a day skipped with a day between",
      [played("2026-12-18", 8), played("2026-12-20", 20)],
      "2026-12-20",
      1,
    ],
  ];
  it.each(table)("%s", (_what, results, today, expected) => {
    expect(streak(results, today)).toBe(expected);
  });

  it("keeps the first result of a day; a day that comes round again counts once", () => {
    let results = withResult([], played("2026-12-19"));
    results = withResult(results, { ...played("2026-12-20"), score: 9 });
    // Same day as the 9 before it, so this 15 is dropped.
    results = withResult(results, { ...played("2026-12-20", 20), score: 15 });
    // The clock set back a day: that day has its result already.
    results = withResult(results, { ...played("2026-12-19", 23), score: 40 });
    expect(results.map((r) => [r.day, r.score])).toEqual([
      ["2026-12-19", 3],
      ["2026-12-20", 9],
    ]);
    expect(streak(results, "2026-12-20")).toBe(2);
  });
});
