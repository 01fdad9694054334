/*
 * Tests the triangle's win check and equality, then the lists of five puzzles. The solver from the
 * suite's case serves as an independent judge of the digit table: it shows that each target has
 * one solution apart from turns and mirror images. Seeds make every run draw the same puzzles.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { MagicTriangle, MagicTriangleGrid, MagicTriangleInput } from "../models/magic_triangle";
import { MagicTriangleRepository } from "./magic_triangle_repository";
import { solutions } from "./magic_triangle_repository.case";
import { QuestionMemory } from "./unique_list";

/**
 * Builds a finished board: the slots are filled with the given values and the tiles are hidden, as
 * they have all been placed.
 */
const puzzle = (slots: string[], target: number) =>
  new MagicTriangle(
    slots.map((value) => new MagicTriangleGrid(value, false)),
    slots.map((value) => new MagicTriangleInput(false, value)),
    target,
  );

describe("MagicTriangle", () => {
  it("is right exactly when all three sides add up to the target", () => {
    // Slots: top, left middle, right middle, lower left, bottom middle, lower right.
    const table: [string[], number, boolean][] = [
      [["1", "6", "5", "2", "4", "3"], 9, true],
      [["4", "9", "8", "5", "7", "6"], 18, true],
      [["1", "6", "5", "2", "4", "3"], 10, false],
      // Two sides right, the bottom one not.
      [["1", "6", "5", "2", "3", "4"], 9, false],
      [["2", "4", "6", "3", "1", "5"], 9, false],
    ];
    // In the first row the sides are 1 + 6 + 2, 1 + 5 + 3 and 2 + 4 + 3, each 9.
    for (const [slots, target, right] of table)
      expect(puzzle(slots, target).checkTotal(), `${slots} for ${target}`).toBe(right);
  });

  it("starts with every tile available, compares by content and prints its fields", () => {
    const a = new MagicTriangle([new MagicTriangleGrid("3")], [new MagicTriangleInput()], 9);
    const b = new MagicTriangle([new MagicTriangleGrid("3")], [new MagicTriangleInput()], 9);
    expect(a.availableDigit).toBe(1);
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // Selection is part of a puzzle's content, so changing one slot is enough to make the two
    // differ.
    (b.listTriangle[0] as MagicTriangleInput).isActive = true;
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe(
      "MagicTriangle{listGrid: [MagicTriangleGrid{value: 3, isVisible: true}], " +
        "listTriangle: [MagicTriangleInput{isActive: false, value: }], availableDigit: 1, answer: 9}",
    );
  });
});

describe("getTriangleDataProviderList", () => {
  it("gives each of the five targets once per list, in an order that varies", () => {
    const failures: string[] = [];
    const orders = new Set<string>();
    for (let seed = 1; seed <= 200; seed++) {
      const list = MagicTriangleRepository.getTriangleDataProviderList(
        1,
        guardedRandom(seed),
        new QuestionMemory(),
      );
      const targets = list.map((p) => p.answer);
      orders.add(targets.join());
      // The comparison must be numeric, because sorting as text would put 9 after 18.
      if ([...targets].sort((x, y) => x - y).join() !== "9,10,11,12,18")
        failures.push(`seed ${seed}: ${targets}`);
    }
    expect(failures).toEqual([]);
    // Five targets have 120 possible orders, so 200 seeds leave ample room above 50.
    expect(orders.size).toBeGreaterThan(50);
  });

  it("has six solutions for each target, the turns and mirror images of one", () => {
    // Corners by target: 9 → 1 2 3, 10 → 1 3 5, 11 → 2 4 6, 12 → 4 5 6, 18 → 4 5 6.
    const corners: Record<string, string> = { 9: "123", 10: "135", 11: "246", 12: "456", 18: "456" };
    for (const [target, digits] of Object.entries(MagicTriangleRepository.correctMagicTriangle)) {
      const found = solutions(digits.map(String), Number(target));
      // Three corners can be arranged in six ways, and each arrangement fixes the middle digits.
      expect(found, target).toHaveLength(6);
      // Slots 0, 3 and 5 are corners and count in two sides each. For 9 the sides total 27 and the
      // digits 21, so the corners must add up to 6: 1, 2 and 3.
      for (const s of found) expect([s[0], s[3], s[5]].sort().join(""), target).toBe(corners[target]);
    }
  });
});
