/*
 * Feeds the hidden-operand game to the shared generator suite. The check rebuilds the full
 * equation from its operands, then works out from the list position which operand should be
 * hidden, and finally tests the four options against that operand's value.
 */
import type { GeneratorCase } from "../../test/generator_suite";
import type { CorrectAnswer } from "../models/correct_answer";
import { CorrectAnswerRepository } from "./correct_answer_repository";
import { expressionProblems } from "./sign_repository.case";

export const correctAnswerCase: GeneratorCase<CorrectAnswer> = {
  name: "Correct answer",
  generate: (level, random, memory) =>
    CorrectAnswerRepository.getCorrectAnswerDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8],
  check: (q, level, position) => {
    const { question } = q;
    const operands = [question.firstOperand, question.secondOperand, question.thirdOperand].filter(
      (o) => o !== undefined,
    );
    const parts = [operands[0]?.value ?? "", question.operator1, operands[1]?.value ?? ""];
    if (question.operator2 !== undefined) parts.push(question.operator2, operands[2]?.value ?? "");
    const problems = expressionProblems(parts, question.answer, level);
    if ((question.operator2 === undefined) !== (question.thirdOperand === undefined))
      problems.push("a second sign without a third operand, or the reverse");

    const hidden = operands.flatMap((o, k) => (o.isHidden ? [k] : []));
    // Places 0 to 4 hide operands 0, 1, 2, 0, 1 with three operands, and 0, 1, 0, 1, 0 with two.
    const expected = operands.length === 3 ? position % 3 : position % 2;
    if (hidden.length !== 1 || hidden[0] !== expected)
      problems.push(`hides operand ${hidden.join(", ")}, not ${expected}, at place ${position}`);

    // A missing operand gives NaN, which equals nothing, so the next line reports it.
    const h = Number(operands[expected]?.value);
    if (q.answer !== h) problems.push(`answer ${q.answer}, but the hidden operand is ${h}`);
    const options = [q.firstAns, q.secondAns, q.thirdAns, q.fourthAns].map(Number);
    // For 5 the lowest option is 0, but for 3 it is 1, since 3 - 5 falls below 0.
    const lo = h - 5 >= 0 ? h - 5 : 1;
    if (new Set(options).size !== 4) problems.push("options not distinct");
    if (!options.includes(h)) problems.push("the hidden value is not offered");
    if (!options.every((n) => Number.isInteger(n) && n >= lo && n <= h + 4))
      problems.push(`an option outside ${lo} to ${h + 4}`);
    return problems;
  },
};
