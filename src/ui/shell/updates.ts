import { GameCategoryType } from "../../core/app_constant";
import { gameRoutes } from "../../core/app_routes";
import { assetUrl } from "../../core/assets";
import { watchForUpdates } from "../../platform/app_update";
import type { PreferenceStore } from "../../platform/preference_store";
import type { AppServices } from "../../play/services";
import { DialogInfoUtil } from "../../utility/dialog_info_util";

/** New versions take over off the game screens; the intro pictures are fetched for offline play. */
export function keepUpToDate({ navigator }: AppServices, store: PreferenceStore): void {
  void watchForUpdates({
    isSafe: () => !gameRoutes.has(navigator.top.name),
    onChange: (listener) => navigator.addListener(listener),
    beforeReload: () => store.flush(),
    warm: Object.values(GameCategoryType).map((type) =>
      assetUrl(DialogInfoUtil.getInfoDialogData(type).image),
    ),
  });
}
