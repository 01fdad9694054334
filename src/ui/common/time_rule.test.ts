/*
 * Compares the English time line built from each listed game's real seconds and after-solved rule
 * with a whole expected sentence, so changing a time, a rule or the wording fails here.
 */
import { describe, expect, it } from "vitest";
import { GameCategoryType } from "../../core/app_constant";
import { english as en } from "../../messages/every_language";
import { timeRuleText } from "./time_rule";

describe("the info sheet's time line", () => {
  // The rows reach all three wordings: per round, whole game, and time given back. Two
  // QUICK_CALCULATION rows pin the twentieth: 40 / 20 adds 2 seconds, while 30 / 20 adds 1.5,
  // which must not be rounded.
  it.each([
    [GameCategoryType.CALCULATOR, "MEDIUM", "10 seconds a question at MEDIUM"],
    [GameCategoryType.SQUARE_ROOT, "HIGH", "5 seconds a question at HIGH"],
    [GameCategoryType.QUICK_CALCULATION, "LOW", "40 seconds at LOW; each right answer adds 2 seconds"],
    [
      GameCategoryType.QUICK_CALCULATION,
      "MEDIUM",
      "30 seconds at MEDIUM; each right answer adds 1.5 seconds",
    ],
    [GameCategoryType.MENTAL_ARITHMETIC, "MEDIUM", "90 seconds for the whole game at MEDIUM"],
    [GameCategoryType.MATH_PAIRS, "LOW", "120 seconds a board at LOW"],
    [GameCategoryType.MATH_GRID, "HIGH", "120 seconds a grid at HIGH"],
    [GameCategoryType.MAGIC_TRIANGLE, "MEDIUM", "90 seconds a triangle at MEDIUM"],
    [GameCategoryType.PICTURE_PUZZLE, "MEDIUM", "120 seconds a puzzle at MEDIUM"],
    [GameCategoryType.NUMBER_PYRAMID, "LOW", "180 seconds a pyramid at LOW"],
  ] as const)("%s at %s: %s", (type, difficulty, text) => {
    expect(timeRuleText(en, type, difficulty)).toBe(text);
  });
});
