/*
 * Tests the chain model, the single draw and the list of five over many seeds. Single draws go
 * through the case module's check and also leave short labels in a set, which is compared with
 * labels that must appear and labels that must not. Reading order has its own test with fixed
 * chains, because the check relies on chainValue.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { MentalArithmetic } from "../models/mental_arithmetic";
import { getMentalExp, MentalArithmeticRepository } from "./mental_arithmetic_repository";
import { chainValue, mentalArithmeticCase } from "./mental_arithmetic_repository.case";
import { QuestionMemory } from "./unique_list";

describe("MentalArithmetic", () => {
  it("is told apart by its parts alone and prints both fields", () => {
    // 7 + 4 is 11, times 3 is 33; the copies below carry the answer 0 to show that the answer
    // plays no part in equality or hash.
    const a = new MentalArithmetic(["7", "+4", "*3", ""], 33);
    expect(a.equals(new MentalArithmetic(["7", "+4", "*3", ""], 0))).toBe(true);
    expect(a.hashCode()).toBe(new MentalArithmetic(["7", "+4", "*3", ""], 0).hashCode());
    // The same characters split differently are another chain.
    const b = new MentalArithmetic(["7+", "4", "*3", ""], 33);
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([false, false]);
    expect(a.toString()).toBe("MentalArithmetic{question: [7, +4, *3, ], answer: 33}");
  });
});

describe("getMentalExp", () => {
  // The levels sit on both sides of each change of range, 3 to 4 and 6 to 7, with 12 well inside
  // the last one.
  const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 12];

  it("draws sound chains at every level, and unusable ones only for a division with a remainder", () => {
    const failures: string[] = [];
    const seen = new Set<string>();
    for (let seed = 1; seed <= 300; seed++) {
      const random = guardedRandom(seed);
      for (const level of LEVELS) {
        for (let i = 0; i < 10; i++) {
          const e = getMentalExp(level, random);
          // An undefined draw is expected, for example 7 + 4 followed by / 3, and leaves nothing
          // to check; the label proves that the case occurs.
          if (e === undefined) {
            seen.add(`unusable at ${level}`);
            continue;
          }
          // These parts must have the same form as the repository's, including the empty last one,
          // or the check rejects every chain.
          const parts = [
            e.firstOperand,
            `${e.operator1}${e.secondOperand}`,
            `${e.operator2}${e.thirdOperand}`,
            "",
          ];
          for (const problem of mentalArithmeticCase.check(new MentalArithmetic(parts, e.answer), level, 0))
            failures.push(`seed ${seed}, level ${level}, ${parts.join(" ")} = ${e.answer}: ${problem}`);
          seen.add(`${e.operator1}${e.operator2}`);
          if (e.operator1 === "*")
            seen.add(`* up to ${Math.max(+e.firstOperand, +e.secondOperand)} at ${level}`);
          seen.add(`third ${e.thirdOperand} at ${level}`);
          if (e.answer < 0) seen.add("negative");
          if (e.answer === 0) seen.add("zero");
        }
      }
    }
    expect(failures.slice(0, 20)).toEqual([]);
    // Every ordered pair of different operators comes up; products reach 14 at the lowest and the
    // highest level; the third number reaches both ends of each range and never passes them.
    const expected = ["+-", "+*", "+/", "-+", "-*", "-/", "*+", "*-", "*/", "/+", "/-", "/*"];
    expected.push("* up to 14 at 1", "* up to 14 at 12", "negative", "zero", "unusable at 1");
    // The upper end is left out of each range, so level 6 with 5 to 20 must reach 19 but not 20.
    expected.push(
      "third 1 at 1",
      "third 9 at 3",
      "third 5 at 4",
      "third 19 at 6",
      "third 10 at 7",
      "third 29 at 12",
    );
    expect(expected.filter((s) => !seen.has(s))).toEqual([]);
    const never = [
      "++",
      "--",
      "**",
      "//",
      "third 10 at 3",
      "third 4 at 4",
      "third 20 at 6",
      "third 30 at 12",
    ];
    expect(never.filter((s) => seen.has(s))).toEqual([]);
  });

  it("reads the chain left to right, with no precedence", () => {
    // Usual precedence would give 4 + 10 = 14 here; left to right it is 9 * 2.
    expect(chainValue(["4", "+5", "*2", ""])).toBe(18);
    expect(chainValue(["2", "+3", "-9", ""])).toBe(-4);
    // Left to right this is 6 / 3, where precedence would give 9 - 1 = 8.
    expect(chainValue(["9", "-3", "/3", ""])).toBe(2);
  });
});

describe("getMentalArithmeticDataList", () => {
  it("keeps finding new chains through a long stay at the highest range", () => {
    const failures: string[] = [];
    for (let seed = 1; seed <= 20; seed++) {
      const random = guardedRandom(seed);
      const memory = new QuestionMemory();
      // The chains of the first list count as issued too, so a later list at level 9 may not bring
      // one back.
      const issued = new Set(
        MentalArithmeticRepository.getMentalArithmeticDataList(1, random, memory).map(String),
      );
      // Sixty lists of five ask for 300 new chains from one memory, all with the range 10 to 29.
      for (let round = 0; round < 60; round++) {
        for (const q of MentalArithmeticRepository.getMentalArithmeticDataList(9, random, memory)) {
          // The lookup must come before the add, or every chain would be reported as a repeat of
          // itself.
          if (issued.has(String(q))) failures.push(`seed ${seed}, round ${round}: ${q} again`);
          issued.add(String(q));
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
