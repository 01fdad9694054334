import { defineGame, usualRules } from "../core/game_definition";

export const mentalArithmetic = defineGame({
  gameCategoryType: "MENTAL_ARITHMETIC",
  key: "mental_arithmatic",
  puzzleType: "MEMORY_PUZZLE",
  routePath: "MentalArithmetic",
  icon: "assets/images/ic_mental_arithmetic.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 2, wrong: -1 },
  rules: { ...usualRules, afterSolved: "keep", restartAfterInfo: true },
  info: {
    image: "assets/gif/mental-arith-intro.gif",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
});
