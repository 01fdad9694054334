/*
 * Supplies the data of a fill-in pyramid puzzle, played by the shared usualRules object itself, so
 * a change to those rules reaches this game too; wrong answers cost nothing here.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const numberPyramid = defineGame({
  gameCategoryType: "NUMBER_PYRAMID",
  key: "number_pyramid",
  puzzleType: "BRAIN_PUZZLE",
  title: "Number Pyramid",
  routePath: "NumberPyramid",
  icon: "assets/images/ic_number_pyramid.svg",
  timeOut: [120, 150, 180],
  scoreSteps: { right: 5, wrong: 0 },
  rules: usualRules,
  info: {
    title: "Number Pyramid",
    image: "assets/gif/num-pyramid.gif",
    description:
      "sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
});
