import { describe, expect, it } from "vitest";
import { collapseProgress, type HeaderValues, headerValues } from "./home_header";

const expanded: HeaderValues = {
  height: 183,
  elevation: 0,
  radius: 0,
  subtitleVisibility: 1,
  titleSize: 28,
  fillRight: -54,
  fillBottom: 54,
  outlineRight: -40,
  outlineBottom: 56,
  titleLeft: 0,
};

const collapsed: HeaderValues = {
  height: 56,
  elevation: 4,
  radius: 18,
  subtitleVisibility: 0,
  titleSize: 24,
  fillRight: -240,
  fillBottom: 136,
  outlineRight: -150,
  outlineBottom: 56,
  titleLeft: 62,
};

// ease-in at the middle of its interval
const EASE_IN_HALF = 0.31536;

describe("collapsing header", () => {
  it.each<{ offset: number; inset: number; progress: number; values: HeaderValues }>([
    { offset: -20, inset: 0, progress: 0, values: expanded },
    { offset: 0, inset: 0, progress: 0, values: expanded },
    {
      offset: 31.75,
      inset: 0,
      progress: 0.25,
      values: {
        ...expanded,
        height: 151.25,
        subtitleVisibility: 1 - EASE_IN_HALF,
        titleSize: 27,
        fillRight: -100.5,
        fillBottom: 74.5,
        outlineRight: -67.5,
        titleLeft: 15.5,
      },
    },
    {
      // The subtitle is gone while the header is only half collapsed and its corners still square.
      offset: 63.5,
      inset: 0,
      progress: 0.5,
      values: {
        ...expanded,
        height: 119.5,
        subtitleVisibility: 0,
        titleSize: 26,
        fillRight: -147,
        fillBottom: 95,
        outlineRight: -95,
        titleLeft: 31,
      },
    },
    {
      // Corners and shadow only start at 0.8.
      offset: 101.6,
      inset: 0,
      progress: 0.8,
      values: {
        ...collapsed,
        height: 81.4,
        elevation: 0,
        radius: 0,
        titleSize: 24.8,
        fillRight: -202.8,
        fillBottom: 119.6,
        outlineRight: -128,
        titleLeft: 49.6,
      },
    },
    {
      offset: 114.3,
      inset: 0,
      progress: 0.9,
      values: {
        ...collapsed,
        height: 68.7,
        elevation: 4 * EASE_IN_HALF,
        radius: 18 * EASE_IN_HALF,
        titleSize: 24.4,
        fillRight: -221.4,
        fillBottom: 127.8,
        outlineRight: -139,
        titleLeft: 55.8,
      },
    },
    { offset: 127, inset: 0, progress: 1, values: collapsed },
    { offset: 200, inset: 0, progress: 1, values: collapsed },
    { offset: 200, inset: 24, progress: 1, values: { ...collapsed, height: 80 } },
    { offset: -20, inset: 24, progress: 0, values: { ...expanded, height: 207 } },
  ])("at offset $offset with a status area of $inset", ({ offset, inset, progress, values }) => {
    const t = collapseProgress(offset);
    expect(t).toBeCloseTo(progress, 10);
    const actual = headerValues(t, inset);
    for (const key of Object.keys(values) as (keyof HeaderValues)[]) {
      expect(actual[key], key).toBeCloseTo(values[key], 3);
    }
  });
});
