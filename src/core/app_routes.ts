import { gameDefinitions } from "../games";
import type { DifficultyType, PuzzleType } from "./app_constant";

/** The routes that are not games; each game's route is its definition's routePath. */
export const KeyRoutes = {
  dashboard: "Dashboard",
  home: "Home",
  progress: "Progress",
  /** A recorded play watched again on its game's screen. */
  watch: "Watch",
} as const;

/** The game routes: each refuses the browser's back. */
export const gameRoutes: ReadonlySet<string> = new Set(gameDefinitions.map((game) => game.routePath));

/** The argument of "Home": the category, and the height of the status area on the dashboard. */
export interface HomeArgs {
  readonly puzzleType: PuzzleType;
  readonly topInset: number;
}

/** The argument of a game route: the game, by its key, and for a challenge its difficulty, seed and score to beat. */
export interface GameArgs {
  readonly key: string;
  readonly mode?: "daily" | "challenge";
  readonly difficulty?: DifficultyType;
  readonly seed?: number;
  /** A friend's score, shown to beat; never stored as the player's own. */
  readonly beat?: number;
  /** The friend's play, checked: the score to beat is what it gave. */
  readonly replay?: string;
  /** The friend's score through that play, to race: [ms from the start, score]. */
  readonly rival?: readonly (readonly [number, number])[];
}
