// Play is in Western digits in every language: the keypads, the boards and the answers typed on a
// hardware keyboard are 0-9, so a number read in the question must look like the key that answers it.
const LATIN_DIGITS = "-u-nu-latn";

const pluralRules = new Map<string, Intl.PluralRules>();

/** The form of `forms` that `n` takes in the language of `tag`; "other" when it has no form of its own. */
export function plural(
  tag: string,
  n: number,
  forms: Partial<Record<Intl.LDMLPluralRule, string>> & { other: string },
): string {
  let rules = pluralRules.get(tag);
  if (!rules) {
    rules = new Intl.PluralRules(tag);
    pluralRules.set(tag, rules);
  }
  return (forms[rules.select(n)] ?? forms.other).replace("#", String(n));
}

/** A score with its decimal mark: "12,0" in German, "12.0" in Hindi. */
export function decimal(tag: string): (score: number) => string {
  const format = new Intl.NumberFormat(tag + LATIN_DIGITS, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 3,
    useGrouping: false,
  });
  return (score) => format.format(score);
}

/** Dates and weekdays in the language, with Western digits like the rest of the game. */
export function dateFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(tag + LATIN_DIGITS, options);
}

/** A text with one "{n}" in it, as the parts before and after, so the number can be drawn apart. */
export function around(text: string): [before: string, after: string] {
  const at = text.indexOf("{n}");
  return at < 0 ? [text, ""] : [text.slice(0, at), text.slice(at + 3)];
}

/** A duration in two units at most: "45 s", "3 min 20 s", "2 h 5 min"; `gap` goes between number and unit. */
export function units(
  h: number,
  min: number,
  s: number,
  [hours, minutes, seconds]: readonly [string, string, string],
  gap = " ",
): string {
  const part = (n: number, unit: string) => `${n}${gap}${unit}`;
  if (h > 0) return min ? `${part(h, hours)} ${part(min, minutes)}` : part(h, hours);
  if (min > 0) return s ? `${part(min, minutes)} ${part(s, seconds)}` : part(min, minutes);
  return part(s, seconds);
}
