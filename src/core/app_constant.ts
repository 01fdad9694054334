/*
 * Turns the game definitions into the lookups used elsewhere: the game names as values, each
 * game's time and scores, and the game list of each category. The names and lists are computed
 * once while the module loads, so gameDefinitions must be filled by then; times and scores are
 * looked up on each call. The category cards are written out here and tied to the lists only by
 * their puzzleType.
 */
import type { Dashboard } from "../data/models/dashboard";
import { type GameName, gameByType, gameDefinitions } from "../games";
import { type DifficultyType, difficultyTypes, PuzzleType } from "./kinds";

/** One value per game, in the order of the game lists. */
export type GameCategoryType = GameName;
/**
 * Maps each name to itself, so GameCategoryType.CALCULATOR is "CALCULATOR". The cast restores the
 * exact keys, which Object.fromEntries widens to plain strings.
 */
export const GameCategoryType = Object.fromEntries(
  gameDefinitions.map((game) => [game.gameCategoryType, game.gameCategoryType]),
) as { readonly [K in GameCategoryType]: K };

export {
  type ColorPair,
  DialogType,
  DifficultyType,
  difficultyTypes,
  enumText,
  PuzzleType,
  TimerStatus,
} from "./kinds";

export const KeyUtil = {
  /** Countdown length in whole seconds. */
  getTimeUtil(type: GameCategoryType, difficulty: DifficultyType): number {
    // timeOut runs parallel to difficultyTypes: HIGH is at index 0, so CALCULATOR with 5, 10, 15
    // gives 5. A difficulty outside the list would give index -1 and undefined, which the cast
    // hides.
    return gameByType(type).timeOut[difficultyTypes.indexOf(difficulty)] as number;
  },
  getScoreUtil(type: GameCategoryType): number {
    return gameByType(type).scoreSteps.right;
  },
  // The result carries its own sign, -1 for CALCULATOR and 0 for MAGIC_TRIANGLE, so it has to be
  // added to a score, not subtracted.
  getScoreMinusUtil(type: GameCategoryType): number {
    return gameByType(type).scoreSteps.wrong;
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
  /**
   * Not always the lower-case type name: MATH_GRID has "math_machine", so read it from here
   * instead of deriving it.
   */
  readonly key: string;
  readonly gameCategoryType: GameCategoryType;
  readonly routePath: string;
  readonly icon: string;
}

function gamesOf(puzzleType: PuzzleType): readonly GameEntry[] {
  // filter keeps the order of the definitions, so that order is the list order. Only five fields
  // are copied, leaving times and scores to KeyUtil.
  return gameDefinitions
    .filter((game) => game.puzzleType === puzzleType)
    .map(({ title, key, gameCategoryType, routePath, icon }) => ({
      title,
      key,
      gameCategoryType,
      routePath,
      icon,
    }));
}

/** Each category's games, in list order, as the game list shows them. */
export const gamesByPuzzleType: Record<PuzzleType, readonly GameEntry[]> = {
  MATH_PUZZLE: gamesOf("MATH_PUZZLE"),
  MEMORY_PUZZLE: gamesOf("MEMORY_PUZZLE"),
  BRAIN_PUZZLE: gamesOf("BRAIN_PUZZLE"),
};

/** The category card of a category. */
export function dashboardItem(puzzleType: PuzzleType): Dashboard {
  // The cast holds only while every PuzzleType has a card above; a new category without one would
  // return undefined here.
  return KeyUtil.dashboardItems.find((item) => item.puzzleType === puzzleType) as Dashboard;
}
