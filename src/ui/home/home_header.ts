import { Curves, Interval } from "../../platform/curves";

/** The scroll distance over which the header collapses. */
export const COLLAPSE_DISTANCE = 127;

/** Collapse progress for a scroll offset: 0 fully expanded, 1 fully collapsed. */
export function collapseProgress(offset: number): number {
  if (offset <= COLLAPSE_DISTANCE) return Math.min(1, Math.max(0, offset / COLLAPSE_DISTANCE));
  return 1;
}

export interface HeaderValues {
  height: number;
  elevation: number;
  /** Radius of the two lower corners. */
  radius: number;
  /** Opacity and height factor of the subtitle. */
  subtitleVisibility: number;
  titleSize: number;
  fillRight: number;
  fillBottom: number;
  outlineRight: number;
  outlineBottom: number;
  titleLeft: number;
}

const lateEaseIn = new Interval(0.8, 1, Curves.easeIn);
const earlyEaseIn = new Interval(0, 0.5, Curves.easeIn);

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** Every header value at progress t, for a status area `topInset` high. */
export function headerValues(t: number, topInset: number): HeaderValues {
  const late = lateEaseIn.transform(t);
  return {
    height: lerp(183, 56, t) + topInset,
    elevation: lerp(0, 4, late),
    radius: lerp(0, 18, late),
    subtitleVisibility: lerp(1, 0, earlyEaseIn.transform(t)),
    titleSize: lerp(28, 24, t),
    fillRight: lerp(-54, -240, t),
    fillBottom: lerp(54, 136, t),
    outlineRight: lerp(-40, -150, t),
    outlineBottom: 56,
    titleLeft: 62 * t,
  };
}

/** Where the expanded header lays its icons out: offsets from its right and bottom edges. */
const EXPANDED = headerValues(0, 0);
const TITLE_SIZE = EXPANDED.titleSize;

/**
 * How each part of the header is drawn at `v`, as moves from where it is laid out (the expanded
 * header, `expandedHeight` high, whose subtitle is `subtitleHeight` high). Collapsing then needs
 * transforms and opacity only, never a new layout.
 */
export interface HeaderPlacement {
  /** The header moves up by this, so its lower edge stands `height` below the top; its content moves back down by it. */
  lift: number;
  fill: { x: number; y: number };
  outline: { x: number; y: number };
  /** The title block, which rides on the lower edge and settles as the subtitle folds away. */
  block: { x: number; y: number };
  titleScale: number;
  /** The subtitle slides down by this inside a clip that stays put, so it is cut off from below. */
  subtitleDrop: number;
}

export function headerPlacement(
  v: HeaderValues,
  expandedHeight: number,
  subtitleHeight: number,
): HeaderPlacement {
  const lift = expandedHeight - v.height;
  const drop = (1 - v.subtitleVisibility) * subtitleHeight;
  return {
    lift,
    fill: { x: EXPANDED.fillRight - v.fillRight, y: -lift - (v.fillBottom - EXPANDED.fillBottom) },
    outline: {
      x: EXPANDED.outlineRight - v.outlineRight,
      y: -lift - (v.outlineBottom - EXPANDED.outlineBottom),
    },
    block: { x: v.titleLeft, y: -lift + drop },
    titleScale: v.titleSize / TITLE_SIZE,
    subtitleDrop: drop,
  };
}
