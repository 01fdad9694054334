import { KeyRoutes } from "../../core/app_routes";
import { gameDefinitions } from "../../games";
import type { AppServices } from "../../play/services";
import { routeBuilder } from "./route_table";

const ignore = () => {};

/** Runs `run` when the page is next idle; WebKit without requestIdleCallback waits a moment instead. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => run(), { timeout: 10_000 });
  else setTimeout(run, 500);
}

/**
 * Once the dashboard has painted and the page is idle, what its taps open is made ready one step at a
 * time, each when the page is idle again: the code of the game list, of the games' common screen and of
 * the progress screen (the service worker has it at hand), and the play history read from the
 * database, so that the first opening of each draws at once rather than after fetching, compiling
 * and reading.
 */
export function prepareWhenIdle(services: AppServices): void {
  const steps: (() => unknown)[] = [
    () => routeBuilder(KeyRoutes.home)?.preload(),
    () => services.language.need("play"),
    // A game's screen brings the table of game screens and the frame every game shares.
    () => routeBuilder(gameDefinitions[0]?.routePath ?? "")?.preload(),
    () => routeBuilder(KeyRoutes.progress)?.preload(),
    () => services.language.need("progress"),
    // A date format takes tens of milliseconds to make on a phone: one per idle moment.
    ...(["dateTime", "dayName", "dayDate"] as const).map(
      (kind) => () =>
        import("../progress/progress_view").then((m) => m.dateFormatOf(services.language.language.tag, kind)),
    ),
    () => services.history.get().then((history) => (history.loaded ? undefined : history.load())),
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    Promise.resolve()
      .then(step)
      .catch(ignore)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}
