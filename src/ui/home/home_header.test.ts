/*
 * Checks the arithmetic behind the collapsing header, without a page. The first group takes a
 * scroll offset through collapseProgress and headerValues and compares the result with figures
 * worked out by hand. The second passes those values on to headerPlacement and shows that moving
 * the expanded layout puts every listed part where a real layout of the smaller height would.
 */
import { describe, expect, it } from "vitest";
import { collapseProgress, type HeaderValues, headerPlacement, headerValues } from "./home_header";

/**
 * Progress 0 without a status area. Cases in the first half of the collapse spread these values
 * and override what has moved. A negative right offset means that the icon reaches past the
 * header's edge.
 */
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

/**
 * Progress 1 without a status area. The outline's bottom offset is 56 at both ends, so no case
 * overrides it.
 */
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
  // The height falls by 183 - 56 = 127, the same as the scroll distance, so one scrolled pixel
  // takes one pixel off the header. At offset 31.75 progress is 0.25 and the height 183 - 31.75 =
  // 151.25. That is also the middle of the subtitle's interval, 0 to 0.5, as 0.9 is the middle of
  // the one for corners and shadow, 0.8 to 1.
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
    // Offsets outside the range are clamped: -20 gives 0 and 200 gives 1.
    const t = collapseProgress(offset);
    expect(t).toBeCloseTo(progress, 10);
    const actual = headerValues(t, inset);
    for (const key of Object.keys(values) as (keyof HeaderValues)[]) {
      // Three places leave room for EASE_IN_HALF, which is written with five decimals. The second
      // argument names the value that failed.
      expect(actual[key], key).toBeCloseTo(values[key], 3);
    }
  });
});

describe("collapsing header drawn by moves alone", () => {
  // Where a header laid out at its collapsing height would draw each part, against where the
  // expanded layout moved by headerPlacement draws it: icons 200 and 175, the block 11 above the edge.
  it("draws every part where a header of the collapsed height would, at any progress", () => {
    // The same height has to enter both the placement and the expected positions, or the text rows
    // would disagree.
    const subtitle = 42;
    const wrong: string[] = [];
    for (const inset of [0, 24]) {
      // Includes the status area: 183 without one, 207 with 24.
      const expandedHeight = headerValues(0, inset).height;
      for (let i = 0; i <= 100; i++) {
        const v = headerValues(i / 100, inset);
        const at = headerPlacement(v, expandedHeight, subtitle);
        // The part of the subtitle still showing: 42 at progress 0, nothing from 0.5 on.
        const shown = v.subtitleVisibility * subtitle;
        // Each entry holds a part, where the moves draw it and where a new layout would. For the
        // top of the fill at progress 1 without a status area, the moves give 183 - 54 - 200 - 209
        // = -280 and the layout 56 - 136 - 200 = -280.
        const pairs: [string, number, number][] = [
          ["lower edge", expandedHeight - at.lift, v.height],
          ["fill top", expandedHeight - 54 - 200 + at.fill.y, v.height - v.fillBottom - 200],
          ["fill left", 54 - 200 + at.fill.x, -v.fillRight - 200],
          ["outline top", expandedHeight - 56 - 175 + at.outline.y, v.height - v.outlineBottom - 175],
          ["outline left", 40 - 175 + at.outline.x, -v.outlineRight - 175],
          // The title sits on the subtitle's top; the text rides with the block, its clip moves back.
          [
            "title bottom and subtitle top",
            expandedHeight - 11 - subtitle + at.block.y,
            v.height - 11 - shown,
          ],
          ["subtitle cut-off", expandedHeight - 11 + at.block.y - at.subtitleDrop, v.height - 11],
          ["title left", at.block.x, v.titleLeft],
          ["title size", 28 * at.titleScale, v.titleSize],
        ];
        for (const [part, drawn, expected] of pairs) {
          // The two sides add the same numbers in a different order, so their last digits may
          // differ.
          if (Math.abs(drawn - expected) > 1e-9)
            wrong.push(`t=${i / 100} inset=${inset} ${part}: ${drawn} ≠ ${expected}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
