import { difficultyTypes } from "../core/app_constant";
import type { DifficultyType } from "../core/kinds";
import { gameDefinitions } from "../games";
import { PLAYS_KEPT_PER_GAME } from "../platform/plays_kept";
import { MAX_BEST_SCORE } from "./models/score_board";

/** An ordinary timed play, practice with no clock, the daily challenge, or a friend's challenge. */
export const playModes = ["normal", "practice", "daily", "challenge"] as const;
export type PlayMode = (typeof playModes)[number];

/** How a play ended. */
export const playEnds = ["timeout", "wrongAtZero", "quit", "restart"] as const;
export type PlayEnd = (typeof playEnds)[number];

/** One finished play, as the history keeps it and a progress file carries it. */
export interface PlayRecord {
  readonly id: string; // made when the play starts: writing it again never counts it twice
  readonly game: string; // the game's stored key
  readonly score: number;
  readonly difficulty: DifficultyType;
  readonly end: PlayEnd;
  readonly startedAt: number; // epoch milliseconds
  readonly seconds: number; // time actually played, pauses left out
  readonly mode: PlayMode;
  /** The play's inputs, to run it again (plays kept before replays have none). */
  readonly replay?: string;
}

const gameKeys = new Set(gameDefinitions.map((game) => game.key));
const ends = new Set<string>(playEnds);
const MODES = new Set<string>(playModes);
/** No play lasts a day. */
const MAX_SECONDS = 86_400;
/** The last moment a Date can hold: a later start throws on every date format. */
const MAX_TIME = 8.64e15;

/** A play as we store it, or undefined when `value` is not one of ours. Members are copied in their stored order. */
export function readPlay(value: unknown): PlayRecord | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { id, game, score, difficulty, end, startedAt, seconds, mode, replay } = value as Record<
    string,
    unknown
  >;
  const ok =
    typeof id === "string" &&
    id.length > 0 &&
    id.length <= 64 &&
    typeof game === "string" &&
    gameKeys.has(game) &&
    Number.isSafeInteger(score) &&
    Math.abs(score as number) <= MAX_BEST_SCORE &&
    typeof difficulty === "string" &&
    (difficultyTypes as readonly string[]).includes(difficulty) &&
    typeof end === "string" &&
    ends.has(end) &&
    Number.isSafeInteger(startedAt) &&
    (startedAt as number) >= 0 &&
    (startedAt as number) <= MAX_TIME &&
    typeof seconds === "number" &&
    seconds >= 0 &&
    seconds <= MAX_SECONDS &&
    typeof mode === "string" &&
    MODES.has(mode) &&
    (replay === undefined || (typeof replay === "string" && isReplayOf(replay, game)));
  if (!ok) return undefined;
  return {
    id,
    game,
    score: score as number,
    difficulty: difficulty as PlayRecord["difficulty"],
    end: end as PlayRecord["end"],
    startedAt: startedAt as number,
    seconds,
    mode: mode as PlayRecord["mode"],
    ...(replay === undefined ? {} : { replay: replay as string }),
  };
}

/** Longer than any play's replay: a minute's play takes under 1,000 characters. */
const MAX_REPLAY_LENGTH = 100_000;

/** A replay's text, as its shape goes, for the game `game`; running it is what checks it whole. */
function isReplayOf(replay: string, game: string): boolean {
  const [version, key, body] = replay.split(".");
  return (
    replay.length <= MAX_REPLAY_LENGTH &&
    /^\d{1,4}$/.test(version ?? "") &&
    key === game &&
    /^[A-Za-z0-9_-]{4,}$/.test(body ?? "")
  );
}

/** The plays of a list that are ours, or undefined when one of them is not. */
export function readPlays(value: unknown): PlayRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const { plays, unreadable } = sortPlays(value);
  return unreadable === 0 ? plays : undefined;
}

/**
 * The plays of a list that are ours (the first of an id), and how many were left out; `ids`, the ids
 * already taken from the lists before it.
 */
export function sortPlays(
  values: readonly unknown[],
  ids = new Set<string>(),
): { plays: PlayRecord[]; unreadable: number } {
  const plays: PlayRecord[] = [];
  for (const value of values) {
    const play = readPlay(value);
    if (!play || ids.has(play.id)) continue;
    ids.add(play.id);
    plays.push(play);
  }
  return { plays, unreadable: values.length - plays.length };
}

export function byStart(a: PlayRecord, b: PlayRecord): number {
  return a.startedAt - b.startedAt || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

/** The newest plays of each game, as many as the history keeps, oldest first. */
export function keptPlays(plays: readonly PlayRecord[]): PlayRecord[] {
  const perGame = new Map<string, number>();
  const kept: PlayRecord[] = [];
  for (const play of [...plays].sort(byStart).reverse()) {
    const count = perGame.get(play.game) ?? 0;
    if (count >= PLAYS_KEPT_PER_GAME) continue;
    perGame.set(play.game, count + 1);
    kept.push(play);
  }
  return kept.reverse();
}
