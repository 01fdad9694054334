import { generatorSuite } from "../../test/generator_suite";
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

// Every game's generator, one line each.
generatorSuite(calculatorCase);
generatorSuite(mentalArithmeticCase);
generatorSuite(mathPairsCase);
generatorSuite(mathGridCase);
generatorSuite(magicTriangleCase);
generatorSuite(picturePuzzleCase);
generatorSuite(numberPyramidCase);
generatorSuite(quickCalculationCase);
generatorSuite(signCase);
generatorSuite(correctAnswerCase);
generatorSuite(squareRootCase);
