import type { GameCategoryType } from "../core/app_constant";
import { ScoreBoard } from "../data/models/score_board";
import { gameByType } from "../games";
import { PreferenceStore } from "../platform/preference_store";
import { seededRandom } from "../platform/random";
import { ManualTicker, type Ticker } from "../platform/ticker";
import { DashboardProvider } from "./dashboard_provider";
import type { GameOptions, GameProvider } from "./game_provider";
import type { PlayEvent } from "./play_event";
import { decodeReplay, type Recording, type ReplayError } from "./replay";

/** Makes a game's state, as its screen would. */
// biome-ignore lint/suspicious/noExplicitAny: any game's state
export type GameFactory = (type: GameCategoryType, options: GameOptions) => GameProvider<any>;

/** An event of a play and its moment, in milliseconds from the play's start on the game clock. */
export interface TimedEvent {
  readonly at: number;
  readonly event: PlayEvent;
}

/** An input handed again, what the game showed as it came, and the score once it was taken. */
export interface ReplayedInput {
  readonly at: number;
  readonly code: number;
  readonly arg: number;
  /** The question on screen as the input came, as text. */
  readonly question: string;
  readonly score: number;
}

export interface Replayed {
  readonly recording: Recording;
  readonly events: readonly TimedEvent[];
  readonly inputs: readonly ReplayedInput[];
  /** The play's end as announced; undefined when the inputs never end it. */
  readonly over: Extract<PlayEvent, { type: "over" }> | undefined;
  readonly score: number;
}

/** Longest a play may run on after its last input: longer than any countdown with its refills. */
const RUN_OUT_MS = 10 * 60_000;

/** A fresh game in a throwaway progress store that has seen the game's introduction or not. */
export function replayGame(recording: Recording, create: GameFactory, ticker: Ticker = new ManualTicker()) {
  const store = new PreferenceStore(null, (flush) => flush());
  const dashboard = new DashboardProvider(store);
  dashboard.setScoreboard(gameByType(recording.game).key, new ScoreBoard(0, recording.intro));
  return create(recording.game, {
    difficultyType: recording.difficulty,
    ticker,
    random: seededRandom(recording.seed),
    seed: recording.seed,
    mode: recording.mode,
    dashboardProvider: dashboard,
  });
}

/**
 * Runs a recorded play again on a manual clock, from its start to its end: every input at its moment,
 * then the clock on until the play is over. The same engine in Node and in the page.
 */
export function runReplay(recording: Recording, create: GameFactory): Replayed {
  const ticker = new ManualTicker();
  const game = replayGame(recording, create, ticker);
  const events: TimedEvent[] = [];
  let over: Replayed["over"];
  game.events.on((event) => {
    if (over) return;
    events.push({ at: game.playTime, event });
    if (event.type === "over") over = event;
  });
  const inputs: ReplayedInput[] = [];
  game.startGame();
  const { inputs: flat } = recording;
  for (let i = 0; i + 2 < flat.length && !over; i += 3) {
    const at = flat[i] as number;
    const code = flat[i + 1] as number;
    const arg = flat[i + 2] as number;
    ticker.advance(Math.max(0, at - ticker.now()));
    const question = String(game.currentState);
    game.replayInput(code, arg);
    inputs.push({ at, code, arg, question, score: game.currentScore });
  }
  for (let ran = 0; !over && ran < RUN_OUT_MS; ran += 1000) ticker.advance(1000);
  const score = over?.score ?? game.currentScore;
  game.dispose();
  return { recording, events, inputs, over, score };
}

/** What checking a replay's text against the score it claims found. */
export type ReplayCheck =
  | { readonly ok: true; readonly replayed: Replayed }
  | {
      readonly ok: false;
      readonly error: ReplayError | "score" | "unfinished";
      readonly replayed?: Replayed;
    };

/** Reads a replay and runs it; it checks when it ends, and ends with `claimed` when one is given. */
export function checkReplay(text: string, create: GameFactory, claimed?: number): ReplayCheck {
  const recording = decodeReplay(text);
  if ("error" in recording) return { ok: false, error: recording.error };
  const replayed = runReplay(recording, create);
  if (!replayed.over) return { ok: false, error: "unfinished", replayed };
  if (claimed !== undefined && Math.trunc(replayed.score) !== claimed)
    return { ok: false, error: "score", replayed };
  return { ok: true, replayed };
}

/** The score as it moved through a play: each right or wrong answer that changed it, with its moment. */
export function scoreChanges(events: readonly TimedEvent[]): [number, number][] {
  const changes: [number, number][] = [];
  let score = 0;
  for (const { at, event } of events) {
    if ((event.type === "right" || event.type === "wrong") && event.score !== score) {
      score = event.score;
      changes.push([at, Math.trunc(score)]);
    }
  }
  return changes;
}
