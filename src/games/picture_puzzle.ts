import { defineGame, usualRules } from "../core/game_definition";

export const picturePuzzle = defineGame({
  gameCategoryType: "PICTURE_PUZZLE",
  key: "picture_puzzle",
  puzzleType: "BRAIN_PUZZLE",
  routePath: "PicturePuzzle",
  icon: "assets/images/ic_picture_puzzle.svg",
  timeOut: [90, 120, 150],
  scoreSteps: { right: 2, wrong: -1 },
  rules: usualRules,
  info: {
    image: "assets/gif/picture-puzzle-intro.gif",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
});
