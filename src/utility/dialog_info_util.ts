import type { GameCategoryType } from "../core/app_constant";
import type { GameInfoDialog } from "../data/models/game_info_dialog";
import { gameByType } from "../games";

export const DialogInfoUtil = {
  /** A new record with the info content of `type`. */
  getInfoDialogData(type: GameCategoryType): GameInfoDialog {
    return { ...gameByType(type).info };
  },
};
