/*
 * Declares the Correct answer game as plain data, changing one of the usual rules.
 */
import { defineGame, usualRules } from "../core/game_definition";

/**
 * endsOnWrongAtZero has to follow the usualRules spread, or the usual false would overwrite it.
 */
export const correctAnswer = defineGame({
  gameCategoryType: "CORRECT_ANSWER",
  key: "correct_answer",
  puzzleType: "MATH_PUZZLE",
  title: "Correct answer",
  routePath: "CorrectAnswer",
  icon: "assets/images/ic_correct_answer.svg",
  timeOut: [5, 10, 15],
  scoreSteps: { right: 1, wrong: -1 },
  rules: { ...usualRules, endsOnWrongAtZero: true },
  info: {
    title: "Correct Answer",
    image: "assets/gif/correct-answer.gif",
    description: "Select the correct number to finish the equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
