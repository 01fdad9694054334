import { defineGame, usualRules } from "../core/game_definition";

export const numberPyramid = defineGame({
  gameCategoryType: "NUMBER_PYRAMID",
  key: "number_pyramid",
  puzzleType: "BRAIN_PUZZLE",
  routePath: "NumberPyramid",
  icon: "assets/images/ic_number_pyramid.svg",
  timeOut: [120, 150, 180],
  scoreSteps: { right: 5, wrong: 0 },
  rules: usualRules,
  info: {
    image: "assets/gif/num-pyramid.gif",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
});
