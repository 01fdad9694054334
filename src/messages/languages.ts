/** The languages the game speaks: each named in itself, with its direction of writing. */
export const languages = [
  { code: "en", tag: "en-US", name: "English", dir: "ltr" },
  { code: "es", tag: "es", name: "Español", dir: "ltr" },
  { code: "pt-BR", tag: "pt-BR", name: "Português (Brasil)", dir: "ltr" },
  { code: "fr", tag: "fr", name: "Français", dir: "ltr" },
  { code: "de", tag: "de", name: "Deutsch", dir: "ltr" },
  { code: "hi", tag: "hi", name: "हिन्दी", dir: "ltr" },
  { code: "ar", tag: "ar", name: "العربية", dir: "rtl" },
  { code: "zh-Hans", tag: "zh-Hans", name: "简体中文", dir: "ltr" },
] as const;

export type Language = (typeof languages)[number];
export type LanguageCode = Language["code"];

export const DEFAULT_LANGUAGE: LanguageCode = "en";

export function languageOf(code: LanguageCode): Language {
  return languages.find((l) => l.code === code) as Language;
}

/** The language a stored value names, if it names one exactly. */
export function storedLanguage(value: string | undefined): LanguageCode | undefined {
  return languages.find((l) => l.code === value)?.code;
}

/**
 * The best of ours for the device's languages, in the device's order: the same tag first, then the
 * same language in another region (es-MX speaks Spanish, pt-PT Portuguese, zh-TW Chinese).
 */
export function deviceLanguage(wanted: readonly string[]): LanguageCode {
  for (const tag of wanted) {
    const lower = tag.toLowerCase();
    const exact = languages.find((l) => l.code.toLowerCase() === lower || l.tag.toLowerCase() === lower);
    if (exact) return exact.code;
    const primary = lower.split("-")[0];
    const near = languages.find((l) => l.code.toLowerCase().split("-")[0] === primary);
    if (near) return near.code;
  }
  return DEFAULT_LANGUAGE;
}
