/*
 * Sets up a remember-and-calculate game whose rules start from usualRules and then set two values
 * of their own. Those two stand after the spread because a later property wins; put before it,
 * usualRules could overwrite them.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const mentalArithmetic = defineGame({
  gameCategoryType: "MENTAL_ARITHMETIC",
  key: "mental_arithmatic",
  puzzleType: "MEMORY_PUZZLE",
  title: "Mental arithmetic",
  routePath: "MentalArithmetic",
  icon: "assets/images/ic_mental_arithmetic.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 2, wrong: -1 },
  rules: { ...usualRules, afterSolved: "keep", restartAfterInfo: true },
  info: {
    title: "Mental Arithmetic",
    image: "assets/gif/mental-arith-intro.gif",
    description:
      "Number with operator will be shown one by one. You need to remember the number with operator and write final answer(No precedency).",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
});
