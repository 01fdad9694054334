import type { GameName } from "../games";

/**
 * Each game's intro play, `scripts/gif-plays/<name>.mjs` (`npm run gif -- <name>` records it, `npm run bench`
 * plays it): a game without one does not compile.
 */
export const gifPlays: { readonly [Name in GameName]: string } = {
  CALCULATOR: "calculator",
  GUESS_SIGN: "guess_sign",
  CORRECT_ANSWER: "correct_answer",
  QUICK_CALCULATION: "quick_calculation",
  MENTAL_ARITHMETIC: "mental_arithmetic",
  SQUARE_ROOT: "square_root",
  MATH_GRID: "math_grid",
  MATH_PAIRS: "math_pairs",
  MAGIC_TRIANGLE: "magic_triangle",
  PICTURE_PUZZLE: "picture_puzzle",
  NUMBER_PYRAMID: "number_pyramid",
};
