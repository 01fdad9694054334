import { type DifficultyType, difficultyTypes } from "../core/app_constant";
import { MAX_BEST_SCORE } from "../data/models/score_board";
import { type Game, gameByKey } from "../games";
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
  | { readonly error: string };

/** The parts of a challenge, as a player would name them. */
const PART_NAMES = { level: "difficulty", seed: "seed", beat: "score to beat" } as const;
type Part = keyof typeof PART_NAMES;
const PARTS = Object.keys(PART_NAMES) as Part[];

/** One plain sentence for each way a link can be wrong, naming the part that is. */
export const LINK_ERRORS = {
  game: "This link is for a game Calcuvia does not have.",
  noGame: "This link does not name a game.",
  afterGame: "This link has more after the game's name than Calcuvia can read.",
  missing: (part: Part) => `This challenge link has no ${PART_NAMES[part]}.`,
  twice: (part: Part) => `This challenge link gives its ${PART_NAMES[part]} more than once.`,
  unknown: "This challenge link has a part Calcuvia does not know.",
  difficulty: "This challenge's difficulty is not LOW, MEDIUM or HIGH.",
  seed: `This challenge's seed, which picks its questions, is not a whole number from 0 to ${SEED_RANGE - 1}.`,
  score: `This challenge's score to beat is not a whole number from 0 to ${MAX_BEST_SCORE}.`,
  replay: "This challenge's play cannot be read from the link.",
  version: "This challenge was played by another version of Calcuvia, with other rules.",
  checked: "This challenge's play does not give the score it claims.",
} as const;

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
  if ([...params.keys()].some((name) => !(PARTS as string[]).includes(name) && name !== "replay"))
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
