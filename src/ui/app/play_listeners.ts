import type { DailyChallengeProvider } from "../dashboard/daily_challenge_provider";
import type { DashboardProvider } from "../dashboard/dashboard_provider";
import type { GameProvider } from "./game_provider";

/** What a play reports to: the progress store and the daily challenge; the history and vibration join here. */
export interface PlayListeners {
  readonly dashboard: DashboardProvider;
  readonly daily?: DailyChallengeProvider;
}

/** Wires a game's play events to the app: a play's end stores its best. Returns the unwiring. */
export function listenToPlay(game: GameProvider<unknown>, { dashboard, daily }: PlayListeners): () => void {
  return game.events.on((event) => {
    // Practice never touches a best.
    if (event.type === "over" && event.mode !== "practice")
      dashboard.updateScoreboard(event.game, event.score);
    daily?.record(event);
  });
}
