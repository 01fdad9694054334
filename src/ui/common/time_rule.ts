import { type DifficultyType, type GameCategoryType, KeyUtil } from "../../core/app_constant";
import { gameRules } from "../../core/game_rules";

/** What one full countdown is for, in games where it is not one question. */
const ROUND: Partial<Record<GameCategoryType, string>> = {
  MATH_PAIRS: "board",
  MATH_GRID: "grid",
  MAGIC_TRIANGLE: "triangle",
  PICTURE_PUZZLE: "puzzle",
  NUMBER_PYRAMID: "pyramid",
};

/** The countdown of a game at a difficulty, in the game's own terms: "10 seconds a question at MEDIUM". */
export function timeRuleText(type: GameCategoryType, difficulty: DifficultyType): string {
  const seconds = KeyUtil.getTimeUtil(type, difficulty);
  switch (gameRules[type].afterSolved) {
    case "keep":
      return `${seconds} seconds for the whole game at ${difficulty}`;
    case "increase":
      // A right answer gives back a twentieth of the full time.
      return `${seconds} seconds at ${difficulty}; each right answer adds ${seconds / 20} seconds`;
    case "restart":
      return `${seconds} seconds a ${ROUND[type] ?? "question"} at ${difficulty}`;
  }
}
