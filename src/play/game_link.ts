import { type DifficultyType, difficultyTypes } from "../core/app_constant";
import { MAX_BEST_SCORE } from "../data/models/score_board";
import { type Game, gameByKey } from "../games";
import { SEED_RANGE } from "../platform/random";

/** "#/play/<game key>", or a friend's challenge: "#/play/<game key>?level=MEDIUM&seed=123&beat=12". */
const PLAY_LINK = /^#\/play\/([^/?#]*)\/?(?:\?(.*))?$/;

/** What a link opens: a game, with a friend's challenge when it carries one; or why it opens nothing. */
export type GameLink =
  | {
      readonly game: Game;
      readonly challenge?: {
        readonly difficulty: DifficultyType;
        readonly seed: number;
        readonly beat: number;
      };
    }
  | { readonly error: string };

export const LINK_ERRORS = {
  game: "This link is for a game Calcuvia does not have.",
  damaged: "This link is damaged, so nothing was opened.",
  seed: "This challenge's questions cannot be read from the link.",
  score: "The score in this challenge cannot be right.",
} as const;

/** The address that opens a game. */
function gameLink(game: Game): string {
  return `#/play/${game.key}`;
}

/** The address that gives a friend the same game, difficulty and questions, and the score to beat. */
export function challengeLink(game: Game, difficulty: DifficultyType, seed: number, beat: number): string {
  return `${gameLink(game)}?level=${difficulty}&seed=${seed}&beat=${Math.trunc(beat)}`;
}

const WHOLE = /^\d{1,10}$/;

/** What a link's address opens; undefined when it is no game link at all. Every part is checked. */
export function readGameLink(hash: string): GameLink | undefined {
  if (!hash.startsWith("#/play/")) return undefined;
  const [, key = "", query] = PLAY_LINK.exec(hash) ?? [];
  if (!/^[a-z_]+$/.test(key)) return { error: key === "" ? LINK_ERRORS.damaged : LINK_ERRORS.game };
  const game = gameByKey(key);
  if (!game) return { error: LINK_ERRORS.game };
  if (query === undefined) return { game };
  const params = new URLSearchParams(query);
  const names = [...params.keys()];
  if (names.length !== 3 || !["level", "seed", "beat"].every((n) => params.getAll(n).length === 1))
    return { error: LINK_ERRORS.damaged };
  const difficulty = params.get("level") as DifficultyType;
  if (!difficultyTypes.includes(difficulty)) return { error: LINK_ERRORS.damaged };
  const seedText = params.get("seed") ?? "";
  const seed = Number(seedText);
  if (!WHOLE.test(seedText) || seed >= SEED_RANGE) return { error: LINK_ERRORS.seed };
  const beatText = params.get("beat") ?? "";
  const beat = Number(beatText);
  if (!WHOLE.test(beatText) || beat > MAX_BEST_SCORE) return { error: LINK_ERRORS.score };
  return { game, challenge: { difficulty, seed, beat } };
}
