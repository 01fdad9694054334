import type { DifficultyType, GameCategoryType } from "../core/app_constant";
import type { PlayEnd, PlayMode } from "../data/play_record";

export type { PlayEnd, PlayMode } from "../data/play_record";

/** What happened in a play, as the game state announces it. */
export type PlayEvent =
  | {
      readonly type: "start";
      readonly game: GameCategoryType;
      readonly difficulty: DifficultyType;
      /** The play's questions all come from this seed. */
      readonly seed: number;
      readonly mode: PlayMode;
    }
  /** A right answer; `solved` when it finished the question (a matched pair is right but not solved). */
  | { readonly type: "right"; readonly score: number; readonly solved: boolean }
  /** A wrong answer; `cost` is what it took off the score (0 at score 0, or in a game where wrong is free). */
  | { readonly type: "wrong"; readonly score: number; readonly cost: number }
  | { readonly type: "pause" }
  | { readonly type: "resume" }
  | {
      readonly type: "over";
      readonly game: GameCategoryType;
      /** The game's stored key. */
      readonly key: string;
      readonly score: number;
      readonly difficulty: DifficultyType;
      readonly reason: PlayEnd;
      readonly seed: number;
      readonly mode: PlayMode;
    };
