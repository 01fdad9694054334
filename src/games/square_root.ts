/*
 * Defines the square root game with time-outs of 5, 10 and 15. levelOffset and endsOnWrongAtZero
 * come after the spread, so they hold here whatever usualRules says.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const squareRoot = defineGame({
  gameCategoryType: "SQUARE_ROOT",
  key: "square_root",
  puzzleType: "MEMORY_PUZZLE",
  title: "Square root",
  routePath: "SquareRoot",
  icon: "assets/images/ic_square_root.svg",
  timeOut: [5, 10, 15],
  scoreSteps: { right: 1, wrong: -1 },
  rules: { ...usualRules, levelOffset: 2, endsOnWrongAtZero: true },
  info: {
    title: "Square Root",
    image: "assets/gif/sqroot-intro.gif",
    description: "square root the given number.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
