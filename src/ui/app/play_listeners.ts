import type { DashboardProvider } from "../dashboard/dashboard_provider";
import type { GameProvider } from "./game_provider";

/** What a play reports to: the progress store now; the history and vibration join here. */
export interface PlayListeners {
  readonly dashboard: DashboardProvider;
}

/** Wires a game's play events to the app: a play's end stores its best. Returns the unwiring. */
export function listenToPlay(game: GameProvider<unknown>, { dashboard }: PlayListeners): () => void {
  return game.events.on((event) => {
    if (event.type === "over") dashboard.updateScoreboard(event.game, event.score);
  });
}
