import { type DifficultyType, difficultyTypes } from "../core/app_constant";
import { MAX_BEST_SCORE } from "../data/models/score_board";
import { type Game, gameByKey } from "../games";
import type { LinkPart } from "../messages/en";
import { SEED_RANGE } from "../platform/random";

import { decodeReplay } from "./replay";

/** "#/play/<game key>", or a friend's challenge: "#/play/<game key>?level=MEDIUM&seed=123&beat=12". */
const PLAY_LINK = /^#\/play\/([^/?#]*)\/?(?:\?(.*))?$/;

/** A recorded play's score as it moved: each change with its moment on the game clock. */
export type RivalScores = readonly (readonly [number, number])[];

/** What a link opens: a game, with a friend's challenge when it carries one; or why it opens nothing. */
export type GameLink =
  | {
      readonly game: Game;
      readonly challenge?: {
        readonly difficulty: DifficultyType;
        readonly seed: number;
        readonly beat: number;
        /** The friend's play itself, to run again: the score to beat is what it gives. */
        readonly replay?: string;
        /** The friend's score through the play, once the replay has been run: [ms from the start, score]. */
        readonly rival?: RivalScores;
      };
    }
  | { readonly error: LinkError };

/** The parts of a challenge link. */
const PARTS: readonly LinkPart[] = ["level", "seed", "beat"];

/** Why a link opens nothing: each names its sentence in the message catalogue, with the part that is wrong. */
export type LinkError =
  | {
      readonly reason:
        | "game"
        | "noGame"
        | "afterGame"
        | "unknown"
        | "difficulty"
        | "replay"
        | "version"
        | "checked";
    }
  | { readonly reason: "missing" | "twice"; readonly part: LinkPart }
  | { readonly reason: "seed" | "score"; readonly max: number };

export const LINK_ERRORS = {
  game: { reason: "game" },
  noGame: { reason: "noGame" },
  afterGame: { reason: "afterGame" },
  missing: (part: LinkPart): LinkError => ({ reason: "missing", part }),
  twice: (part: LinkPart): LinkError => ({ reason: "twice", part }),
  unknown: { reason: "unknown" },
  difficulty: { reason: "difficulty" },
  seed: { reason: "seed", max: SEED_RANGE - 1 },
  score: { reason: "score", max: MAX_BEST_SCORE },
  replay: { reason: "replay" },
  version: { reason: "version" },
  checked: { reason: "checked" },
} as const satisfies Record<string, LinkError | ((part: LinkPart) => LinkError)>;

/** The longest challenge link that carries its play; a longer play is sent with its seed and score only. */
export const MAX_LINK_LENGTH = 2000;

/** The address that opens a game. */
function gameLink(game: Game): string {
  return `#/play/${game.key}`;
}

/**
 * The address that gives a friend the same game, difficulty and questions, and the score to beat; with
 * the play itself when it fits, so that the friend's app can check the score and race it.
 */
export function challengeLink(
  game: Game,
  difficulty: DifficultyType,
  seed: number,
  beat: number,
  replay?: string,
): string {
  const link = `${gameLink(game)}?level=${difficulty}&seed=${seed}&beat=${Math.trunc(beat)}`;
  const carried = `${link}&replay=${replay}`;
  return replay !== undefined && carried.length <= MAX_LINK_LENGTH ? carried : link;
}

const WHOLE = /^\d{1,10}$/;

/** What a link's address opens; undefined when it is no game link at all. Every part is checked. */
export function readGameLink(hash: string): GameLink | undefined {
  if (!hash.startsWith("#/play/")) return undefined;
  const match = PLAY_LINK.exec(hash);
  if (!match) return { error: LINK_ERRORS.afterGame };
  const [, key = "", query] = match;
  if (key === "") return { error: LINK_ERRORS.noGame };
  const game = /^[a-z_]+$/.test(key) ? gameByKey(key) : undefined;
  if (!game) return { error: LINK_ERRORS.game };
  if (query === undefined) return { game };
  const params = new URLSearchParams(query);
  if ([...params.keys()].some((name) => !(PARTS as readonly string[]).includes(name) && name !== "replay"))
    return { error: LINK_ERRORS.unknown };
  for (const part of PARTS) {
    const count = params.getAll(part).length;
    if (count === 0) return { error: LINK_ERRORS.missing(part) };
    if (count > 1) return { error: LINK_ERRORS.twice(part) };
  }
  if (params.getAll("replay").length > 1) return { error: LINK_ERRORS.replay };
  const difficulty = params.get("level") as DifficultyType;
  if (!difficultyTypes.includes(difficulty)) return { error: LINK_ERRORS.difficulty };
  const seedText = params.get("seed") ?? "";
  const seed = Number(seedText);
  if (!WHOLE.test(seedText) || seed >= SEED_RANGE) return { error: LINK_ERRORS.seed };
  const beatText = params.get("beat") ?? "";
  const beat = Number(beatText);
  if (!WHOLE.test(beatText) || beat > MAX_BEST_SCORE) return { error: LINK_ERRORS.score };
  const replay = params.get("replay");
  if (replay === null) return { game, challenge: { difficulty, seed, beat } };
  if (replay.length > MAX_LINK_LENGTH) return { error: LINK_ERRORS.replay };
  const play = decodeReplay(replay);
  if ("error" in play) return { error: play.error === "version" ? LINK_ERRORS.version : LINK_ERRORS.replay };
  // The play must be the one the link names.
  if (play.game !== game.gameCategoryType || play.difficulty !== difficulty || play.seed !== seed)
    return { error: LINK_ERRORS.replay };
  return { game, challenge: { difficulty, seed, beat, replay } };
}
