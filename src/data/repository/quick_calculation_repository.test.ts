/*
 * Holds equality and hash to the question text, since the repository tells duplicates apart by
 * hashCode.
 */
import { describe, expect, it } from "vitest";
import { stringHash } from "../../utility/hash";
import { QuickCalculation } from "../models/quick_calculation";

describe("QuickCalculation", () => {
  it("is told apart by its question alone and prints both fields", () => {
    const a = new QuickCalculation("3 + 4 * 2", 11);
    expect(a.equals(new QuickCalculation("3 + 4 * 2", 99))).toBe(true);
    // Swapped terms also make 11, yet count as another question.
    expect(a.equals(new QuickCalculation("4 * 2 + 3", 11))).toBe(false);
    expect(a.hashCode()).toBe(stringHash("3 + 4 * 2"));
    expect(a.toString()).toBe("QuickCalculationQandS{question: 3 + 4 * 2, answer: 11}");
  });
});
