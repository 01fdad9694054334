/*
 * Hands defineGame the data of a card-matching game: it follows the usual rules as they are, has
 * time-outs of 60, 90 and 120, and a wrong answer takes one point away.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const mathPairs = defineGame({
  gameCategoryType: "MATH_PAIRS",
  key: "math_pairs",
  puzzleType: "MEMORY_PUZZLE",
  title: "Mathematical pairs",
  routePath: "MathPairs",
  icon: "assets/images/ic_mathematical_pairs.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 5, wrong: -1 },
  rules: usualRules,
  info: {
    title: "Math Pairs",
    image: "assets/gif/math-pair-intro.gif",
    description: "Each card contains either equation or an answer. Match the equation with correct answer.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
