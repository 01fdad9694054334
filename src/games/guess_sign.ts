/*
 * Declares the Guess the sign game as plain data, with one usual rule overridden.
 */
import { defineGame, usualRules } from "../core/game_definition";

/**
 * The key "sign" differs from the route and type; stored scores and plays use it, so renaming it
 * would orphan them.
 */
export const guessSign = defineGame({
  gameCategoryType: "GUESS_SIGN",
  key: "sign",
  puzzleType: "MATH_PUZZLE",
  title: "Guess the sign?",
  routePath: "GuessSign",
  icon: "assets/images/ic_guess_the_sign.svg",
  timeOut: [5, 10, 15],
  scoreSteps: { right: 1, wrong: -1 },
  rules: { ...usualRules, endsOnWrongAtZero: true },
  info: {
    title: "Guess The Sign",
    image: "assets/gif/whats-the-sign-intro.gif",
    description: "You need to find correct sign that finishes the given equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
