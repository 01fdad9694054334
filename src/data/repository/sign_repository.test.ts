/*
 * Checks how a sign question is compared and hashed, how whole-number arithmetic decides which
 * signs fit, and how lists of five are drawn. The list tests pass a random source with a fixed
 * seed and a new QuestionMemory to getSignDataList, so no test inherits questions issued in
 * another. One of them replaces MathUtil.generate for a single call and has to put it back before
 * the next test draws.
 */
import { describe, expect, it, vi } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { Expression, MathUtil } from "../../utility/math_util";
import { Sign, wholeValue } from "../models/sign";
import { SignRepository } from "./sign_repository";
import { signCase } from "./sign_repository.case";
import { QuestionMemory } from "./unique_list";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

describe("Sign", () => {
  it("is told apart by its equation, not its answer, and prints all four fields", () => {
    const a = new Sign("3 + 4", "*", "5", "23");
    expect(a.equals(new Sign("3 + 4", "*", "5", "99"))).toBe(true);
    expect(a.hashCode()).toBe(new Sign("3 + 4", "*", "5", "99").hashCode());
    // Both read 3 + 4 * 5 = 23, but a different sign is hidden, so they are two questions.
    expect(a.equals(new Sign("3", "+", "4 * 5", "23"))).toBe(false);
    expect(a.toString()).toBe("SignQandS{firstDigit: 3 + 4, sign: *, secondDigit: 5, answer: 23} \n");
  });

  // uniqueList knows a question only by its code, so two questions sharing one would block each
  // other. A plain XOR of the parts would give 3 * 5 and 5 * 3 one code, and 7 * 7 and 3 * 3
  // another, since equal operands cancel out.
  it("gives mirrored and squared questions codes of their own", () => {
    const codes = [
      new Sign("3", "*", "5", "15"),
      new Sign("5", "*", "3", "15"),
      new Sign("7", "*", "7", "49"),
      new Sign("3", "*", "3", "9"),
    ].map((q) => q.hashCode());
    expect(new Set(codes).size).toBe(4);
  });
});

describe("wholeValue", () => {
  // Signs of equal rank run from the left: 9 - 5 + 1 is 4 + 1 = 5, not 9 - 6 = 3.
  it.each([
    ["7 - 7", 0],
    ["3 + 4 * 5", 23],
    ["20 - 12 / 4", 17],
    ["9 - 5 + 1", 5],
    ["4 / 2 * 6", 12],
    ["3 * 8 / 6", 4],
    ["8 / 3", undefined],
    // 9 / 2 * 4 is 18 in fractions, but not in whole numbers.
    ["9 / 2 * 4", undefined],
    ["3 ? 4", undefined],
  ])("%s is %s", (text, value) => {
    expect(wholeValue(text)).toBe(value);
  });
});

describe("a tapped sign", () => {
  // Every sign that makes the shown equation true, in the grid's order.
  const table: [first: string, second: string, answer: string, fitting: string][] = [
    ["7", "1", "7", "/*"],
    ["12", "1", "12", "/*"],
    ["6", "2", "4", "-"],
    ["6", "2", "3", "/"],
    ["7", "7", "0", "-"],
    ["2", "2", "4", "*+"],
    ["3 + 4", "2", "5", "/-"],
    ["4", "2 + 1", "3", "/-"],
    ["2", "2 * 1", "4", "*+"],
    // Division first: 10 - 6 / 2 is 7, not 2.
    ["10 - 6", "2", "2", "-"],
    ["9", "2 * 4", "18", ""],
    ["8", "4 * 2", "4", "/"],
    ["3 * 8", "6", "4", "/"],
  ];

  // The stored sign is + in every row, yet few rows accept +, so fits has to work out the equation
  // instead of comparing signs. For 3 + 4 ? 2 = 5, / gives 3 + 2 and - gives 7 - 2.
  it.each(table)("%s ? %s = %s takes exactly %j", (first, second, answer, fitting) => {
    const question = new Sign(first, "+", second, answer);
    expect(["/", "*", "+", "-"].filter((s) => question.fits(s)).join("")).toBe(fitting);
  });
});

describe("getSignDataList", () => {
  // Among positive whole numbers these are just 2 + 2 = 2 * 2 and 4 / 2 = 4 - 2.
  it("never asks the two plain coincidences, x + y = x * y and x / y = x - y", () => {
    const failures: string[] = [];
    for (const seed of SEEDS) {
      const random = guardedRandom(seed);
      const memory = new QuestionMemory();
      for (const level of [1, 2]) {
        for (const q of SignRepository.getSignDataList(level, random, memory)) {
          // Number turns a mixed text such as "3 + 4" into NaN, which equals nothing, so this
          // check only bites on questions with two plain operands.
          const [x, y] = [Number(q.firstDigit), Number(q.secondDigit)];
          if ((q.sign === "+" && x + y === x * y) || (q.sign === "/" && x / y === x - y))
            failures.push(`seed ${seed}: ${q}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });

  it("drops 4 / 2, which 4 - 2 would equal, and takes the next expression in its place", () => {
    const batch = [
      new Expression("4", "/", "2", undefined, "", 2),
      new Expression("9", "-", "3", undefined, "", 6),
      new Expression("2", "*", "7", undefined, "", 14),
      new Expression("8", "/", "4", undefined, "", 2),
      new Expression("3", "+", "5", undefined, "", 8),
    ];
    // Only the first call gets the batch. Dropping 4 / 2 leaves four questions, so the fifth comes
    // from the real generate and only the first four are compared.
    vi.spyOn(MathUtil, "generate").mockReturnValueOnce(batch);
    const list = SignRepository.getSignDataList(1, guardedRandom(5), new QuestionMemory());
    expect(list).toHaveLength(5);
    expect(list.slice(0, 4).map((q) => `${q.firstDigit} ${q.sign} ${q.secondDigit}`)).toEqual([
      "9 - 3",
      "2 * 7",
      "8 / 4",
      "3 + 5",
    ]);
    vi.restoreAllMocks();
  });

  // Places count from 1 here but positions from 0, so place 1 is the even position 0. A refused
  // draw is retried at the same position, which keeps the alternation unbroken.
  it("hides the second sign at places 1, 3 and 5 and the first at 2 and 4 of a mixed list", () => {
    const random = guardedRandom(11);
    const memory = new QuestionMemory();
    const list = SignRepository.getSignDataList(6, random, memory);
    const shapes = list.map((q) => (q.firstDigit.includes(" ") ? "a b ? c" : "a ? b c"));
    expect(shapes).toEqual(["a b ? c", "a ? b c", "a b ? c", "a ? b c", "a b ? c"]);
    for (const [position, q] of list.entries()) expect(signCase.check(q, 6, position)).toEqual([]);
  });
});
