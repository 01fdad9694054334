import { describe, expect, it } from "vitest";
import { evaluate } from "../../test/arithmetic.mjs";
import { guardedRandom } from "../../test/fixtures";
import { stringHash } from "../../utility/hash";
import { Calculator } from "../models/calculator";
import { CalculatorRepository } from "./calculator_repository";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);
const QUESTION = /^[1-9]\d* [-+*/] [1-9]\d*( [-+*/] [1-9]\d*)?$/;
const PLAY = [1, 2, 3, 4, 5, 6, 7, 8];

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
    expect(stringHash("ab")).toBe(97 * 31 + 98);
    // Wraps to a signed 32-bit value rather than growing.
    expect(stringHash("45 - 40 * 2")).toBe(-1794999254);
  });
});

describe("getCalculatorDataList", () => {
  it("gives five well-formed, right, never-repeated questions per list through a play", () => {
    for (const seed of SEEDS) {
      const random = guardedRandom(seed);
      const issued = new Set<string>();
      for (const level of PLAY) {
        const list = CalculatorRepository.getCalculatorDataList(level, random);
        expect(list, `seed ${seed}, level ${level}`).toHaveLength(5);
        for (const { question, answer } of list) {
          const message = `seed ${seed}, level ${level}: ${question} = ${answer}`;
          expect(question, message).toMatch(QUESTION);
          expect(evaluate(question), message).toBe(answer);
          expect(Number.isInteger(answer) && answer >= 0, message).toBe(true);
          expect(issued.has(question), message).toBe(false);
          issued.add(question);
        }
      }
    }
  });

  it("does not repeat a question at a later level even when the draws repeat", () => {
    for (const seed of SEEDS) {
      CalculatorRepository.getCalculatorDataList(1, guardedRandom(seed));
      const first = questions(CalculatorRepository.getCalculatorDataList(2, guardedRandom(seed)));
      const again = questions(CalculatorRepository.getCalculatorDataList(2, guardedRandom(seed)));
      for (const question of again) expect(first, `seed ${seed}`).not.toContain(question);
    }
  });

  it("forgets what was issued when a level-1 list is asked for", () => {
    for (const seed of SEEDS) {
      const opening = questions(CalculatorRepository.getCalculatorDataList(1, guardedRandom(seed)));
      const random = guardedRandom(seed + 1000);
      for (const level of [2, 3, 4]) CalculatorRepository.getCalculatorDataList(level, random);
      // The same draws again give the same list: nothing earlier stands in the way.
      const restart = questions(CalculatorRepository.getCalculatorDataList(1, guardedRandom(seed)));
      expect(restart, `seed ${seed}`).toEqual(opening);
    }
  });

  it("keeps finding new questions through a long stay at a high level", () => {
    for (const seed of SEEDS.slice(0, 20)) {
      const random = guardedRandom(seed);
      const issued = new Set(questions(CalculatorRepository.getCalculatorDataList(1, random)));
      for (let round = 0; round < 40; round++) {
        for (const question of questions(CalculatorRepository.getCalculatorDataList(6, random))) {
          expect(issued.has(question), `seed ${seed}, round ${round}: ${question}`).toBe(false);
          issued.add(question);
        }
      }
      expect(issued.size).toBe(5 + 40 * 5);
    }
  });
});
