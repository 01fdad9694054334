/*
 * Gives defineGame a shape-equation puzzle as data; a right answer is worth 2 and a wrong one -1,
 * and both figures stand in scoreSteps and again in info, so a new score has to be written twice.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const picturePuzzle = defineGame({
  gameCategoryType: "PICTURE_PUZZLE",
  key: "picture_puzzle",
  puzzleType: "BRAIN_PUZZLE",
  title: "Picture Puzzle",
  routePath: "PicturePuzzle",
  icon: "assets/images/ic_picture_puzzle.svg",
  timeOut: [90, 120, 150],
  scoreSteps: { right: 2, wrong: -1 },
  rules: usualRules,
  info: {
    title: "Picture Puzzle",
    image: "assets/gif/picture-puzzle-intro.gif",
    description:
      "Each shape represents a number. Find the number of each shape from given equation and solve the last equation.",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
});
