import { GameCategoryType } from "../../core/app_constant";
import { gameRoutes } from "../../core/app_routes";
import { assetUrl } from "../../core/assets";
import { watchForUpdates } from "../../platform/app_update";
import type { PreferenceStore } from "../../platform/preference_store";
import type { AppServices } from "../../play/services";
import { DialogInfoUtil } from "../../utility/dialog_info_util";

/**
 * New versions take over off the game screens, with no dialog open and no line still being read (so "A
 * new version is ready" is read before the page reloads); the intro pictures are fetched for offline play.
 */
export function keepUpToDate({ navigator, dialogs, notices }: AppServices, store: PreferenceStore): void {
  void watchForUpdates({
    isSafe: () => !gameRoutes.has(navigator.top.name) && !dialogs.hasOpen && notices.line === undefined,
    onChange: (listener) => {
      navigator.addListener(listener);
      dialogs.addListener(listener);
      notices.addListener(listener);
    },
    beforeReload: () => store.flush(),
    warm: Object.values(GameCategoryType).map((type) =>
      assetUrl(DialogInfoUtil.getInfoDialogData(type).image),
    ),
  });
}
