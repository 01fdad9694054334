/*
 * Tests the question model of the hidden-operand game and the lists built from it. The model tests
 * fix what counts as the same question and how it prints. The list tests run over many seeds and
 * look at the options: their range, the place of the right one, and that no other option also
 * solves the equation. One test replaces MathUtil.generate to control the hidden value; the others
 * draw real expressions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { evaluate } from "../../test/arithmetic.mjs";
import { guardedRandom } from "../../test/fixtures";
import { Expression, MathUtil } from "../../utility/math_util";
import { CorrectAnswer, Operand, Question } from "../models/correct_answer";
import { CorrectAnswerRepository } from "./correct_answer_repository";
import { QuestionMemory } from "./unique_list";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

// Puts the real MathUtil.generate back, so the tests after the mocked one draw true expressions.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a one-sign question with placeholder options, for comparisons where only the equation and
 * the hidden operand matter.
 */
function shown(first: [string, boolean], sign: string, second: [string, boolean], answer: number) {
  const question = new Question(
    new Operand(...first),
    sign,
    new Operand(...second),
    undefined,
    undefined,
    answer,
  );
  return new CorrectAnswer(question, "1", "2", "3", "4", 0);
}

describe("CorrectAnswer", () => {
  it("is the same question when it shows the same equation with the same operand hidden", () => {
    const a = shown(["3", true], "+", ["7", false], 10);
    const same = new CorrectAnswer(a.question, "9", "8", "7", "6", 3);
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    // Each differs from the first in one respect: the hidden side, the sign, the order of the
    // operands, or the second operand, with the answer following suit.
    const others = [
      shown(["3", false], "+", ["7", true], 10),
      shown(["3", true], "*", ["7", false], 21),
      shown(["7", true], "+", ["3", false], 10),
      shown(["3", true], "+", ["8", false], 11),
    ];
    for (const other of others) {
      expect(a.equals(other), String(other)).toBe(false);
      // Unequal objects may share a hash in general, but the repository hands uniqueList the hash
      // as a question's identity, so these must differ.
      expect(a.hashCode(), String(other)).not.toBe(other.hashCode());
    }
  });

  it("prints the equation and the options", () => {
    const three = new Question(
      new Operand("4", false),
      "+",
      new Operand("3", false),
      "*",
      new Operand("5", true),
      19,
    );
    expect(new CorrectAnswer(three, "5", "2", "9", "6", 5).toString()).toBe(
      "CorrectAnswer{question: Question{firstOperand: Operand{value: 4, isHidden: false}, operator1: +, " +
        "secondOperand: Operand{value: 3, isHidden: false}, operator2: *, " +
        "thirdOperand: Operand{value: 5, isHidden: true}, answer: 19}, " +
        "firstAns: 5, secondAns: 2, thirdAns: 9, fourthAns: 6, answer: 5}",
    );
    expect(three.text()).toBe("4 + 3 * ?");
  });
});

describe("getCorrectAnswerDataList", () => {
  // [hidden value, every option that may be offered beside it]
  const ranges: [number, string][] = [
    [1, "1 2 3 4 5"],
    [3, "1 2 3 4 5 6 7"],
    [5, "0 1 2 3 4 5 6 7 8 9"],
    [6, "1 2 3 4 5 6 7 8 9 10"],
    [12, "7 8 9 10 11 12 13 14 15 16"],
  ];

  it.each(ranges)("offers %i with others from %s, and all of them over many plays", (h, range) => {
    // The first place of a list hides the first operand.
    vi.spyOn(MathUtil, "generate").mockImplementation((_level, count) =>
      Array.from(
        { length: count },
        (_, k) => new Expression(String(h), "+", String(k + 20), undefined, "", h + k + 20),
      ),
    );
    // Gathers the first question's options over all 200 seeds. Comparing the set with the whole
    // range catches both a value outside it and one that is never offered.
    const seen = new Set<number>();
    const failures: string[] = [];
    for (const seed of SEEDS) {
      // The mocked generator returns the same equations for each seed, so each call gets a new
      // memory that has issued none of them.
      const [first] = CorrectAnswerRepository.getCorrectAnswerDataList(
        1,
        guardedRandom(seed),
        new QuestionMemory(),
      );
      const options = first?.options.map(Number) ?? [];
      if (first?.answer !== h || !options.includes(h) || new Set(options).size !== 4)
        failures.push(`seed ${seed}: ${first}`);
      for (const n of options) seen.add(n);
    }
    expect(failures).toEqual([]);
    expect([...seen].sort((a, b) => a - b).join(" ")).toBe(range);
  });

  it("puts the hidden value in every one of the four places", () => {
    const places = new Set<number>();
    for (const seed of SEEDS.slice(0, 50)) {
      // Fifty lists of five give 250 questions. Were the answer missing from the options, indexOf
      // would add -1 and the final comparison would fail.
      for (const q of CorrectAnswerRepository.getCorrectAnswerDataList(
        1,
        guardedRandom(seed),
        new QuestionMemory(),
      ))
        places.add(q.options.indexOf(String(q.answer)));
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it("offers exactly one option that makes the shown equation true, through whole plays", () => {
    const failures: string[] = [];
    for (const seed of SEEDS) {
      const random = guardedRandom(seed);
      const memory = new QuestionMemory();
      for (const level of [1, 1, 2, 3, 4, 5, 6, 7, 8]) {
        for (const q of CorrectAnswerRepository.getCorrectAnswerDataList(level, random, memory)) {
          // Puts each option in place of the question mark and evaluates the result. The joined
          // list equals the answer only if a single option fits; two would read like "3,7".
          const fitting = q.options.filter((o) => evaluate(q.question.text(o)) === q.question.answer);
          if (fitting.join() !== String(q.answer)) failures.push(`seed ${seed}: ${q} fits ${fitting}`);
        }
      }
    }
    // Ten entries keep the message short, and the list is still empty only if nothing failed.
    expect(failures.slice(0, 10)).toEqual([]);
  });

  it("hides a mixed question's third operand only at the third place", () => {
    const list = CorrectAnswerRepository.getCorrectAnswerDataList(6, guardedRandom(3), new QuestionMemory());
    // Places 2, 3 and 4 show that the questions there have two signs: one-sign questions would
    // hide operands 0, 1, 0 at those places instead of 2, 0, 1.
    const hidden = list.map((q) => q.question.operands.findIndex((o) => o.isHidden));
    expect(hidden).toEqual([0, 1, 2, 0, 1]);
  });
});
