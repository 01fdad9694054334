/*
 * Holds the data of a memory puzzle that takes the usual rules unchanged; its time-outs run 120,
 * 150 and 180, and a wrong answer leaves the score as it was.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const mathGrid = defineGame({
  gameCategoryType: "MATH_GRID",
  key: "math_machine",
  puzzleType: "MEMORY_PUZZLE",
  title: "Math Grid",
  routePath: "MathGrid",
  icon: "assets/images/ic_math_grid.svg",
  timeOut: [120, 150, 180],
  scoreSteps: { right: 5, wrong: 0 },
  rules: usualRules,
  info: {
    title: "Math Grid",
    image: "assets/gif/math-machine-intro.gif",
    description:
      "Select number from math grid to reach answer shown above. You can select any number to reach above answer.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
});
