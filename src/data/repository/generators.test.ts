import { generatorSuite } from "../../test/generator_suite";
import { calculatorCase } from "./calculator_repository.case";
import { correctAnswerCase } from "./correct_answer_repository.case";
import { magicTriangleCase } from "./magic_triangle_repository.case";
import { mathGridCase } from "./math_grid_repository.case";
import { quickCalculationCase } from "./quick_calculation_repository.case";
import { signCase } from "./sign_repository.case";

// Every game's generator, one line each.
generatorSuite(calculatorCase);
generatorSuite(mathGridCase);
generatorSuite(magicTriangleCase);
generatorSuite(quickCalculationCase);
generatorSuite(signCase);
generatorSuite(correctAnswerCase);
