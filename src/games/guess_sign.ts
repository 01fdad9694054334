import { defineGame, usualRules } from "../core/game_definition";

export const guessSign = defineGame({
  gameCategoryType: "GUESS_SIGN",
  key: "sign",
  puzzleType: "MATH_PUZZLE",
  routePath: "GuessSign",
  icon: "assets/images/ic_guess_the_sign.svg",
  timeOut: [5, 10, 15],
  scoreSteps: { right: 1, wrong: -1 },
  rules: { ...usualRules, endsOnWrongAtZero: true },
  info: {
    image: "assets/gif/whats-the-sign-intro.gif",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
});
