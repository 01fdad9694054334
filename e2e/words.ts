import type { GameCategoryType } from "../src/core/app_constant";
import { english as en } from "../src/messages/every_language";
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
  const { infoTitle, info } = current.infos[type];
  return { ...DialogInfoUtil.getInfoDialogData(type), title: infoTitle, description: info };
}

/** An equation as it is read out, back in signs: "3 plus 4 blank 2 equals 5" is "3 + 4 ? 2 = 5". */
export function unspoken(text: string): string {
  const named = Object.entries(current.spoken).sort(([, a], [, b]) => b.length - a.length);
  let signs = ` ${text} `;
  for (const [sign, word] of named) signs = signs.split(` ${word} `).join(` ${sign} `);
  return signs.trim();
}
