/*
 * Checks how a calculator question is identified, the string hash behind that identity, and that a
 * long play never repeats a question. Random draws are seeded, so a failure names the seed and
 * round that reproduce it.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { stringHash } from "../../utility/hash";
import { Calculator } from "../models/calculator";
import { CalculatorRepository } from "./calculator_repository";
import { QuestionMemory } from "./unique_list";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

const questions = (list: Calculator[]) => list.map((c) => c.question);

describe("Calculator", () => {
  it("is told apart by its question alone and prints both fields", () => {
    const a = new Calculator("3 + 4 * 2", 11);
    expect(a.equals(new Calculator("3 + 4 * 2", 99))).toBe(true);
    expect(a.equals(new Calculator("4 * 2 + 3", 11))).toBe(false);
    expect(a.hashCode()).toBe(stringHash("3 + 4 * 2"));
    expect(a.toString()).toBe("Calculator{question: 3 + 4 * 2, answer: 11}");
  });
});

describe("stringHash", () => {
  it("is the 32-bit 31-polynomial of the text", () => {
    expect(stringHash("")).toBe(0);
    expect(stringHash("a")).toBe(97);
    // Each step multiplies the hash so far by 31 and adds the next character code: 97 * 31 + 98 =
    // 3105.
    expect(stringHash("ab")).toBe(97 * 31 + 98);
    // Wraps to a signed 32-bit value rather than growing.
    expect(stringHash("45 - 40 * 2")).toBe(-1794999254);
  });
});

describe("getCalculatorDataList", () => {
  // Sizes, soundness and distinctness are checked by the shared generator suite.
  it("keeps finding new questions through a long stay at a high level", () => {
    for (const seed of SEEDS.slice(0, 20)) {
      const random = guardedRandom(seed);
      const memory = new QuestionMemory();
      // Level 1 starts the play. From here on the same memory must be passed to each call, and
      // this set keeps its own record of the texts to test that memory against.
      const issued = new Set(questions(CalculatorRepository.getCalculatorDataList(1, random, memory)));
      for (let round = 0; round < 40; round++) {
        for (const question of questions(CalculatorRepository.getCalculatorDataList(6, random, memory))) {
          expect(issued.has(question), `seed ${seed}, round ${round}: ${question}`).toBe(false);
          issued.add(question);
        }
      }
      // Five opening questions and 40 rounds of five make 205 distinct texts.
      expect(issued.size).toBe(5 + 40 * 5);
    }
  });
});
