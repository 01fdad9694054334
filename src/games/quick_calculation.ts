/*
 * Defines the quick-fire equation game, with time-outs of 20, 30 and 40. Its rules copy usualRules
 * and then set lookAhead and afterSolved; the spread makes a new object, so the shared rules stay
 * untouched.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const quickCalculation = defineGame({
  gameCategoryType: "QUICK_CALCULATION",
  key: "quick_calclation",
  puzzleType: "MATH_PUZZLE",
  title: "Quick calculation",
  routePath: "QuickCalculation",
  icon: "assets/images/ic_quick_calculation.svg",
  timeOut: [20, 30, 40],
  scoreSteps: { right: 1, wrong: -1 },
  rules: { ...usualRules, lookAhead: 1, afterSolved: "increase" },
  info: {
    title: "Quick Calculation",
    image: "assets/gif/quick-calculation-intro.gif",
    description:
      "Solve simple equation one by one. Faster you solve, more time will be given to solve next equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
