import type { ColorPair, PuzzleType } from "../../core/kinds";

/** One category card of the dashboard. */
export interface Dashboard {
  readonly title: string;
  readonly subtitle: string;
  readonly fillIcon: string;
  readonly outlineIcon: string;
  readonly puzzleType: PuzzleType;
  /** Opacity of the large faded copy of fillIcon on the card. */
  readonly opacity: number;
  readonly colorPair: ColorPair;
  readonly fillIconColor: number;
  readonly outlineIconColor: number;
}
