/*
 * Plugs the quick calculation generator into the shared suite and judges each question by its
 * displayed text, working the value out again with a separate evaluator. Faults are gathered as
 * messages, and an empty list means the question passes.
 */
import { evaluate } from "../../test/arithmetic.mjs";
import type { GeneratorCase } from "../../test/generator_suite";
import type { QuickCalculation } from "../models/quick_calculation";
import { QuickCalculationRepository } from "./quick_calculation_repository";

/**
 * Numbers may not be 0, negative or zero-padded.
 */
const QUESTION = /^[1-9]\d* [-+*/] [1-9]\d*( [-+*/] [1-9]\d*)?$/;

export const quickCalculationCase: GeneratorCase<QuickCalculation> = {
  name: "Quick calculation",
  generate: (level, random, memory) =>
    QuickCalculationRepository.getQuickCalculationDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  // The list grows a question early, and its first two lists are both level 1.
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8],
  check: ({ question, answer }, level) => {
    const problems: string[] = [];
    if (!QUESTION.test(question)) problems.push("not a question of one or two operators");
    else if (evaluate(question) !== answer)
      problems.push(`answer ${answer}, but it makes ${evaluate(question)}`);
    if (!Number.isInteger(answer) || answer < 0) problems.push("answer not a whole number of 0 or more");
    // "3 + 4 * 2" splits into five parts, "3 + 4" into three. Levels 3 and 4 may show either form.
    const mixed = question.split(" ").length === 5;
    if (level <= 2 && mixed) problems.push("two operators before level 3");
    if (level >= 5 && !mixed) problems.push("one operator from level 5 on");
    return problems;
  },
};
