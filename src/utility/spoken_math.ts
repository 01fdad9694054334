/** What each sign is called aloud. */
export const operatorWords: Readonly<Record<string, string>> = {
  "+": "plus",
  "-": "minus",
  "*": "times",
  "/": "divided by",
  "=": "equals",
};

/** An equation as a screen reader should say it: "14 * 12" becomes "14 times 12". */
export function spokenMath(text: string): string {
  return text
    .replace(
      /(\d|\?)\s*([+*/=-])\s*(?=[\d?(-])/g,
      (_, left: string, sign: string) => `${left} ${operatorWords[sign]} `,
    )
    .replace(/\?/g, "blank")
    .replace(/\s+/g, " ")
    .trim();
}
