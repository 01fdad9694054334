/*
 * Runs the shared generator suite for every game in gameDefinitions. The record below pairs each
 * game name with its case, and the loop at the end looks cases up by gameCategoryType, so a new
 * game needs an entry in the record but no change to the loop.
 */
import { type GameName, gameDefinitions } from "../../games";
import { type GeneratorCase, generatorSuite } from "../../test/generator_suite";
import { calculatorCase } from "./calculator_repository.case";
import { correctAnswerCase } from "./correct_answer_repository.case";
import { magicTriangleCase } from "./magic_triangle_repository.case";
import { mathGridCase } from "./math_grid_repository.case";
import { mathPairsCase } from "./math_pairs_repository.case";
import { mentalArithmeticCase } from "./mental_arithmetic_repository.case";
import { numberPyramidCase } from "./number_pyramid_repository.case";
import { picturePuzzleCase } from "./picture_puzzle_repository.case";
import { quickCalculationCase } from "./quick_calculation_repository.case";
import { signCase } from "./sign_repository.case";
import { squareRootCase } from "./square_root_repository.case";

// Every game's generator: a game without its case does not compile.
const cases: { readonly [Name in GameName]: GeneratorCase<unknown> } = {
  CALCULATOR: calculatorCase,
  GUESS_SIGN: signCase,
  CORRECT_ANSWER: correctAnswerCase,
  QUICK_CALCULATION: quickCalculationCase,
  MENTAL_ARITHMETIC: mentalArithmeticCase,
  SQUARE_ROOT: squareRootCase,
  MATH_GRID: mathGridCase,
  MATH_PAIRS: mathPairsCase,
  MAGIC_TRIANGLE: magicTriangleCase,
  PICTURE_PUZZLE: picturePuzzleCase,
  NUMBER_PYRAMID: numberPyramidCase,
};

// Stays at the top level because vitest runs only the tests registered while it collects the file.
// The suites follow the order of gameDefinitions, not that of the record.
for (const { gameCategoryType } of gameDefinitions) generatorSuite(cases[gameCategoryType]);
