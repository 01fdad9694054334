/*
 * Checks whole equations against their English reading, signs and blanks included.
 */
import { describe, expect, it } from "vitest";
import { english as en } from "../messages/every_language";
import { spokenMath } from "./spoken_math";

describe("spokenMath", () => {
  // A minus becomes a word only after a digit or "?", so "5 - -4" keeps its second one.
  it.each([
    ["14 * 12", "14 times 12"],
    ["81 / 9", "81 divided by 9"],
    ["7 - 3 + 2", "7 minus 3 plus 2"],
    ["-4 + 5", "-4 plus 5"],
    ["5 - -4", "5 minus -4"],
    ["7 ? 1 = 7", "7 blank 1 equals 7"],
    ["12", "12"],
  ])("%s reads %s", (shown, spoken) => {
    expect(spokenMath(shown, en.spoken)).toBe(spoken);
  });
});
