import type { GameCategoryType } from "../../core/app_constant";
import type { GameOptions, GameProvider } from "../../play/game_provider";
import type { GameFactory } from "../../play/replayer";
import { CalculatorProvider } from "../calculator/calculator_provider";
import { CorrectAnswerProvider } from "../correctAnswer/correct_answer_provider";
import { GuessSignProvider } from "../guessTheSign/guess_sign_provider";
import { MagicTriangleProvider } from "../magicTriangle/magic_triangle_provider";
import { MathGridProvider } from "../mathGrid/math_grid_provider";
import { MathPairsProvider } from "../mathPairs/math_pairs_provider";
import { MentalArithmeticProvider } from "../mentalArithmetic/mental_arithmetic_provider";
import { NumberPyramidProvider } from "../numberPyramid/number_pyramid_provider";
import { PicturePuzzleProvider } from "../picturePuzzle/picture_puzzle_provider";
import { QuickCalculationProvider } from "../quickCalculation/quick_calculation_provider";
import { SquareRootProvider } from "../squareRoot/square_root_provider";

// biome-ignore lint/suspicious/noExplicitAny: any game's state
const states: Record<GameCategoryType, new (options: GameOptions) => GameProvider<any>> = {
  CALCULATOR: CalculatorProvider,
  GUESS_SIGN: GuessSignProvider,
  CORRECT_ANSWER: CorrectAnswerProvider,
  QUICK_CALCULATION: QuickCalculationProvider,
  MENTAL_ARITHMETIC: MentalArithmeticProvider,
  SQUARE_ROOT: SquareRootProvider,
  MATH_GRID: MathGridProvider,
  MATH_PAIRS: MathPairsProvider,
  MAGIC_TRIANGLE: MagicTriangleProvider,
  PICTURE_PUZZLE: PicturePuzzleProvider,
  NUMBER_PYRAMID: NumberPyramidProvider,
};

/** Every game's state without its screen: what replays run on, in the page and on the command line. */
export const createGameState: GameFactory = (type, options) => new states[type](options);
