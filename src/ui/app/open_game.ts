import { type GameArgs, type HomeArgs, KeyRoutes } from "../../core/app_routes";
import type { Game } from "../../games";
import type { AppNavigator } from "../../platform/app_navigator";

/** Opens a game as its card would: its game list and the dashboard beneath it, so back and game over land there. */
export function openLinkedGame(
  navigator: AppNavigator,
  game: Game,
  topInset: number,
  extra: Omit<GameArgs, "key"> = {},
): void {
  const home: HomeArgs = { puzzleType: game.puzzleType, topInset };
  const args: GameArgs = { key: game.key, ...extra };
  navigator.pushAndRemoveUntil(KeyRoutes.home, home, KeyRoutes.dashboard);
  navigator.push(game.routePath, args);
}
