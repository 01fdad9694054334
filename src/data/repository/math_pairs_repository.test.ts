/*
 * Tests the card models, the expression draw and the board builder over many seeds, naming the
 * seed in most failure texts. The loops gather failures and compare the list with an empty one at
 * the end, so one run reports many cases. Range and board rules come from the case module, while
 * the ends of the ranges are pinned here as fixed texts.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { MathPairs, Pair } from "../models/math_pairs";
import { getMathPair, MathPairsRepository } from "./math_pairs_repository";
import { mathPairsCase, rangeProblems } from "./math_pairs_repository.case";
import { QuestionMemory } from "./unique_list";

describe("Pair and MathPairs", () => {
  it("cards are told apart by their text alone; a board starts with every card on it", () => {
    const a = new Pair(0, "7 + 3");
    // The first card differs in uid and both flags yet is equal; the second shares the uid but not
    // the text.
    expect([a.equals(new Pair(4, "7 + 3", true, false)), a.equals(new Pair(0, "10"))]).toEqual([true, false]);
    expect(a.hashCode()).toBe(new Pair(9, "7 + 3").hashCode());
    expect(a.toString()).toBe("Pair{uid: 0, text: 7 + 3, isActive: false, isVisible: true}");
    const board = new MathPairs([a, new Pair(0, "10")]);
    expect(board.availableItem).toBe(2);
    expect(board.toString()).toBe(
      "MathPairs{list: [Pair{uid: 0, text: 7 + 3, isActive: false, isVisible: true}, " +
        "Pair{uid: 0, text: 10, isActive: false, isVisible: true}], availableItem: 2}",
    );
  });
});

describe("getMathPair", () => {
  it("gives the count asked for, all different, in the ranges of the level", () => {
    const failures: string[] = [];
    const seen = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const random = guardedRandom(seed);
      for (const level of [1, 2, 3, 4, 7]) {
        const list = getMathPair(level, 9, random);
        if (list.length !== 9) failures.push(`seed ${seed}, level ${level}: ${list.length}`);
        for (const [i, e] of list.entries()) {
          // The search finds the first equal expression, so an index other than its own means an
          // earlier duplicate.
          if (list.findIndex((other) => other.equals(e)) !== i) failures.push(`seed ${seed}: ${e} twice`);
          const [x, y] = [Number(e.firstOperand), Number(e.secondOperand)];
          for (const problem of rangeProblems(x, e.operator1, y, level))
            failures.push(`seed ${seed}, level ${level}, ${e}: ${problem}`);
          // Storing the smaller and larger operand lets the lists below ask for the ends of a
          // range: 10 / 5 at level 1 adds "1 / 5" and "1 / 10".
          seen
            .add(`${level} ${e.operator1} ${Math.min(x, y)}`)
            .add(`${level} ${e.operator1} ${Math.max(x, y)}`);
        }
      }
    }
    expect(failures.slice(0, 20)).toEqual([]);
    // Level 1 uses 1 to 9 for +, - and *, and the division pairs of 1 to 10, such as 10 / 5.
    const reached = ["1 + 1", "1 + 9", "1 - 1", "1 - 9", "1 * 1", "1 * 9", "1 / 2", "1 / 10"];
    // At level 4 addition uses [15, 40] with the end left out, so 15 and 39 must both turn up;
    // level 7 gives 30 and 69.
    reached.push("3 * 14", "3 / 15", "4 * 5", "4 * 29", "4 / 30", "4 + 15", "4 + 39", "7 + 30", "7 + 69");
    expect(reached.filter((s) => !seen.has(s))).toEqual([]);
    expect(["1 * 10", "1 + 10", "2 * 10", "3 * 15", "4 * 30", "4 / 4"].filter((s) => seen.has(s))).toEqual(
      [],
    );
  });
});

describe("getMathPairsDataList", () => {
  it("shuffles the cards: neither kind keeps the first place", () => {
    let equationsFirst = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const [board] = MathPairsRepository.getMathPairsDataList(1, guardedRandom(seed), new QuestionMemory());
      // Only equation texts contain spaces, so this tells which kind of card lies first.
      if (board?.list[0]?.text.includes(" ")) equationsFirst += 1;
    }
    // An even shuffle puts an equation first on about 100 of the 200 boards; the bounds allow 40
    // either way.
    expect(equationsFirst).toBeGreaterThan(60);
    expect(equationsFirst).toBeLessThan(140);
  });

  it("keeps making full boards with different answers long after every division was used", () => {
    const failures: string[] = [];
    for (let seed = 1; seed <= 10; seed++) {
      const random = guardedRandom(seed);
      const memory = new QuestionMemory();
      // The level 1 board and the 60 later ones share one memory, so the later rounds need 540 new
      // equations per seed.
      mathPairsCase.generate(1, random, memory);
      for (let round = 0; round < 60; round++) {
        const questions = mathPairsCase.generate(4, random, memory);
        questions.forEach((q, i) => {
          // The index is passed as the position, so the whole-board checks run for the first
          // question of every round.
          for (const problem of mathPairsCase.check(q, 4, i))
            failures.push(`seed ${seed}, round ${round}: ${problem}`);
        });
      }
    }
    expect(failures).toEqual([]);
  });
});
