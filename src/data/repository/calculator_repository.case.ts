/*
 * Plugs the calculator's question lists into the shared generator suite. Each question is checked
 * from its text alone: the shape is matched first, then the text is evaluated afresh and compared
 * with the stored answer.
 */
import { evaluate } from "../../test/arithmetic.mjs";
import type { GeneratorCase } from "../../test/generator_suite";
import type { Calculator } from "../models/calculator";
import { CalculatorRepository } from "./calculator_repository";

const QUESTION = /^[1-9]\d* [-+*/] [1-9]\d*( [-+*/] [1-9]\d*)?$/;

export const calculatorCase: GeneratorCase<Calculator> = {
  name: "Calculator",
  generate: (level, random, memory) => CalculatorRepository.getCalculatorDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8],
  check: ({ question, answer }) => {
    const problems: string[] = [];
    // Only text that fits the pattern reaches evaluate, so "0 + 3" is reported for its shape.
    if (!QUESTION.test(question)) problems.push("not a question of one or two operators");
    else if (evaluate(question) !== answer)
      problems.push(`answer ${answer}, but it makes ${evaluate(question)}`);
    if (!Number.isInteger(answer) || answer < 0) problems.push("answer not a whole number of 0 or more");
    return problems;
  },
};
