import { defineGame, usualRules } from "../core/game_definition";

export const mathPairs = defineGame({
  gameCategoryType: "MATH_PAIRS",
  key: "math_pairs",
  puzzleType: "MEMORY_PUZZLE",
  routePath: "MathPairs",
  icon: "assets/images/ic_mathematical_pairs.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 5, wrong: -1 },
  rules: usualRules,
  info: {
    image: "assets/gif/math-pair-intro.gif",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
