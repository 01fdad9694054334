/*
 * Describes one brain puzzle as plain data handed to defineGame: its names, route and pictures,
 * the time-outs 60, 90 and 120, and a score that adds 5 when right and takes nothing when wrong.
 */
import { defineGame, usualRules } from "../core/game_definition";

export const magicTriangle = defineGame({
  gameCategoryType: "MAGIC_TRIANGLE",
  key: "magic_tringle",
  puzzleType: "BRAIN_PUZZLE",
  title: "Magic triangle",
  routePath: "MagicTriangle",
  icon: "assets/images/ic_magic_triangle.svg",
  timeOut: [60, 90, 120],
  scoreSteps: { right: 5, wrong: 0 },
  rules: usualRules,
  info: {
    title: "Magic Triangle",
    image: "assets/gif/magic-triangle-intro.gif",
    description:
      "Sum of the each side of triangle should be equal to the given number. To place any number, select triangle circle and press any given number from panel.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
});
