/*
 * Drives a TimeProvider with a hand-advanced clock and checks its value, status and pending dialog
 * after each stretch of time. The value falls by 1 / totalTime per second while running, so the
 * expected numbers follow from the milliseconds advanced. Cases begin with restartTimer, because a
 * new provider stands still at 1 until then.
 */
import { describe, expect, it } from "vitest";
import { ManualTicker } from "../platform/ticker";
import { TimeProvider } from "./time_provider";

function countdown(totalTime = 10) {
  const ticker = new ManualTicker();
  const time = new TimeProvider(totalTime, ticker);
  let notified = 0;
  time.addListener(() => notified++);
  // The count is handed out through a function; a plain number would be copied at 0 when
  // destructured.
  return { ticker, time, notified: () => notified };
}

describe("TimeProvider", () => {
  it("is full and still until started", () => {
    const { ticker, time } = countdown();
    ticker.advance(5000);
    expect(time.animation.value).toBe(1);
    expect(time.timerStatus).toBe("restart");
    expect(time.dialogType).toBe("non");
  });

  it("runs down linearly over totalTime and ends the game at zero", () => {
    const { ticker, time, notified } = countdown(10);
    time.restartTimer();
    ticker.advance(2500);
    expect(time.animation.value).toBeCloseTo(0.75, 2);
    // 2500 + 7400 is 9900 ms of 10 000, so the game is still on; the next 200 ms cross zero.
    ticker.advance(7400);
    expect(time.dialogType).toBe("non");
    ticker.advance(200);
    expect(time.animation.value).toBe(0);
    expect(time.dialogType).toBe("over");
    expect(time.timerStatus).toBe("pause");
    // The one notification comes from timeUp, as restartTimer leaves notifying to its caller.
    expect(notified()).toBe(1);
    expect(ticker.active).toBe(0);
  });

  it("pausing at 0.5 of 10 s leaves 5 s after resuming", () => {
    const { ticker, time } = countdown(10);
    time.restartTimer();
    ticker.advance(5000);
    time.pauseTimer();
    expect(time.animation.value).toBeCloseTo(0.5, 5);
    // A minute spent paused must cost nothing, so 4900 ms after resuming still falls 100 ms short
    // of the end.
    ticker.advance(60_000);
    expect(time.animation.value).toBeCloseTo(0.5, 5);
    time.resumeTimer();
    expect(time.timerStatus).toBe("play");
    ticker.advance(4900);
    expect(time.dialogType).toBe("non");
    ticker.advance(200);
    expect(time.dialogType).toBe("over");
  });

  it.each([
    [0.98, 1],
    [0.5, 0.55],
  ])("increase at %d gives %d and keeps running", (from, to) => {
    const { ticker, time } = countdown(10);
    time.restartTimer();
    // From 0.98 the clock has run 200 ms, and 0.98 + 0.05 is capped at 1. From 0.5 the sum is
    // 0.55, and the next second takes 0.1 off either.
    ticker.advance((1 - from) * 10_000);
    time.increase();
    expect(time.animation.value).toBeCloseTo(to, 5);
    expect(time.timerStatus).toBe("play");
    ticker.advance(1000);
    expect(time.animation.value).toBeCloseTo(to - 0.1, 2);
  });

  it.each(["pause", "exit", "info"] as const)("raises no game over while a %s dialog is pending", (kind) => {
    const { ticker, time, notified } = countdown(5);
    time.restartTimer();
    // Set after restartTimer, which resets the dialog to "non". With a dialog pending, timeUp
    // returns before changing or notifying anything, though the value still reaches 0.
    time.dialogType = kind;
    ticker.advance(6000);
    expect(time.animation.value).toBe(0);
    expect(time.dialogType).toBe(kind);
    expect(notified()).toBe(0);
  });

  it("restartTimer fills the countdown again and clears the dialog", () => {
    const { ticker, time } = countdown(5);
    time.restartTimer();
    ticker.advance(6000);
    expect(time.dialogType).toBe("over");
    time.restartTimer();
    expect(time.animation.value).toBe(1);
    expect(time.dialogType).toBe("non");
    expect(time.timerStatus).toBe("play");
  });

  it("holds its value through a solved question's step, then refills", () => {
    const { ticker, time } = countdown(10);
    time.restartTimer();
    ticker.advance(4000);
    time.holdTimer();
    ticker.advance(300);
    expect(time.animation.value).toBeCloseTo(0.6, 5);
    expect(time.animation.isAnimating).toBe(false);
    // Passing a value also leaves the countdown stopped, so it is still full a second later, until
    // restartTimer runs it again.
    time.holdTimer(1);
    expect(time.animation.value).toBe(1);
    ticker.advance(1000);
    expect(time.animation.value).toBe(1);
    time.restartTimer();
    ticker.advance(1000);
    expect(time.animation.value).toBeCloseTo(0.9, 2);
  });

  it("stops ticking once disposed", () => {
    const { ticker, time } = countdown(5);
    time.restartTimer();
    // Disposed in mid-run, so the countdown must give up its own place on the ticker.
    time.dispose();
    expect(ticker.active).toBe(0);
  });
});
