import type { ComponentChild } from "preact";
import { dashboardItem } from "../../core/app_constant";
import { type HomeArgs, KeyRoutes } from "../../core/app_routes";
import { type Game, gameByKey, gameDefinitions } from "../../games";
import type { WatchArgs } from "../../play/watch";
import { DashboardView } from "../dashboard/dashboard_view";
import { lazyView } from "./lazy_view";

export interface RouteBuilder {
  /** Builds the screen from the argument the route was opened with. */
  build(arg: unknown): ComponentChild;
  /** Starts loading the screen's code ahead of its first use. */
  preload(): void;
}

/** A game's screen, in its category's colours; its route's argument names the game for a link. */
function gameRoute(game: Game): RouteBuilder {
  // The table of game screens is fetched with the game list, or with the first game a link opens.
  const { View, preload } = lazyView(
    () => import("./game_views").then(({ gameViews }) => gameViews[game.gameCategoryType]()),
    ["play"],
  );
  const colorPair = dashboardItem(game.puzzleType).colorPair;
  return { build: () => <View colorPair={colorPair} />, preload };
}

const nothingToLoad = () => {};

// The game list is not needed for the first screen: it loads with its route, fetched once the
// dashboard has painted.
const home = lazyView<{ args: HomeArgs; preload: (routePath: string) => void }>(() =>
  import("../home/home_view").then((m) => m.HomeView),
);
const preloadRoute = (name: string) => routeBuilder(name)?.preload();

// The progress screen, its charts and its reading of the history load when it opens.
const progress = lazyView(
  () => import("../progress/progress_view").then((m) => m.ProgressView),
  ["play", "progress"],
);

const gameScreens = new Map(gameDefinitions.map((game) => [game.key, gameRoute(game)] as const));

/** A recorded play on its game's own screen, which sees the route's replay and watches it. */
const watchRoute: RouteBuilder = {
  build: (arg: unknown) => {
    const game = gameByKey((arg as WatchArgs).key);
    return game ? gameScreens.get(game.key)?.build(arg) : null;
  },
  preload: nothingToLoad,
};

/** Every route of the app: the dashboard, the game list, the progress screen, watching, and one per game. */
export const appRoutes: ReadonlyMap<string, RouteBuilder> = new Map([
  [KeyRoutes.dashboard, { build: () => <DashboardView />, preload: nothingToLoad }],
  [
    KeyRoutes.home,
    {
      build: (arg: unknown) => <home.View args={arg as HomeArgs} preload={preloadRoute} />,
      preload: home.preload,
    },
  ],
  [KeyRoutes.progress, { build: () => <progress.View />, preload: progress.preload }],
  [KeyRoutes.watch, watchRoute],
  ...gameDefinitions.map((game) => [game.routePath, gameScreens.get(game.key) as RouteBuilder] as const),
]);

export function routeBuilder(name: string): RouteBuilder | undefined {
  return appRoutes.get(name);
}
