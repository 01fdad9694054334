import { bench, describe } from "vitest";
import { seededRandom } from "../platform/random";
import { MathUtil } from "./math_util";

describe("MathUtil.generate(level, 5)", () => {
  for (const level of [1, 3, 5, 7]) {
    // One source per case, advancing between runs, so each run sees fresh draws.
    const random = seededRandom(level);
    bench(`level ${level}`, () => {
      MathUtil.generate(level, 5, random);
    });
  }
});
