import { gameDefinitions } from "../games";
import type { GameCategoryType } from "./app_constant";
import type { GameRules } from "./game_definition";

export type { CountdownAfterSolved, GameRules } from "./game_definition";

/** Each game's rules, from its definition. */
export const gameRules: Readonly<Record<GameCategoryType, GameRules>> = Object.fromEntries(
  gameDefinitions.map((game) => [game.gameCategoryType, game.rules]),
) as Record<GameCategoryType, GameRules>;
