import type { GameInfoDialog } from "../data/models/game_info_dialog";
import type { ColorPair, PuzzleType } from "./kinds";

/** Countdown lengths in whole seconds, by difficulty. */
export type TimeOut = readonly [high: number, medium: number, low: number];

/** What a solved question does to the countdown. */
export type CountdownAfterSolved = "restart" | "increase" | "keep";

/** How one game differs inside the shared game state. */
export interface GameRules {
  /** Questions shown beyond the current one: the list grows this many questions early. */
  readonly lookAhead: 0 | 1;
  /** Added to index ÷ 5 for the level of each list appended. */
  readonly levelOffset: 1 | 2;
  /** A wrong answer at score 0 ends the game. */
  readonly endsOnWrongAtZero: boolean;
  readonly afterSolved: CountdownAfterSolved;
  /** Closing the first-play sheet starts the play afresh, with new questions. */
  readonly restartAfterInfo: boolean;
}

/** The rules most games play by. */
export const usualRules: GameRules = {
  lookAhead: 0,
  levelOffset: 1,
  endsOnWrongAtZero: false,
  afterSolved: "restart",
  restartAfterInfo: false,
};

/** What a game screen is built with. */
export interface GameViewProps {
  readonly colorPair: ColorPair;
}

/** Everything the app knows of one game; every table of games is made from these. */
export interface GameDefinition<T extends string = string> {
  readonly gameCategoryType: T;
  /** Its stored record's key, and its name in a link. */
  readonly key: string;
  readonly puzzleType: PuzzleType;
  /** Its title on the game list. */
  readonly title: string;
  readonly routePath: string;
  readonly icon: string;
  readonly timeOut: TimeOut;
  /** Score added for a solved question, and for a costly wrong answer. */
  readonly scoreSteps: { readonly right: number; readonly wrong: number };
  readonly rules: GameRules;
  /** What its info sheet shows. */
  readonly info: GameInfoDialog;
}

/** Declares a game, keeping its type's literal name. */
export function defineGame<const T extends string>(definition: GameDefinition<T>): GameDefinition<T> {
  return definition;
}
