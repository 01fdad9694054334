import { defineGame, usualRules } from "../core/game_definition";

export const magicTriangle = defineGame({
  gameCategoryType: "MAGIC_TRIANGLE",
  key: "magic_tringle",
  puzzleType: "BRAIN_PUZZLE",
  routePath: "MagicTriangle",
  icon: "assets/images/ic_magic_triangle.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 5, wrong: 0 },
  rules: usualRules,
  info: {
    image: "assets/gif/magic-triangle-intro.gif",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
});
