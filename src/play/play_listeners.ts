import type { PlayRecord } from "../data/play_record";
import { newPlayId } from "../platform/play_database";
import type { BestChange, DashboardProvider } from "./dashboard_provider";
import type { GameProvider } from "./game_provider";
import type { PlayEvent } from "./play_event";
import { encodeReplay } from "./replay";

/** A short pulse for a wrong answer that cost points, a longer one at game over (milliseconds). */
export const WRONG_PULSE_MS = 40;
export const GAME_OVER_PULSE_MS = 200;

/** What a play reports to: the progress store, the history, vibration and the game-over dialog. */
export interface PlayListeners {
  readonly dashboard: DashboardProvider;
  /** Today's challenge: a daily play that runs to its end is the result of the day it began. */
  readonly daily?: { record(event: PlayEvent, startedAt: number, replay?: string): void };
  /** Where each finished play is remembered. */
  readonly history?: { record(play: PlayRecord): void };
  readonly feedback?: { vibrate(ms: number): void };
  /** Hears how the stored best moved as each play ended, before its dialog opens. */
  readonly onBest?: (change: BestChange | undefined) => void;
  /** The wall clock, for a play's start and length. */
  readonly now?: () => number;
}

/** Wires a game's play events to the app: a play's end stores its best and its record. Returns the unwiring. */
export function listenToPlay(
  game: GameProvider<unknown>,
  { dashboard, daily, history, feedback, onBest, now = Date.now }: PlayListeners,
): () => void {
  let play = { id: "", startedAt: 0, playedMs: 0, since: undefined as number | undefined };
  const played = () => play.playedMs + (play.since === undefined ? 0 : now() - play.since);
  return game.events.on((event) => {
    switch (event.type) {
      case "start": {
        const at = now();
        play = { id: newPlayId(at), startedAt: at, playedMs: 0, since: at };
        return;
      }
      case "pause":
        play.playedMs = played();
        play.since = undefined;
        return;
      case "resume":
        play.since = now();
        return;
      case "wrong":
        if (event.cost > 0) feedback?.vibrate(WRONG_PULSE_MS);
        return;
      case "over": {
        // Practice never touches a best.
        const change =
          event.mode === "practice" ? undefined : dashboard.updateScoreboard(event.game, event.score);
        const replay = encodeReplay(game.recording);
        daily?.record(event, play.startedAt, replay);
        history?.record({
          id: play.id,
          game: event.key,
          score: Math.trunc(event.score),
          difficulty: event.difficulty,
          end: event.reason,
          startedAt: play.startedAt,
          seconds: Math.round(played() / 100) / 10,
          mode: event.mode,
          replay,
        });
        if (event.reason === "timeout" || event.reason === "wrongAtZero")
          feedback?.vibrate(GAME_OVER_PULSE_MS);
        onBest?.(change);
        return;
      }
    }
  });
}
