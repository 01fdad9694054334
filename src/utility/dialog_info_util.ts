import type { GameCategoryType } from "../core/app_constant";
import type { GameInfoDialog } from "../data/models/game_info_dialog";

const infos: Record<GameCategoryType, GameInfoDialog> = {
  CALCULATOR: {
    title: "Calculator",
    image: "assets/gif/calculator-intro.gif",
    description: "You need to solve given equation correctly.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  GUESS_SIGN: {
    title: "Guess The Sign",
    image: "assets/gif/whats-the-sign-intro.gif",
    description: "You need to find correct sign that finishes the given equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  SQUARE_ROOT: {
    title: "Square Root",
    image: "assets/gif/sqroot-intro.gif",
    description: "square root the given number.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  MATH_PAIRS: {
    title: "Math Pairs",
    image: "assets/gif/math-pair-intro.gif",
    description: "Each card contains either equation or an answer. Match the equation with correct answer.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  CORRECT_ANSWER: {
    title: "Correct Answer",
    image: "assets/gif/correct-answer.gif",
    description: "Select the correct number to finish the equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  MAGIC_TRIANGLE: {
    title: "Magic Triangle",
    image: "assets/gif/magic-triangle-intro.gif",
    description:
      "Sum of the each side of triangle should be equal to the given number. To place any number, select triangle circle and press any given number from panel.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
  MENTAL_ARITHMETIC: {
    title: "Mental Arithmetic",
    image: "assets/gif/mental-arith-intro.gif",
    description:
      "Number with operator will be shown one by one. You need to remember the number with operator and write final answer(No precedency).",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
  QUICK_CALCULATION: {
    title: "Quick Calculation",
    image: "assets/gif/quick-calculation-intro.gif",
    description:
      "Solve simple equation one by one. Faster you solve, more time will be given to solve next equation.",
    correctAnswerScore: 1,
    wrongAnswerScore: -1,
  },
  MATH_GRID: {
    title: "Math Grid",
    image: "assets/gif/math-machine-intro.gif",
    description:
      "Select number from math grid to reach answer shown above. You can select any number to reach above answer.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
  PICTURE_PUZZLE: {
    title: "Picture Puzzle",
    image: "assets/gif/picture-puzzle-intro.gif",
    description:
      "Each shape represents a number. Find the number of each shape from given equation and solve the last equation.",
    correctAnswerScore: 2,
    wrongAnswerScore: -1,
  },
  NUMBER_PYRAMID: {
    title: "Number Pyramid",
    image: "assets/gif/num-pyramid.gif",
    description:
      "sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.",
    correctAnswerScore: 5,
    wrongAnswerScore: 0,
  },
};

export const DialogInfoUtil = {
  /** A new record with the info content of `type`. */
  getInfoDialogData(type: GameCategoryType): GameInfoDialog {
    return { ...infos[type] };
  },
};
