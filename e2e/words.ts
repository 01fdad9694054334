import type { GameCategoryType } from "../src/core/app_constant";
import { en } from "../src/messages/en";
import type { Messages } from "../src/messages/messages";
import { DialogInfoUtil } from "../src/utility/dialog_info_util";

let current: Messages = en;

/** The messages the page under test speaks: English, unless a suite chose another language. */
export function words(): Messages {
  return current;
}

/** Makes the helpers and drivers find controls by another language's names, until set back. */
export function speak(messages: Messages): void {
  current = messages;
}

/** A game's info sheet as the page shows it: its title and text in the page's words, its picture and steps. */
export function infoOf(type: GameCategoryType) {
  const { infoTitle, info } = current.games[type];
  return { ...DialogInfoUtil.getInfoDialogData(type), title: infoTitle, description: info };
}
