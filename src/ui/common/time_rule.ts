import { type DifficultyType, type GameCategoryType, KeyUtil } from "../../core/app_constant";
import { gameRules } from "../../core/game_rules";
import type { TimeRound } from "../../messages/en";
import type { Messages } from "../../messages/messages";

/** What one full countdown is for, in games where it is not one question. */
const ROUND: Partial<Record<GameCategoryType, TimeRound>> = {
  MATH_PAIRS: "board",
  MATH_GRID: "grid",
  MAGIC_TRIANGLE: "triangle",
  PICTURE_PUZZLE: "puzzle",
  NUMBER_PYRAMID: "pyramid",
};

/** The countdown of a game at a difficulty, in the game's own terms: "10 seconds a question at MEDIUM". */
export function timeRuleText(m: Messages, type: GameCategoryType, difficulty: DifficultyType): string {
  const seconds = KeyUtil.getTimeUtil(type, difficulty);
  const level = m.difficulties[difficulty];
  switch (gameRules[type].afterSolved) {
    case "keep":
      return m.timeRule.wholeGame(seconds, level);
    case "increase":
      // A right answer gives back a twentieth of the full time.
      return m.timeRule.adds(seconds, level, seconds / 20);
    case "restart":
      return m.timeRule.each(seconds, ROUND[type] ?? "question", level);
  }
}
