/*
 * Checks what makes two square root questions the same, then samples many seeded lists to see that
 * the wrong options and the root's place cover their whole range. The sampling loop runs in the
 * describe body, while tests are being collected, so its two maps are full before either test
 * reads them.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { stringHash } from "../../utility/hash";
import { SquareRoot } from "../models/square_root";
import { SquareRootRepository } from "./square_root_repository";
import { QuestionMemory } from "./unique_list";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("SquareRoot", () => {
  it("is told apart by its square alone and prints every field", () => {
    const a = new SquareRoot("81", "9", "4", "12", "7", 9);
    // Options play no part, so a root already issued cannot return merely with other wrong
    // answers.
    expect(a.equals(new SquareRoot("81", "1", "2", "3", "9", 9))).toBe(true);
    expect(a.equals(new SquareRoot("64", "9", "4", "12", "7", 8))).toBe(false);
    expect(a.hashCode()).toBe(stringHash("81"));
    expect(a.toString()).toBe(
      "SignQandS{ question: 81, firstAns: 9, secondAns: 4, thirdAns: 12, fourthAns: 7, answer: 9}",
    );
  });
});

describe("getSquareDataList options", () => {
  // Ranges are checked one question at a time by the shared suite; here, that each range is reached whole.
  const seen = new Map<number, Set<number>>();
  const places = new Map<number, number>();
  for (let seed = 1; seed <= 400; seed++) {
    const random = guardedRandom(seed);
    const memory = new QuestionMemory();
    for (const level of [1, 2]) {
      for (const q of SquareRootRepository.getSquareDataList(level, random, memory)) {
        const set = seen.get(q.answer) ?? new Set<number>();
        // The root is left out, which is why the expected ranges below have a gap at it.
        for (const o of q.options.map(Number)) if (o !== q.answer) set.add(o);
        seen.set(q.answer, set);
        const place = q.options.indexOf(String(q.answer));
        places.set(place, (places.get(place) ?? 0) + 1);
      }
    }
  }

  // Root 5 would start at 0, so it starts at 2 instead and runs to 9; root 6 starts at 1.
  it.each([
    [1, range(2, 5)],
    [2, range(3, 6)],
    [5, [...range(2, 4), ...range(6, 9)]],
    [6, [...range(1, 5), ...range(7, 10)]],
    [12, [...range(7, 11), ...range(13, 16)]],
  ])("root %d is offered beside every number of its range", (root, expected) => {
    expect([...(seen.get(root) ?? [])].sort((a, b) => a - b)).toEqual(expected);
  });

  it("puts the root in each of the four places", () => {
    // A root missing from its options would show up here as place -1.
    expect([...places.keys()].sort()).toEqual([0, 1, 2, 3]);
    // 400 seeds, two levels and five questions make 4,000, about 1,000 a place.
    for (const count of places.values()) expect(count).toBeGreaterThan(500);
  });
});
