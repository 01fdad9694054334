import { type GameArgs, type HomeArgs, KeyRoutes } from "../../core/app_routes";
import { type Game, gameByKey } from "../../games";
import type { AppNavigator } from "../../platform/app_navigator";

/** "#/play/<game key>": a link that opens one game. */
const PLAY_LINK = /^#\/play\/([a-z_]+)\/?$/;

/** The address that opens a game. */
export function gameLink(game: Game): string {
  return `#/play/${game.key}`;
}

/** The game a link's address names, if it names one. */
export function linkedGame(hash: string): Game | undefined {
  const key = PLAY_LINK.exec(hash)?.[1];
  return key === undefined ? undefined : gameByKey(key);
}

/** Opens a game as its card would: its game list and the dashboard beneath it, so back and game over land there. */
export function openLinkedGame(navigator: AppNavigator, game: Game, topInset: number): void {
  const home: HomeArgs = { puzzleType: game.puzzleType, topInset };
  const args: GameArgs = { key: game.key };
  navigator.pushAndRemoveUntil(KeyRoutes.home, home, KeyRoutes.dashboard);
  navigator.push(game.routePath, args);
}
