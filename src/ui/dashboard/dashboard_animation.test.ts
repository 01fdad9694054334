/*
 * Runs the dashboard's card entry on a manual ticker and checks where the cards stand, when
 * painting stops and that no ticker callback is left behind. The helper starts the entry and keeps
 * the last offset painted for each card along with a count of all paints.
 */
import { describe, expect, it } from "vitest";
import { ManualTicker } from "../../platform/ticker";
import { DashboardEntry, ENTRY_MS } from "./dashboard_animation";

/** Starts an entry of three cards and records the last offset painted for each. */
function startEntry(duration?: number) {
  const ticker = new ManualTicker();
  const entry = new DashboardEntry(ticker, duration);
  // NaN matches none of the expected offsets, so a card that was never painted fails the test.
  const offsets = [Number.NaN, Number.NaN, Number.NaN];
  let paints = 0;
  entry.start(3, (index, offset) => {
    offsets[index] = offset;
    paints++;
  });
  // A function, so that callers read the current count and not the one at return time.
  return { ticker, entry, offsets, paints: () => paints };
}

describe("DashboardEntry", () => {
  it.each([
    { ms: 0, expected: [2, -2, 2] },
    { ms: 175, expected: [1.5, -1.5, 1.5] },
    { ms: 350, expected: [1, -1, 1] },
    { ms: 700, expected: [0, 0, 0] },
    { ms: 2000, expected: [0, 0, 0] },
  ])("places the cards, in card widths, at $ms ms", ({ ms, expected }) => {
    const { ticker, offsets } = startEntry();
    if (ms > 0) ticker.advance(ms, ms);
    // The second card ends at -2 * (1 - 1), which is -0; adding 0 makes it 0, since toEqual tells
    // the two apart.
    expect(offsets.map((o) => o + 0)).toEqual(expected);
  });

  it("moves every frame for 700 ms, then leaves the ticker alone", () => {
    const { ticker, entry, paints } = startEntry();
    expect(ticker.active).toBe(1);
    ticker.advance(ENTRY_MS - 16);
    expect(entry.controller.isAnimating).toBe(true);
    ticker.advance(16);
    expect(entry.controller.status).toBe("completed");
    expect(ticker.active).toBe(0);
    const settled = paints();
    ticker.advance(1000);
    expect(paints()).toBe(settled);
  });

  it("puts the cards in place at once under reduced motion, without a frame", () => {
    const { ticker, offsets } = startEntry(0);
    expect(offsets.map((o) => o + 0)).toEqual([0, 0, 0]);
    expect(ticker.active).toBe(0);
  });

  it("stops painting once disposed mid-run", () => {
    const { ticker, entry, offsets, paints } = startEntry();
    ticker.advance(160);
    entry.dispose();
    // Copied, because later paints would write into the same array.
    const before = [...offsets];
    const count = paints();
    ticker.advance(1000);
    expect(ticker.active).toBe(0);
    expect(paints()).toBe(count);
    expect(offsets).toEqual(before);
  });
});
