import type { Messages } from "../messages/messages";
import { calculator } from "./calculator";
import { correctAnswer } from "./correct_answer";
import { guessSign } from "./guess_sign";
import { magicTriangle } from "./magic_triangle";
import { mathGrid } from "./math_grid";
import { mathPairs } from "./math_pairs";
import { mentalArithmetic } from "./mental_arithmetic";
import { numberPyramid } from "./number_pyramid";
import { picturePuzzle } from "./picture_puzzle";
import { quickCalculation } from "./quick_calculation";
import { squareRoot } from "./square_root";

/** Every game, in the order of the game lists. */
export const gameDefinitions = [
  calculator,
  guessSign,
  correctAnswer,
  quickCalculation,
  mentalArithmetic,
  squareRoot,
  mathGrid,
  mathPairs,
  magicTriangle,
  picturePuzzle,
  numberPyramid,
] as const;

export type GameName = (typeof gameDefinitions)[number]["gameCategoryType"];
export type Game = (typeof gameDefinitions)[number];

/** True when the catalogue has texts for exactly these games: a game added without them does not compile. */
type HasWordsForEvery<K> = [K] extends [GameName] ? ([GameName] extends [K] ? true : never) : never;
export const everyGameHasWords: HasWordsForEvery<keyof Messages["games"]> = true;

const byType = new Map<string, Game>(gameDefinitions.map((game) => [game.gameCategoryType, game]));
const byKey = new Map<string, Game>(gameDefinitions.map((game) => [game.key, game]));
const byRoute = new Map<string, Game>(gameDefinitions.map((game) => [game.routePath, game]));

export function gameByType(type: GameName): Game {
  return byType.get(type) as Game;
}

/** The game a stored key or a link names, if any. */
export function gameByKey(key: string): Game | undefined {
  return byKey.get(key);
}

export function gameByRoute(routePath: string): Game | undefined {
  return byRoute.get(routePath);
}
