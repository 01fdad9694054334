/*
 * Checks that work put off until after a frame runs in its own task, can be cancelled at either
 * stage, and is merged when requested repeatedly. Frames come from a stubbed queue that draws on
 * demand, and timeouts from fake timers. Each test can therefore stop between the frame and the
 * task that follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextFrame, frameCoalesced } from "./after_frame";

/** A page's frames, drawn when the test says. */
function frames() {
  let queue = new Map<number, FrameRequestCallback>();
  let next = 1;
  // Stores the callback under the id it then returns, so a later cancel finds the same entry.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    queue.set(next, callback);
    return next++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => queue.delete(id));
  return {
    draw() {
      // The queue is swapped before the callbacks run, so a frame requested during a draw waits
      // for the next one.
      const due = queue;
      queue = new Map();
      for (const callback of due.values()) callback(0);
    },
  };
}

describe("work after the frame", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Both restores are needed, or the fake clock and the stubbed frame functions would leak into
    // later tests.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("runs in a task of its own once the frame is drawn, not in the frame", () => {
    const page = frames();
    const task = vi.fn();
    afterNextFrame(task);
    // Nothing may run yet: the timeout is not set until the frame callback runs.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    page.draw();
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });

  // The two rows reach the two halves of the cancel function: the first drops the frame request,
  // the second clears the timeout already set.
  it.each([
    ["before the frame", false],
    ["between the frame and its task", true],
  ])("cancelled %s, never runs", (_when, drawFirst) => {
    const page = frames();
    const task = vi.fn();
    const cancel = afterNextFrame(task);
    if (drawFirst) page.draw();
    cancel();
    page.draw();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it("asked for many times before a frame, runs once; asked again after, runs again", () => {
    const page = frames();
    const task = vi.fn();
    const later = frameCoalesced(task);
    for (let i = 0; i < 5; i++) later.request();
    page.draw();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    later.request();
    page.draw();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(2);
    // Dropped, then asked for again: one run, at the next frame.
    later.request();
    later.cancel();
    page.draw();
    vi.runAllTimers();
    // This request takes effect because cancel emptied the pending slot; the total goes from 2 to
    // 3.
    later.request();
    page.draw();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(3);
  });
});
