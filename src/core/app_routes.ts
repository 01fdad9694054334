import type { Dashboard } from "../data/models/dashboard";

/** The thirteen route names. */
export const KeyRoutes = {
  dashboard: "Dashboard",
  home: "Home",
  calculator: "Calculator",
  guessSign: "GuessSign",
  correctAnswer: "CorrectAnswer",
  quickCalculation: "QuickCalculation",
  mentalArithmetic: "MentalArithmetic",
  squareRoot: "SquareRoot",
  mathPairs: "MathPairs",
  magicTriangle: "MagicTriangle",
  mathGrid: "MathGrid",
  picturePuzzle: "PicturePuzzle",
  numberPyramid: "NumberPyramid",
} as const;
export type RouteName = (typeof KeyRoutes)[keyof typeof KeyRoutes];

/** The game routes: each takes the category's ColorPair and refuses the browser's back. */
export const gameRoutes: ReadonlySet<string> = new Set(
  Object.values(KeyRoutes).filter((name) => name !== KeyRoutes.dashboard && name !== KeyRoutes.home),
);

/** The argument of "Home": the category's record and the height of the status area on the dashboard. */
export interface HomeArgs {
  readonly dashboard: Dashboard;
  readonly topInset: number;
}
