import { GameCategoryType as Game, type GameCategoryType } from "./app_constant";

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

const usual: GameRules = {
  lookAhead: 0,
  levelOffset: 1,
  endsOnWrongAtZero: false,
  afterSolved: "restart",
  restartAfterInfo: false,
};

export const gameRules: Readonly<Record<GameCategoryType, GameRules>> = {
  [Game.CALCULATOR]: usual,
  [Game.GUESS_SIGN]: { ...usual, endsOnWrongAtZero: true },
  [Game.SQUARE_ROOT]: { ...usual, levelOffset: 2, endsOnWrongAtZero: true },
  [Game.MATH_PAIRS]: usual,
  [Game.CORRECT_ANSWER]: { ...usual, endsOnWrongAtZero: true },
  [Game.MAGIC_TRIANGLE]: usual,
  [Game.MENTAL_ARITHMETIC]: { ...usual, afterSolved: "keep", restartAfterInfo: true },
  [Game.QUICK_CALCULATION]: { ...usual, lookAhead: 1, afterSolved: "increase" },
  [Game.MATH_GRID]: usual,
  [Game.PICTURE_PUZZLE]: usual,
  [Game.NUMBER_PYRAMID]: usual,
};
