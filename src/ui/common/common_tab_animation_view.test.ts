/*
 * Checks the press clock and the delayed actions of TabAnimation on a ticker moved by hand, so no
 * real time passes.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualTicker } from "../../platform/ticker";
import { TAP_DELAY_MS, TabAnimation } from "./common_tab_animation_view";

describe("TabAnimation", () => {
  it("shrinks to 90 % and is back at full size 200 ms after a tap", () => {
    const ticker = new ManualTicker();
    const tab = new TabAnimation(ticker);
    tab.tap(() => {}, false);
    // The first 100 ms bring the clock to 0.1, a scale of 1 − 0.1; completing starts the reverse,
    // which takes the next 100 ms.
    ticker.advance(100, 100);
    expect(tab.scale).toBeCloseTo(0.9, 10);
    ticker.advance(100, 100);
    expect(tab.scale).toBe(1);
    expect(ticker.active).toBe(0);
  });

  it("runs a delayed action for every tap, 195 ms after each", () => {
    const ticker = new ManualTicker();
    const tab = new TabAnimation(ticker);
    const onTab = vi.fn();
    tab.tap(onTab, true);
    ticker.advance(50);
    tab.tap(onTab, true);
    // Now at 50 + 144 = 194 ms, one short of the first action; the second is due at 50 + 195 = 245
    // ms.
    ticker.advance(TAP_DELAY_MS - 51);
    expect(onTab).not.toHaveBeenCalled();
    ticker.advance(1);
    expect(onTab).toHaveBeenCalledTimes(1);
    ticker.advance(50);
    expect(onTab).toHaveBeenCalledTimes(2);
  });

  it("sends no pending action once disposed, however many taps are waiting", () => {
    const ticker = new ManualTicker();
    const tab = new TabAnimation(ticker);
    const onTab = vi.fn();
    tab.tap(onTab, true);
    // Two waits are pending, so dispose has to cancel the whole set.
    tab.tap(onTab, true);
    tab.dispose();
    ticker.advance(1000);
    expect(onTab).not.toHaveBeenCalled();
  });
});
