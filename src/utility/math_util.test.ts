/*
 * Checks the arithmetic expression generator and its parts over 200 fixed seeds, so a failure
 * names the seed that brings it back. Expressions pass through `expectWellFormed`, which evaluates
 * their text with a separate evaluator and compares the result with the stored answer, or are
 * checked for the operand ranges and signs of their level. Pooling the results of the seeds lets a
 * test ask that a bound is reached as well as kept. Some tests put a spy on `generateRandomSign1`
 * to force the signs, and the `afterEach` hook takes it away again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { seededRandom } from "../platform/random";
import { evaluate as evaluateText } from "../test/arithmetic.mjs";
import { guardedRandom } from "../test/fixtures";

const evaluate = (tokens: readonly string[]) => evaluateText(tokens.join(" "));

import { Expression, MathUtil, type Operator } from "./math_util";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);
/**
 * A whole number from 1 up in plain digits: "0", "07" and "-3" all fail.
 */
const NUMBER_TEXT = /^[1-9]\d*$/;
/**
 * The real function, held from before a spy replaces it, so that a mock can pass some calls on
 * without calling itself.
 */
const realSigns = MathUtil.generateRandomSign1;

/**
 * Lists the parts in reading order. An undefined `operator2` marks an expression with a single
 * operator, whose third operand is left out.
 */
function tokens(e: Expression): string[] {
  const list = [e.firstOperand, e.operator1, e.secondOperand];
  if (e.operator2 !== undefined) list.push(e.operator2, e.thirdOperand);
  return list;
}

/**
 * Gives two numbers or three, depending on `operator2`. Callers cast the result to a tuple, so
 * they must know which kind of expression they hold.
 */
function operands(e: Expression): number[] {
  const list = [e.firstOperand, e.secondOperand];
  if (e.operator2 !== undefined) list.push(e.thirdOperand);
  return list.map(Number);
}

/** Checks what holds for every expression the generators return. */
function expectWellFormed(e: Expression, context: string): void {
  const message = `${context}: ${e}`;
  for (const n of [e.firstOperand, e.secondOperand]) expect(n, message).toMatch(NUMBER_TEXT);
  if (e.operator2 === undefined) {
    expect(e.thirdOperand, message).toBe("");
  } else {
    expect(e.thirdOperand, message).toMatch(NUMBER_TEXT);
    expect(e.operator2, message).not.toBe(e.operator1);
  }
  // A whole answer of at least 0 rules out a subtraction that dips below zero and a division that
  // leaves a remainder.
  expect(Number.isInteger(e.answer) && e.answer >= 0, message).toBe(true);
  expect(evaluate(tokens(e)), message).toBe(e.answer);
}

/**
 * For positive operands the quotient is at least 2: 8 / 4 passes, while 8 / 1, 8 / 8 and 9 / 4 do
 * not.
 */
function isExactDivision(dividend: number, divisor: number): boolean {
  return divisor >= 2 && dividend !== divisor && dividend % divisor === 0;
}

/**
 * With the default count this pools 200 × 5 = 1000 expressions, each kept with its seed for the
 * failure message.
 */
function generateAll(level: number, count = 5) {
  return SEEDS.flatMap((seed) =>
    MathUtil.generate(level, count, guardedRandom(seed)).map((e) => ({ seed, e })),
  );
}

// Without this, signs forced in one test would carry over into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("Expression", () => {
  const two = new Expression("3", "+", "4", "*", "2", 11);

  it("prints every field, an absent operator as null", () => {
    expect(two.toString()).toBe(
      "Expression{firstOperand: 3, operator1: +, secondOperand: 4, operator2: *, thirdOperand: 2, answer: 11}",
    );
    expect(new Expression("9", "-", "2", undefined, "", 7).toString()).toBe(
      "Expression{firstOperand: 9, operator1: -, secondOperand: 2, operator2: null, thirdOperand: , answer: 7}",
    );
  });

  it("is equal, with the same hash, exactly when all six fields agree", () => {
    const same = new Expression("3", "+", "4", "*", "2", 11);
    expect(two.equals(same)).toBe(true);
    expect(two.hashCode()).toBe(same.hashCode());

    const oneOperator = new Expression("3", "+", "4", undefined, "", 7);
    expect(oneOperator.equals(new Expression("3", "+", "4", undefined, "", 7))).toBe(true);
    // An absent operator has to hash the same way each time too, so two objects built apart are
    // compared.
    expect(oneOperator.hashCode()).toBe(new Expression("3", "+", "4", undefined, "", 7).hashCode());

    const different: [string, Expression, Expression][] = [
      ["first operand", two, new Expression("4", "+", "4", "*", "2", 11)],
      ["operator1", two, new Expression("3", "-", "4", "*", "2", 11)],
      ["second operand", two, new Expression("3", "+", "5", "*", "2", 11)],
      ["operator2", two, new Expression("3", "+", "4", "/", "2", 11)],
      ["third operand", two, new Expression("3", "+", "4", "*", "3", 11)],
      ["answer", two, new Expression("3", "+", "4", "*", "2", 12)],
      ["swapped operands", two, new Expression("4", "+", "3", "*", "2", 11)],
      ["absent against empty operator", oneOperator, new Expression("3", "+", "4", "", "", 7)],
      ["absent against present operator", oneOperator, new Expression("3", "+", "4", "+", "", 7)],
    ];
    // Equality is tried both ways round, as it must be symmetric. Hashes are not compared here,
    // since unequal expressions may share one.
    for (const [field, a, b] of different) {
      expect(a.equals(b), field).toBe(false);
      expect(b.equals(a), field).toBe(false);
    }
  });
});

describe("generateRandomNumber", () => {
  it.each([0, 1, 2, 5, 50])("gives %i numbers from 1 to 9 with no equal neighbours", (count) => {
    // Failures are collected: an expect per number is slow enough to time out on a loaded machine.
    const failures: string[] = [];
    for (const seed of SEEDS) {
      const list = MathUtil.generateRandomNumber(1, 10, count, guardedRandom(seed));
      if (list.length !== count) failures.push(`seed ${seed}: ${list.length} numbers`);
      list.forEach((text, k) => {
        if (!NUMBER_TEXT.test(text) || Number(text) < 1 || Number(text) > 9)
          failures.push(`seed ${seed} at ${k}: ${text}`);
        if (k > 0 && text === list[k - 1]) failures.push(`seed ${seed} at ${k}: ${text} twice`);
      });
    }
    // Cut to 20 entries so that a broken generator does not flood the report.
    expect(failures.slice(0, 20)).toEqual([]);
  });

  it("reaches both ends of the range but never its end, and repeats non-neighbours", () => {
    const seen = new Set<string>();
    let repeats = false;
    for (const seed of SEEDS) {
      const list = MathUtil.generateRandomNumber(1, 10, 12, guardedRandom(seed));
      for (const text of list) seen.add(text);
      if (new Set(list).size < list.length) repeats = true;
    }
    // 10 is missing because the end of the range is excluded.
    expect([...seen].map(Number).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(repeats).toBe(true);
  });

  it("gives the only value of a one-wide range, and refuses a request it could never fill", () => {
    expect(MathUtil.generateRandomNumber(5, 6, 1, seededRandom(1))).toEqual(["5"]);
    // The range 5 to 6 holds only 5, so two numbers would have to be equal neighbours, and 5 to 5
    // holds nothing at all. Both requests must throw.
    expect(() => MathUtil.generateRandomNumber(5, 6, 2, seededRandom(1))).toThrow(RangeError);
    expect(() => MathUtil.generateRandomNumber(5, 5, 1, seededRandom(1))).toThrow(RangeError);
  });
});

describe("generateRandomSign1", () => {
  it("gives the asked number of signs, all four in use, no sign twice in a row", () => {
    const seen = new Set<string>();
    for (const seed of SEEDS) {
      const list = MathUtil.generateRandomSign1(8, guardedRandom(seed));
      expect(list, `seed ${seed}`).toHaveLength(8);
      list.forEach((sign, k) => {
        seen.add(sign);
        if (k > 0) expect(sign, `seed ${seed} at ${k}`).not.toBe(list[k - 1]);
      });
    }
    // The default sort goes by character code: 42, 43, 45, 47.
    expect([...seen].sort()).toEqual(["*", "+", "-", "/"]);
  });
});

describe("getMinusSignExp", () => {
  it("takes x from 5 to 9 and y from 1 to x, so 7 - 7 = 0 can come", () => {
    const firsts = new Set<number>();
    let sevenMinusSeven = false;
    for (const seed of SEEDS) {
      const e = MathUtil.getMinusSignExp(1, 10, guardedRandom(seed));
      expectWellFormed(e, `seed ${seed}`);
      const [x, y] = operands(e) as [number, number];
      firsts.add(x);
      expect(y, `seed ${seed}`).toBeGreaterThanOrEqual(1);
      expect(y, `seed ${seed}`).toBeLessThanOrEqual(x);
      if (x === 7 && y === 7) {
        sevenMinusSeven = true;
        expect(e.answer).toBe(0);
      }
    }
    expect([...firsts].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9]);
    expect(sevenMinusSeven).toBe(true);
  });

  it("refuses a range whose upper half starts below its start", () => {
    // The upper half starts at 10 / 2 = 5, which is below the start of 8. In the test above, the
    // same half gives x its lowest value of 5.
    expect(() => MathUtil.getMinusSignExp(8, 10, seededRandom(1))).toThrow(RangeError);
  });
});

describe("getDivideSignExp", () => {
  it.each([
    { start: 1, end: 10, pairs: ["4/2", "6/2", "8/2", "10/2", "6/3", "9/3", "8/4", "10/5"] },
    { start: 15, end: 40, pairs: ["30/15", "32/16", "34/17", "36/18", "38/19", "40/20"] },
    { start: 1, end: 4, pairs: ["4/2"] },
  ])("draws every exact division within $start..$end and nothing else", ({ start, end, pairs }) => {
    // Pairs are pooled over the seeds and compared as a set. The end counts here, as 10/2 and
    // 40/20 show. From 15 to 40 only the quotient 2 fits, because 3 × 15 = 45 is already too
    // large.
    const seen = new Set<string>();
    for (const seed of SEEDS) {
      const e = MathUtil.getDivideSignExp(start, end, guardedRandom(seed));
      expect(e, `seed ${seed}`).toBeDefined();
      // Not reached with an undefined `e`, since the expect above throws first; it narrows the
      // type for the lines below.
      if (e === undefined) continue;
      expectWellFormed(e, `seed ${seed}`);
      expect(e.operator1).toBe("/");
      seen.add(`${e.firstOperand}/${e.secondOperand}`);
    }
    expect([...seen].sort()).toEqual([...pairs].sort());
  });

  // The smallest dividend is twice the smallest divisor. With 1 ruled out as a divisor, the first
  // two ranges need at least 4 / 2 and end at 3; the last needs 12 / 6 and ends at 11.
  it.each([
    [2, 3],
    [1, 3],
    [6, 11],
  ])("gives nothing when %i..%i holds no exact division", (start, end) => {
    expect(MathUtil.getDivideSignExp(start, end, seededRandom(1))).toBeUndefined();
  });
});

describe("getMixExp", () => {
  it.each([15, 30, 50])("with limit %i: never negative, equal to its text, division only inner", (limit) => {
    let nothing = 0;
    for (const seed of SEEDS) {
      const e = MathUtil.getMixExp(limit, guardedRandom(seed));
      if (e === undefined) {
        nothing++;
        continue;
      }
      expectWellFormed(e, `seed ${seed}`);
      expect(e.operator2, `seed ${seed}`).toBeDefined();
      for (const n of operands(e)) expect(n, `seed ${seed}: ${e}`).toBeLessThanOrEqual(limit);
      const [a, b, c] = operands(e) as [number, number, number];
      if (e.operator1 === "/") expect(isExactDivision(a, b), `seed ${seed}: ${e}`).toBe(true);
      // The division must be exact by itself, before the first operator is applied: in 5 * 8 / 4
      // it is the 8 that 4 has to divide, not merely the product 40.
      if (e.operator2 === "/") expect(isExactDivision(b, c), `seed ${seed}: ${e}`).toBe(true);
    }
    // Some draws must come out negative and be dropped, but most must not.
    expect(nothing).toBeGreaterThan(0);
    expect(nothing).toBeLessThan(SEEDS.length / 2);
  });

  // Signs as drawn, and how they must read: b in front exactly when the first sign ranks lower.
  it.each<{ signs: [Operator, Operator]; reads: string }>([
    { signs: ["+", "-"], reads: "x + y - b" },
    { signs: ["-", "+"], reads: "x - y + b" },
    { signs: ["+", "*"], reads: "b + x * y" },
    { signs: ["*", "+"], reads: "x * y + b" },
    { signs: ["+", "/"], reads: "b + x / y" },
    { signs: ["/", "+"], reads: "x / y + b" },
    { signs: ["-", "*"], reads: "b - x * y" },
    { signs: ["*", "-"], reads: "x * y - b" },
    { signs: ["-", "/"], reads: "b - x / y" },
    { signs: ["/", "-"], reads: "x / y - b" },
    { signs: ["*", "/"], reads: "b * x / y" },
    { signs: ["/", "*"], reads: "x / y * b" },
  ])("signs $signs read $reads", ({ signs, reads }) => {
    const limit = 50;
    // Splitting "b + x * y" at the spaces puts the operators at positions 1 and 3. The inner
    // operator is the one between x and y: the second when b stands in front, otherwise the first.
    const [, op1, , op2] = reads.split(" ");
    const bInFront = reads.startsWith("b");
    const inner = (bInFront ? op2 : op1) as Operator;
    let made = 0;
    for (const seed of SEEDS) {
      // Set again for each seed, as it answers one call only. The pair is copied, so nothing done
      // to the returned list can reach the table row that the next seed uses.
      vi.spyOn(MathUtil, "generateRandomSign1").mockImplementationOnce(() => [...signs]);
      const e = MathUtil.getMixExp(limit, guardedRandom(seed));
      if (e === undefined) continue;
      made++;
      const message = `seed ${seed}: ${e}`;
      expectWellFormed(e, `seed ${seed}`);
      expect([e.operator1, e.operator2], message).toEqual([op1, op2]);
      const [first, second, third] = operands(e) as [number, number, number];
      // Puts the operands back into their roles, whatever the reading order: in 12 - 3 * 2, b is
      // 12, x is 3 and y is 2.
      const [b, x, y] = bInFront ? [first, second, third] : [third, first, second];
      // b stays below the limit, while the general check on mixed expressions lets an operand
      // equal it.
      expect(b, message).toBeLessThan(limit);
      switch (inner) {
        case "*": // products stay small whatever the limit
          // With equal factors ruled out, the largest product is 14 × 13 = 182.
          expect(Math.max(x, y), message).toBeLessThanOrEqual(14);
          expect(x, message).not.toBe(y);
          break;
        case "/":
          expect(isExactDivision(x, y), message).toBe(true);
          break;
        case "-":
          // x comes from the upper half, 25 or more here, and y does not exceed it, so x - y
          // cannot fall below 0 before b is added.
          expect(x, message).toBeGreaterThanOrEqual(limit / 2);
          expect(y, message).toBeLessThanOrEqual(x);
          break;
        case "+":
          expect(x, message).not.toBe(y);
          break;
      }
    }
    // Seeds that gave nothing were skipped above, so this keeps the test from passing without
    // having checked a single expression.
    expect(made).toBeGreaterThan(0);
  });
});

describe("generate", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 12])("level %i: exactly the asked count, all distinct", (level) => {
    for (const count of [1, 5, 10]) {
      for (const seed of SEEDS) {
        const list = MathUtil.generate(level, count, guardedRandom(seed));
        expect(list, `seed ${seed}`).toHaveLength(count);
        list.forEach((e, k) => {
          expectWellFormed(e, `seed ${seed}`);
          // Compares each pair once by looking only at later entries; a list of 10 makes 45
          // comparisons.
          for (const other of list.slice(k + 1)) expect(e.equals(other), `seed ${seed}: ${e}`).toBe(false);
        });
      }
    }
  });

  it("gives nothing for no count and refuses a level below 1", () => {
    expect(MathUtil.generate(3, 0, seededRandom(1))).toEqual([]);
    // 1.5 is in the list because a level must be whole as well as at least 1.
    for (const level of [0, -1, 1.5]) {
      expect(() => MathUtil.generate(level, 5, seededRandom(1)), `level ${level}`).toThrow(RangeError);
    }
  });

  // first/second: the smallest and largest operand each side; every bound must be reached.
  it.each<{ level: number; sign: Operator; first: [number, number]; second: [number, number] }>([
    { level: 1, sign: "+", first: [1, 9], second: [1, 9] },
    { level: 1, sign: "-", first: [5, 9], second: [1, 9] },
    { level: 1, sign: "*", first: [1, 14], second: [1, 14] },
    { level: 1, sign: "/", first: [4, 10], second: [2, 5] },
    { level: 2, sign: "+", first: [5, 19], second: [5, 19] },
    { level: 2, sign: "-", first: [10, 19], second: [5, 19] },
    { level: 2, sign: "*", first: [1, 14], second: [1, 14] },
    { level: 2, sign: "/", first: [10, 20], second: [5, 10] },
    { level: 3, sign: "+", first: [10, 29], second: [10, 29] },
    { level: 3, sign: "-", first: [15, 29], second: [10, 29] },
    { level: 3, sign: "/", first: [20, 30], second: [10, 15] },
    { level: 4, sign: "+", first: [15, 39], second: [15, 39] },
    { level: 4, sign: "-", first: [20, 39], second: [15, 39] },
    { level: 4, sign: "/", first: [30, 40], second: [15, 20] },
  ])("level $level $sign: operands $first and $second", ({ level, sign, first, second }) => {
    // Only expressions with a single operator count here. The table has no `*` row for levels 3
    // and 4, where a multiplication comes out as a mixed expression instead.
    const found = generateAll(level, 5).filter(({ e }) => e.operator2 === undefined && e.operator1 === sign);
    expect(found.length).toBeGreaterThan(0);
    let xEqualsY = false;
    for (const { seed, e } of found) {
      const [x, y] = operands(e) as [number, number];
      const message = `seed ${seed}: ${e}`;
      expect(x, message).toBeGreaterThanOrEqual(first[0]);
      expect(x, message).toBeLessThanOrEqual(first[1]);
      expect(y, message).toBeGreaterThanOrEqual(second[0]);
      expect(y, message).toBeLessThanOrEqual(second[1]);
      if (sign === "-") expect(y, message).toBeLessThanOrEqual(x);
      else if (sign === "/") expect(isExactDivision(x, y), message).toBe(true);
      else expect(x, message).not.toBe(y);
      if (x === y) xEqualsY = true;
    }
    const xs = found.map(({ e }) => Number(e.firstOperand));
    const ys = found.map(({ e }) => Number(e.secondOperand));
    // Holding the bounds is not enough: the pooled results must touch both ends. At level 2, sums
    // run from 5 to 19, but divisions reach 20; their smallest dividend is 2 × 5 = 10 and their
    // largest divisor 20 / 2 = 10.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual(first);
    if (sign === "-") {
      // y reaches its top only together with x; x = y shows that y may go as high as x.
      expect(Math.min(...ys)).toBe(second[0]);
      expect(xEqualsY).toBe(true);
    } else {
      expect([Math.min(...ys), Math.max(...ys)]).toEqual(second);
    }
  });

  it.each([3, 4])("level %i: mixes operators only for multiplication, within 15", (level) => {
    const all = generateAll(level, 5);
    const signsSeen = new Set<string>();
    let mixed = 0;
    for (const { seed, e } of all) {
      if (e.operator2 === undefined) {
        signsSeen.add(e.operator1);
        continue;
      }
      mixed++;
      for (const n of operands(e)) expect(n, `seed ${seed}: ${e}`).toBeLessThanOrEqual(15);
    }
    // `*` must be absent from the single signs, and the next check makes sure that mixed
    // expressions did turn up.
    expect([...signsSeen].sort()).toEqual(["+", "-", "/"]);
    expect(mixed).toBeGreaterThan(0);
  });

  // With the signs forced, the kind of expression a sign leads to shows directly.
  it.each<{ level: number; sign: Operator; mixedLimit?: number }>([
    { level: 1, sign: "*" },
    { level: 2, sign: "*" },
    { level: 3, sign: "*", mixedLimit: 15 },
    { level: 4, sign: "*", mixedLimit: 15 },
    { level: 3, sign: "+" },
    { level: 4, sign: "/" },
    { level: 5, sign: "+", mixedLimit: 30 },
    { level: 5, sign: "*", mixedLimit: 30 },
    { level: 6, sign: "-", mixedLimit: 50 },
    { level: 7, sign: "/", mixedLimit: 50 },
  ])("level $level, sign $sign: mixed within $mixedLimit", ({ level, sign, mixedLimit }) => {
    // Only generate asks for one sign at a time here; the mixed expression's own pair stays random.
    vi.spyOn(MathUtil, "generateRandomSign1").mockImplementation((count, random) =>
      count === 1 ? [sign] : realSigns(count, random),
    );
    for (const seed of SEEDS) {
      const [e] = MathUtil.generate(level, 1, guardedRandom(seed)) as [Expression];
      const message = `seed ${seed}: ${e}`;
      // A row without `mixedLimit` expects a plain expression that carries the forced sign itself.
      if (mixedLimit === undefined) {
        expect(e.operator2, message).toBeUndefined();
        expect(e.operator1, message).toBe(sign);
      } else {
        // The forced sign is not looked for here, because a mixed expression draws its own two
        // signs and need not contain it.
        expect(e.operator2, message).toBeDefined();
        for (const n of operands(e)) expect(n, message).toBeLessThanOrEqual(mixedLimit);
      }
    }
  });

  it.each([
    { level: 5, limit: 30 },
    { level: 7, limit: 50 },
  ])("level $level: every expression is mixed, within $limit", ({ level, limit }) => {
    let largest = 0;
    for (const { seed, e } of generateAll(level, 5)) {
      expect(e.operator2, `seed ${seed}: ${e}`).toBeDefined();
      largest = Math.max(largest, ...operands(e));
    }
    // Some operand must reach the limit exactly, as the dividend does in 30 / 15, so a generator
    // that stopped one short would fail.
    expect(largest).toBe(limit);
  });
});
