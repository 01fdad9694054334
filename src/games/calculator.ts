/*
 * Declares the Calculator game as plain data, with the usual rules unchanged.
 */
import { defineGame, usualRules } from "../core/game_definition";

/**
 * timeOut holds the seconds for HIGH, MEDIUM and LOW, so HIGH must stay the shortest.
 */
export const calculator = defineGame({
  gameCategoryType: "CALCULATOR",
  key: "calculator",
  puzzleType: "MATH_PUZZLE",
  title: "Calculator",
  routePath: "Calculator",
  icon: "assets/images/ic_calculator.svg",
  timeOut: [5, 10, 15],
  scoreSteps: { right: 1, wrong: -1 },
  rules: usualRules,
  info: {
    title: "Calculator",
    image: "assets/gif/calculator-intro.gif",
    description: "You need to solve given equation correctly.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
