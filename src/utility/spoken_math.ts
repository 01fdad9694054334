import type { Messages } from "../messages/messages";

/** What each sign is called aloud, and the blank to fill. */
export type SpokenWords = Messages["spoken"];

/** An equation as a screen reader should say it: "14 * 12" becomes "14 times 12". */
export function spokenMath(text: string, words: SpokenWords): string {
  return text
    .replace(
      /(\d|\?)\s*([+*/=-])\s*(?=[\d?(-])/g,
      (_, left: string, sign: string) => `${left} ${words[sign as keyof SpokenWords]} `,
    )
    .replace(/\?/g, words["?"])
    .replace(/\s+/g, " ")
    .trim();
}
