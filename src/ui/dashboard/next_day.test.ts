/*
 * Checks the text that counts down to local midnight and the delay until the clock's next minute.
 */
import { describe, expect, it } from "vitest";
import { en } from "../../messages/en";
import { untilNextDay, untilNextMinute } from "./next_day";

describe("the countdown to the next daily challenge", () => {
  // Local times: the next game comes at the player's own midnight.
  it.each([
    [new Date(2026, 11, 21, 18, 47, 30), "5 h 13 min"],
    [new Date(2026, 11, 21, 0, 0, 0), "24 h"],
    [new Date(2026, 11, 21, 23, 0, 0), "1 h"],
    [new Date(2026, 11, 21, 23, 12, 0), "48 min"],
    [new Date(2026, 11, 21, 23, 59, 59, 500), "1 min"],
    [new Date(2026, 11, 31, 22, 30, 0), "1 h 30 min"],
  ])("at %s says %s", (now, text) => {
    // A started minute counts as whole: from 18:47:30, 5 h 12 min 30 s are left, shown as 13 min.
    expect(untilNextDay(now, en.duration)).toBe(text);
  });

  it("wakes at the next whole minute, never at once", () => {
    expect(untilNextMinute(new Date(2026, 11, 21, 18, 47, 30))).toBe(30_000);
    // On the exact minute the wait is a full one; 0 would fire the timer again at once.
    expect(untilNextMinute(new Date(2026, 11, 21, 18, 47, 0))).toBe(60_000);
  });
});
