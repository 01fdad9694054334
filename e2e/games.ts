import type { Page } from "@playwright/test";
import type { GameCategoryType } from "../src/core/app_constant";
import type { GameName } from "../src/games";
import { calculator } from "./drivers/calculator";
import { correctAnswer } from "./drivers/correct_answer";
import { guessSign } from "./drivers/guess_sign";
import { magicTriangle } from "./drivers/magic_triangle";
import { mathGrid } from "./drivers/math_grid";
import { mathPairs } from "./drivers/math_pairs";
import { mentalArithmetic } from "./drivers/mental_arithmetic";
import { numberPyramid } from "./drivers/number_pyramid";
import { picturePuzzle } from "./drivers/picture_puzzle";
import { quickCalculation } from "./drivers/quick_calculation";
import { squareRoot } from "./drivers/square_root";
import type { Press } from "./press";

/** How the shared game-screen suite plays one game, as a player would. */
export interface GameDriver {
  readonly type: GameCategoryType;
  /** The category card that holds the game, and the game's card title on its list. */
  readonly category: string;
  readonly card: string;
  /**
   * Answers the question on screen right, reading it as a player would, working each control with `press`
   * (a tap unless given); resolves with the points it earns.
   */
  readonly answer: (page: Page, press?: Press) => Promise<number>;
  /** One answer takes hundreds of taps (a whole grid), so its tests get the slow timeout on a loaded machine. */
  readonly manyTaps?: boolean;
  /** Where one answer takes hundreds of taps: the smallest move that puts a new question on screen. */
  readonly step?: (page: Page, press?: Press) => Promise<number>;
}

// Every game, keyed by its name: a game without its driver does not compile.
const drivers: { readonly [Name in GameName]: GameDriver } = {
  CALCULATOR: calculator,
  MENTAL_ARITHMETIC: mentalArithmetic,
  MATH_PAIRS: mathPairs,
  MATH_GRID: mathGrid,
  MAGIC_TRIANGLE: magicTriangle,
  GUESS_SIGN: guessSign,
  CORRECT_ANSWER: correctAnswer,
  PICTURE_PUZZLE: picturePuzzle,
  NUMBER_PYRAMID: numberPyramid,
  QUICK_CALCULATION: quickCalculation,
  SQUARE_ROOT: squareRoot,
};

for (const [name, driver] of Object.entries(drivers))
  if (driver.type !== name) throw new Error(`the driver of ${name} plays ${driver.type}`);

export const games: readonly GameDriver[] = Object.values(drivers);
