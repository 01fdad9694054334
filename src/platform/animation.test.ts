import { describe, expect, it } from "vitest";
import { scoreFrame } from "../ui/common/common_score_view";
import { shakeOffset } from "../ui/common/common_wrong_answer_animation_view";
import { AnimationController } from "./animation_controller";
import { Cubic, Curves, Interval, SineCurve } from "./curves";
import { ManualTicker } from "./ticker";

describe("curves", () => {
  it.each([
    ["ease-in", Curves.easeIn, 0.5, 0.315],
    ["ease-out", Curves.easeOut, 0.5, 0.685],
    ["ease", Curves.ease, 0.5, 0.802],
  ])("%s at %d is about %d", (_n, curve, t, v) => {
    expect(curve.transform(t)).toBeCloseTo(v, 2);
    expect([curve.transform(0), curve.transform(1)]).toEqual([0, 1]);
  });

  it("an interval holds its ends outside its range", () => {
    const interval = new Interval(0.8, 1, Curves.easeIn);
    expect([interval.transform(0.5), interval.transform(0.8), interval.transform(1)]).toEqual([0, 0, 1]);
    expect(interval.transform(0.9)).toBeCloseTo(new Cubic(0.42, 0, 1, 1).transform(0.5), 5);
  });

  it("the sine curve swings three times and ends at 1", () => {
    const sine = new SineCurve(3);
    expect([sine.transform(0), sine.transform(1)]).toEqual([0, 1]);
    expect(sine.transform(1 / 12)).toBeCloseTo(1, 5);
    expect(sine.transform(3 / 12)).toBeCloseTo(0, 5);
    expect(shakeOffset(1 / 12)).toBeCloseTo(4, 5);
    expect(shakeOffset(1)).toBe(4);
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
    expect(clock.value).toBeCloseTo(0.048, 3);
    ticker.advance(60);
    expect(clock.value).toBe(0.1);
    clock.reverse();
    ticker.advance(100);
    expect(clock.value).toBe(0);
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
    expect(ticker.active).toBe(0);
  });
});

describe("score change", () => {
  it.each([
    [0, { inOffset: 1, outOffset: 0, inOpacity: 0, outOpacity: 1 }],
    [1, { inOffset: 0, outOffset: -1, inOpacity: 1, outOpacity: 0 }],
  ])("at %d", (s, frame) => {
    expect(scoreFrame(s)).toEqual(frame);
  });

  it("fades only between 0.4 and 0.8", () => {
    expect(scoreFrame(0.4).inOpacity).toBe(0);
    expect(scoreFrame(0.8).outOpacity).toBe(0);
    expect(scoreFrame(0.6).inOpacity).toBeGreaterThan(0.5);
  });
});
