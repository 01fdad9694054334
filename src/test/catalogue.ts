import { type GameEntry, gamesByPuzzleType } from "../core/app_constant";

/** Every game of the catalogue, category by category, in catalogue order. */
export const allGames: readonly GameEntry[] = Object.values(gamesByPuzzleType).flat();
