import type { DifficultyType } from "../../core/app_constant";
import type { DialogStack } from "../../platform/dialogs";
import { showCommonAlertDialog } from "../common/common_alert_dialog";
import { CommonDifficultyView } from "../common/common_difficulty_view";
import { CommonOptionView } from "../common/commonOptionMenu";

// The dashboard's two dialogs, in one module: the first screen fetches it on the first touch or key.

export function openDifficultyDialog(dialogs: DialogStack, current: DifficultyType): void {
  void showCommonAlertDialog(dialogs, (close) => <CommonDifficultyView current={current} close={close} />);
}

export function openOptionsDialog(dialogs: DialogStack): void {
  void showCommonAlertDialog(dialogs, (close) => <CommonOptionView close={close} />);
}
