import { generatorSuite } from "../../test/generator_suite";
import { calculatorCase } from "./calculator_repository.case";

// Every game's generator, one line each.
generatorSuite(calculatorCase);
