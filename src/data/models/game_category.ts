import type { GameCategoryType } from "../../core/app_constant";
import type { ScoreBoard } from "./score_board";

/** One entry of a category's game list, with the record read when the list was built. */
export interface GameCategory {
  readonly key: string;
  readonly gameCategoryType: GameCategoryType;
  readonly routePath: string;
  scoreboard: ScoreBoard;
  readonly icon: string;
}
