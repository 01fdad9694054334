const words: Record<string, string> = {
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
      (_, left: string, sign: string) => `${left} ${words[sign]} `,
    )
    .replace(/\?/g, "blank")
    .replace(/\s+/g, " ")
    .trim();
}
