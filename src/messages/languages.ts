/** The languages the game speaks, by the code stored under "language". */
export const languageCodes = ["en", "es", "pt-BR", "fr", "de", "hi", "ar", "zh-Hans"] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** A language as the page takes it: its tag (English keeps the page's "en-US") and direction of writing. */
export interface Language {
  readonly code: LanguageCode;
  readonly tag: string;
  readonly dir: "ltr" | "rtl";
}

export const DEFAULT_LANGUAGE: LanguageCode = "en";

export function languageOf(code: LanguageCode): Language {
  return { code, tag: code === "en" ? "en-US" : code, dir: code === "ar" ? "rtl" : "ltr" };
}

/** Every language, in the chooser's order. */
export const languages: readonly Language[] = languageCodes.map(languageOf);

/** The language a stored value names, if it names one exactly. */
export function storedLanguage(value: string | undefined): LanguageCode | undefined {
  return languageCodes.find((code) => code === value);
}

/**
 * The best of ours for the device's languages, in the device's order: the same tag first, then the
 * same language in another region (es-MX speaks Spanish, pt-PT Portuguese, zh-TW Chinese).
 */
export function deviceLanguage(wanted: readonly string[]): LanguageCode {
  for (const tag of wanted) {
    const lower = tag.toLowerCase();
    const exact = languageCodes.find(
      (code) => code.toLowerCase() === lower || languageOf(code).tag.toLowerCase() === lower,
    );
    if (exact) return exact;
    const primary = lower.split("-")[0];
    const near = languageCodes.find((code) => code.toLowerCase().split("-")[0] === primary);
    if (near) return near;
  }
  return DEFAULT_LANGUAGE;
}
