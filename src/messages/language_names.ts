import type { LanguageCode } from "./languages";

/** Each language named in itself, as the chooser lists it; apart, as only the chooser needs them. */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: "English",
  es: "Español",
  "pt-BR": "Português (Brasil)",
  fr: "Français",
  de: "Deutsch",
  hi: "हिन्दी",
  ar: "العربية",
  "zh-Hans": "简体中文",
};
