/*
 * Maps each game's name to a function that imports its screen's module and resolves to the
 * component picked from the named exports. Reading the table fetches nothing: the import starts
 * when an entry is called, and later calls reuse the loaded module.
 */
import type { ComponentType } from "preact";
import type { GameViewProps } from "../../core/game_definition";
import type { GameName } from "../../games";

/** Each game's screen, its code loaded with its route: a game without one does not compile. */
export const gameViews: { readonly [Name in GameName]: () => Promise<ComponentType<GameViewProps>> } = {
  // The shared type proves that an entry exists, not that it is the right screen. Paths stay
  // literal so that the bundler can split each game into its own chunk.
  CALCULATOR: () => import("../calculator/calculator_view").then((m) => m.CalculatorView),
  GUESS_SIGN: () => import("../guessTheSign/guess_sign_view").then((m) => m.GuessSignView),
  CORRECT_ANSWER: () => import("../correctAnswer/correct_answer_view").then((m) => m.CorrectAnswerView),
  QUICK_CALCULATION: () =>
    import("../quickCalculation/quick_calculation_view").then((m) => m.QuickCalculationView),
  MENTAL_ARITHMETIC: () =>
    import("../mentalArithmetic/mental_arithmetic_view").then((m) => m.MentalArithmeticView),
  SQUARE_ROOT: () => import("../squareRoot/square_root_view").then((m) => m.SquareRootView),
  MATH_GRID: () => import("../mathGrid/math_grid_view").then((m) => m.MathGridView),
  MATH_PAIRS: () => import("../mathPairs/math_pairs_view").then((m) => m.MathPairsView),
  MAGIC_TRIANGLE: () => import("../magicTriangle/magic_triangle_view").then((m) => m.MagicTriangleView),
  PICTURE_PUZZLE: () => import("../picturePuzzle/picture_puzzle_view").then((m) => m.PicturePuzzleView),
  NUMBER_PYRAMID: () => import("../numberPyramid/number_pyramid_view").then((m) => m.NumberPyramidView),
};
