/*
 * Checks the animation code with a ticker moved by hand, so each expected value can be worked out
 * from elapsed time. The first tests cover the curves and the shake built on them. The controller
 * follows, both with a listener on every value and with none, when a single wait ends the run. The
 * last groups check the layer hint held during a run and the frames of a score change.
 */
import { describe, expect, it } from "vitest";
import { scoreFrame } from "../ui/common/common_score_view";
import { shakeOffset } from "../ui/common/common_wrong_answer_animation_view";
import { AnimationController } from "./animation_controller";
import { Cubic, Curves, Interval, SineCurve } from "./curves";
import { layerWhileRunning } from "./motion";
import { ManualTicker } from "./ticker";

describe("curves", () => {
  it.each([
    ["ease-in", Curves.easeIn, 0.5, 0.315],
    ["ease-out", Curves.easeOut, 0.5, 0.685],
    ["ease", Curves.ease, 0.5, 0.802],
  ])("%s at %d is about %d", (_n, curve, t, v) => {
    expect(curve.transform(t)).toBeCloseTo(v, 2);
    // The ends are compared exactly, since an animation must start and land on its true values;
    // the middle is checked to about two decimals.
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });

  it("an interval holds its ends outside its range", () => {
    const interval = new Interval(0.8, 1, Curves.easeIn);
    expect([interval.transform(0.5), interval.transform(0.8), interval.transform(1)]).toEqual([0, 0, 1]);
    // 0.9 is halfway through the range 0.8 to 1, as 0.1 / 0.2 = 0.5, so the interval must equal
    // its inner curve at 0.5.
    expect(interval.transform(0.9)).toBeCloseTo(new Cubic(0.42, 0, 1, 1).transform(0.5), 5);
  });

  it("the sine curve swings three times and ends at 1", () => {
    const sine = new SineCurve(3);
    expect([sine.transform(0), sine.transform(1)]).toEqual([0, 1]);
    // With three periods, 1/12 is a quarter period, the peak, and 3/12 is three quarters, the
    // trough. The shake scales the curve by 4 px, hence 4 at the peak.
    expect(sine.transform(1 / 12)).toBeCloseTo(1, 5);
    expect(sine.transform(3 / 12)).toBeCloseTo(0, 5);
    expect(shakeOffset(1 / 12)).toBeCloseTo(4, 5);
    expect(shakeOffset(1)).toBe(4);
  });

  // Away from the peaks, where 0.5 · sin and 0.5 / sin part: 30°, 45°, 180°, 210°, 315° of a period.
  it.each([
    [1 / 36, 0.75],
    [1 / 24, 0.5 + 0.25 * Math.SQRT2],
    [1 / 6, 0.5],
    [7 / 36, 0.25],
    [7 / 24, 0.5 - 0.25 * Math.SQRT2],
  ])("the shake curve at %f is %f", (t, value) => {
    expect(new SineCurve(3).transform(t)).toBeCloseTo(value, 10);
    expect(shakeOffset(t)).toBeCloseTo(4 * value, 10);
  });

  it("the shake never leaves 0 to 4 px to the right", () => {
    const outside: number[] = [];
    for (let i = 0; i <= 1000; i++) {
      const offset = shakeOffset(i / 1000);
      // Written as a negated range so that NaN, which fails both comparisons, is also recorded.
      // Keeping the positions makes a failure show where it happened.
      if (!(offset >= 0 && offset <= 4)) outside.push(i / 1000);
    }
    expect(outside).toEqual([]);
  });
});

describe("AnimationController", () => {
  it("runs between its bounds at its speed and stops listening to the ticker when done", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 100, upperBound: 0.1 });
    const statuses: string[] = [];
    clock.addStatusListener((s) => statuses.push(s));
    clock.forward();
    ticker.advance(48);
    // The range of 0.1 takes 100 ms, so 48 ms gives 0.048. The next 60 ms pass the end, and the
    // value stops exactly at the bound.
    expect(clock.value).toBeCloseTo(0.048, 3);
    ticker.advance(60);
    expect(clock.value).toBe(0.1);
    clock.reverse();
    ticker.advance(100);
    expect(clock.value).toBe(0);
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
    expect(ticker.active).toBe(0);
  });

  // The score roll and the shake start each run from their far end: without it they play once per screen.
  it.each([
    { call: "forward(0)", run: "forward", from: 0, end: 1 },
    { call: "reverse(1)", run: "reverse", from: 1, end: 0 },
  ] as const)("$call after a finished run plays the whole run again", ({ run, from, end }) => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 300 });
    // The second round is the real check: the clock then rests at the end of its run, and without
    // a start value there would be no distance left to cover.
    for (let round = 0; round < 2; round++) {
      clock[run](from);
      expect(clock.value).toBe(from);
      ticker.advance(150, 150);
      expect(clock.value).toBeCloseTo(0.5, 10);
      ticker.advance(150, 150);
      expect([clock.value, clock.isAnimating]).toEqual([end, false]);
    }
  });

  it("runs from a value given mid-run, not from where it stood", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 100 });
    clock.forward();
    ticker.advance(80, 80);
    // The jump to 0.5 leaves half the range, or 50 ms. After 25 ms the value is 0.5 + 0.25 = 0.75.
    clock.forward(0.5);
    expect(clock.value).toBe(0.5);
    ticker.advance(25, 25);
    expect(clock.value).toBeCloseTo(0.75, 10);
  });
});

describe("AnimationController with no one following each frame", () => {
  it("takes no frames, reads its value from the clock, and ends on time by one wait", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 1000, value: 1 });
    const statuses: string[] = [];
    clock.addStatusListener((s) => statuses.push(s));
    clock.reverse();
    // No value listener is attached, so there are no frame subscribers, just one pending wait for
    // the end.
    expect([ticker.active, ticker.pending]).toEqual([0, 1]);
    ticker.advance(250);
    expect(clock.value).toBeCloseTo(0.75, 10);
    expect(clock.velocity).toBeCloseTo(-0.001, 10);
    // 250 + 749 = 999 ms, one short of the end, so the status has not changed yet.
    ticker.advance(749);
    expect(statuses).toEqual(["reverse"]);
    ticker.advance(1);
    expect([clock.value, clock.velocity, ticker.pending, statuses.at(-1)]).toEqual([0, 0, 0, "dismissed"]);
  });

  it("takes frames from the moment a listener follows it, from where it stands", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 100 });
    clock.forward();
    ticker.advance(40, 40);
    const seen: number[] = [];
    // Adding the listener swaps the end wait for frames but keeps the run's start time and start
    // value, so 40 + 30 ms gives 0.7 with no restart.
    clock.addListener(() => seen.push(clock.value));
    expect(ticker.active).toBe(1);
    ticker.advance(30, 30);
    expect(seen.at(-1)).toBeCloseTo(0.7, 10);
    ticker.advance(30, 30);
    expect([seen.at(-1), clock.isAnimating, ticker.active]).toEqual([1, false, 0]);
  });

  it("tells its motion when a run starts, stops, jumps or ends, and never per frame", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 100 });
    const motions: [number, number][] = [];
    clock.addMotionListener(() => motions.push([clock.value, clock.velocity]));
    clock.forward();
    ticker.advance(50);
    clock.stop();
    // The second stop finds no run under way and returns early, so it adds no entry to the list
    // below.
    clock.stop();
    clock.value = 0.2;
    clock.forward();
    ticker.advance(200);
    // The fourth entry has the same speed as the first: 0.8 of the range is covered in 80 ms,
    // still 0.01 per ms.
    expect(motions).toEqual([
      [0, 0.01],
      [0.5, 0],
      [0.2, 0],
      [0.2, 0.01],
      [1, 0],
    ]);
  });
});

describe("layerWhileRunning", () => {
  // A bare object with the one style property these tests read, so no DOM is needed.
  const element = () => ({ style: { willChange: "" } }) as HTMLElement;

  it("holds a layer from the start of a run to its end, across a run that turns back at once", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 100, upperBound: 0.1 });
    // The press: at the top it turns back, from inside the "completed" status.
    clock.addStatusListener((status) => {
      // This listener is registered before layerWhileRunning is called, so the clock is already
      // running in reverse while "completed" is still being passed to later listeners.
      if (status === "completed") clock.reverse();
    });
    const key = element();
    layerWhileRunning(clock, () => [key]);
    expect(key.style.willChange).toBe("");
    clock.forward();
    expect(key.style.willChange).toBe("transform");
    const seen = new Set<string>();
    // Nineteen steps of 16 ms make 304 ms, enough for 100 ms up and 100 ms back. Collecting the
    // styles in a set would reveal even one step without the layer.
    for (let t = 0; t < 300; t += 16) {
      ticker.advance(16, 16);
      if (clock.isAnimating) seen.add(key.style.willChange);
    }
    expect([...seen]).toEqual(["transform"]);
    expect([clock.value, key.style.willChange]).toEqual([0, ""]);
  });

  it("gives every element its layer and takes none for a run of no length", () => {
    const ticker = new ManualTicker();
    const clock = new AnimationController(ticker, { duration: 300 });
    const parts = [element(), element()];
    // The list may contain null, which must be passed over, and the third argument is the style
    // value to set.
    layerWhileRunning(clock, () => [...parts, null], "transform, opacity");
    clock.forward(0);
    expect(parts.map((p) => p.style.willChange)).toEqual(["transform, opacity", "transform, opacity"]);
    ticker.advance(300);
    expect(parts.map((p) => p.style.willChange)).toEqual(["", ""]);
    const instant = new AnimationController(ticker, { duration: 0 });
    const box = element();
    layerWhileRunning(instant, () => [box]);
    // With a duration of 0 the controller goes straight to its end value and never announces
    // "forward", so the layer hint stays unset.
    instant.forward(0);
    expect([instant.value, box.style.willChange]).toEqual([1, ""]);
  });
});

describe("score change", () => {
  // At 0 the old score is in place and opaque while the new one waits one step away, unseen; at 1
  // the new one is in place and the old has moved one step the other way.
  it.each([
    [0, { inOffset: 1, outOffset: 0, inOpacity: 0, outOpacity: 1 }],
    [1, { inOffset: 0, outOffset: -1, inOpacity: 1, outOpacity: 0 }],
  ])("at %d", (s, frame) => {
    expect(scoreFrame(s)).toEqual(frame);
  });

  it("fades only between 0.4 and 0.8", () => {
    expect(scoreFrame(0.4).inOpacity).toBe(0);
    expect(scoreFrame(0.8).outOpacity).toBe(0);
    // 0.6 is the middle of the fade, where a linear one would give exactly 0.5; the value must be
    // higher, so the fade is quicker at its start.
    expect(scoreFrame(0.6).inOpacity).toBeGreaterThan(0.5);
  });
});
