// The words every layer shares, from the games' definitions up: none of them names a game.

export const PuzzleType = {
  MATH_PUZZLE: "MATH_PUZZLE",
  MEMORY_PUZZLE: "MEMORY_PUZZLE",
  BRAIN_PUZZLE: "BRAIN_PUZZLE",
} as const;
export type PuzzleType = (typeof PuzzleType)[keyof typeof PuzzleType];

/** Ordered HIGH, MEDIUM, LOW: the index is what is stored, and it indexes the time-out lists. */
export const DifficultyType = { HIGH: "HIGH", MEDIUM: "MEDIUM", LOW: "LOW" } as const;
export type DifficultyType = (typeof DifficultyType)[keyof typeof DifficultyType];
export const difficultyTypes: readonly DifficultyType[] = ["HIGH", "MEDIUM", "LOW"];

export const TimerStatus = { play: "play", pause: "pause", restart: "restart" } as const;
export type TimerStatus = (typeof TimerStatus)[keyof typeof TimerStatus];

export const DialogType = { non: "non", info: "info", pause: "pause", over: "over", exit: "exit" } as const;
export type DialogType = (typeof DialogType)[keyof typeof DialogType];

/** The text form of an enumeration value: "GameCategoryType.CALCULATOR". */
export function enumText(enumeration: string, value: string): string {
  return `${enumeration}.${value}`;
}

/** Two ARGB colours: the start (top or left) and end (bottom or right) of a category's gradient. */
export interface ColorPair {
  readonly first: number;
  readonly second: number;
}
