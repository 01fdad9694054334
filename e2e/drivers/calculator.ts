/*
 * Plays one correct answer in the Calculator game and reports the 1 point earned.
 */
import { answerCalculator } from "../game_helpers";
import type { GameDriver } from "../games";

export const calculator: GameDriver = {
  type: "CALCULATOR",
  category: "Math Puzzle",
  card: "Calculator",
  answer: async (page, press) => {
    await answerCalculator(page, true, press);
    return 1;
  },
};
