import type { Dashboard } from "../data/models/dashboard";

/** One value per game, in the order used throughout the app. */
export const GameCategoryType = {
  CALCULATOR: "CALCULATOR",
  GUESS_SIGN: "GUESS_SIGN",
  SQUARE_ROOT: "SQUARE_ROOT",
  MATH_PAIRS: "MATH_PAIRS",
  CORRECT_ANSWER: "CORRECT_ANSWER",
  MAGIC_TRIANGLE: "MAGIC_TRIANGLE",
  MENTAL_ARITHMETIC: "MENTAL_ARITHMETIC",
  QUICK_CALCULATION: "QUICK_CALCULATION",
  MATH_GRID: "MATH_GRID",
  PICTURE_PUZZLE: "PICTURE_PUZZLE",
  NUMBER_PYRAMID: "NUMBER_PYRAMID",
} as const;
export type GameCategoryType = (typeof GameCategoryType)[keyof typeof GameCategoryType];

export const PuzzleType = {
  MATH_PUZZLE: "MATH_PUZZLE",
  MEMORY_PUZZLE: "MEMORY_PUZZLE",
  BRAIN_PUZZLE: "BRAIN_PUZZLE",
} as const;
export type PuzzleType = (typeof PuzzleType)[keyof typeof PuzzleType];

/** Ordered HIGH, MEDIUM, LOW: the index is what is stored, and it indexes the time-out lists. */
export const DifficultyType = { HIGH: "HIGH", MEDIUM: "MEDIUM", LOW: "LOW" } as const;
export type DifficultyType = (typeof DifficultyType)[keyof typeof DifficultyType];
export const difficultyTypes: readonly DifficultyType[] = ["HIGH", "MEDIUM", "LOW"];

export const TimerStatus = { play: "play", pause: "pause", restart: "restart" } as const;
export type TimerStatus = (typeof TimerStatus)[keyof typeof TimerStatus];

export const DialogType = { non: "non", info: "info", pause: "pause", over: "over", exit: "exit" } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The text form of an enumeration value: "GameCategoryType.CALCULATOR". */
export function enumText(enumeration: string, value: string): string {
  return `${enumeration}.${value}`;
}

/** Two ARGB colours: the start (top or left) and end (bottom or right) of a category's gradient. */
export interface ColorPair {
  readonly first: number;
  readonly second: number;
}

type TimeOut = readonly [high: number, medium: number, low: number];

export const calculatorTimeOut: TimeOut = [5, 10, 15];
export const guessSignTimeOut: TimeOut = [5, 10, 15];
export const squareRootTimeOut: TimeOut = [5, 10, 15];
export const correctAnswerTimeOut: TimeOut = [5, 10, 15];
export const quickCalculationTimeOut: TimeOut = [20, 30, 40];
export const mentalArithmeticTimeOut: TimeOut = [60, 90, 120];
export const mathematicalPairsTimeOut: TimeOut = [60, 90, 120];
export const magicTriangleTimeOut: TimeOut = [60, 90, 120];
export const picturePuzzleTimeOut: TimeOut = [90, 120, 150];
export const mathGridTimeOut: TimeOut = [120, 150, 180];
export const numPyramidTimeOut: TimeOut = [120, 150, 180];

const timeOuts: Record<GameCategoryType, TimeOut> = {
  CALCULATOR: calculatorTimeOut,
  GUESS_SIGN: guessSignTimeOut,
  SQUARE_ROOT: squareRootTimeOut,
  CORRECT_ANSWER: correctAnswerTimeOut,
  QUICK_CALCULATION: quickCalculationTimeOut,
  MENTAL_ARITHMETIC: mentalArithmeticTimeOut,
  MATH_PAIRS: mathematicalPairsTimeOut,
  MAGIC_TRIANGLE: magicTriangleTimeOut,
  PICTURE_PUZZLE: picturePuzzleTimeOut,
  MATH_GRID: mathGridTimeOut,
  NUMBER_PYRAMID: numPyramidTimeOut,
};

/** [per solved question, per wrong answer] */
const scoreSteps: Record<GameCategoryType, readonly [number, number]> = {
  CALCULATOR: [1, -1],
  GUESS_SIGN: [1, -1],
  SQUARE_ROOT: [1, -1],
  MATH_PAIRS: [5, -1],
  CORRECT_ANSWER: [1, -1],
  MAGIC_TRIANGLE: [5, 0],
  MENTAL_ARITHMETIC: [2, -1],
  QUICK_CALCULATION: [1, -1],
  MATH_GRID: [5, 0],
  PICTURE_PUZZLE: [2, -1],
  NUMBER_PYRAMID: [5, 0],
};

export const KeyUtil = {
  /** Countdown length in whole seconds. */
  getTimeUtil(type: GameCategoryType, difficulty: DifficultyType): number {
    return timeOuts[type][difficultyTypes.indexOf(difficulty)] as number;
  },
  getScoreUtil(type: GameCategoryType): number {
    return scoreSteps[type][0];
  },
  getScoreMinusUtil(type: GameCategoryType): number {
    return scoreSteps[type][1];
  },
  dashboardItems: [
    {
      title: "Math Puzzle",
      subtitle: "Each game with simple calculation with different approach.",
      fillIcon: "assets/images/ic_math_puzzle.svg",
      outlineIcon: "assets/images/ic_math_puzzle_outline.svg",
      puzzleType: PuzzleType.MATH_PUZZLE,
      opacity: 0.07,
      colorPair: { first: 0xff4895ef, second: 0xff3f37c9 },
      fillIconColor: 0xff4895ef,
      outlineIconColor: 0xff436add,
    },
    {
      title: "Memory Puzzle",
      subtitle: "Memorise numbers & signs before applying calculation to them.",
      fillIcon: "assets/images/ic_memory_puzzle.svg",
      outlineIcon: "assets/images/ic_memory_puzzle_outline.svg",
      puzzleType: PuzzleType.MEMORY_PUZZLE,
      opacity: 0.07,
      colorPair: { first: 0xff9f2beb, second: 0xff560bad },
      fillIconColor: 0xff9f2beb,
      outlineIconColor: 0xff560bad,
    },
    {
      title: "Train Your Brain",
      subtitle: "Enhance logical thinking, concentration and core cognitive skills.",
      fillIcon: "assets/images/ic_train_brain.svg",
      outlineIcon: "assets/images/ic_train_brain_outline.svg",
      puzzleType: PuzzleType.BRAIN_PUZZLE,
      opacity: 0.12,
      colorPair: { first: 0xfff72585, second: 0xffb5179e },
      fillIconColor: 0xfff72585,
      outlineIconColor: 0xffb5179e,
    },
  ] as readonly Dashboard[],
} as const;

/** A game of a category's list, as the catalogue holds it. */
export interface GameEntry {
  readonly title: string;
  readonly key: string;
  readonly gameCategoryType: GameCategoryType;
  readonly routePath: string;
  readonly icon: string;
}

export const gamesByPuzzleType: Record<PuzzleType, readonly GameEntry[]> = {
  MATH_PUZZLE: [
    {
      title: "Calculator",
      key: "calculator",
      gameCategoryType: "CALCULATOR",
      routePath: "Calculator",
      icon: "assets/images/ic_calculator.svg",
    },
    {
      title: "Guess the sign?",
      key: "sign",
      gameCategoryType: "GUESS_SIGN",
      routePath: "GuessSign",
      icon: "assets/images/ic_guess_the_sign.svg",
    },
    {
      title: "Correct answer",
      key: "correct_answer",
      gameCategoryType: "CORRECT_ANSWER",
      routePath: "CorrectAnswer",
      icon: "assets/images/ic_correct_answer.svg",
    },
    {
      title: "Quick calculation",
      key: "quick_calclation",
      gameCategoryType: "QUICK_CALCULATION",
      routePath: "QuickCalculation",
      icon: "assets/images/ic_quick_calculation.svg",
    },
  ],
  MEMORY_PUZZLE: [
    {
      title: "Mental arithmetic",
      key: "mental_arithmatic",
      gameCategoryType: "MENTAL_ARITHMETIC",
      routePath: "MentalArithmetic",
      icon: "assets/images/ic_mental_arithmetic.svg",
    },
    {
      title: "Square root",
      key: "square_root",
      gameCategoryType: "SQUARE_ROOT",
      routePath: "SquareRoot",
      icon: "assets/images/ic_square_root.svg",
    },
    {
      title: "Math Grid",
      key: "math_machine",
      gameCategoryType: "MATH_GRID",
      routePath: "MathGrid",
      icon: "assets/images/ic_math_grid.svg",
    },
    {
      title: "Mathematical pairs",
      key: "math_pairs",
      gameCategoryType: "MATH_PAIRS",
      routePath: "MathPairs",
      icon: "assets/images/ic_mathematical_pairs.svg",
    },
  ],
  BRAIN_PUZZLE: [
    {
      title: "Magic triangle",
      key: "magic_tringle",
      gameCategoryType: "MAGIC_TRIANGLE",
      routePath: "MagicTriangle",
      icon: "assets/images/ic_magic_triangle.svg",
    },
    {
      title: "Picture Puzzle",
      key: "picture_puzzle",
      gameCategoryType: "PICTURE_PUZZLE",
      routePath: "PicturePuzzle",
      icon: "assets/images/ic_picture_puzzle.svg",
    },
    {
      title: "Number Pyramid",
      key: "number_pyramid",
      gameCategoryType: "NUMBER_PYRAMID",
      routePath: "NumberPyramid",
      icon: "assets/images/ic_number_pyramid.svg",
    },
  ],
};
