// Every catalogue at once, for the build and the tests; the app loads only the chosen one (catalogues.ts).
import { ar } from "./ar";
import { de } from "./de";
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";
import { hi } from "./hi";
import type { LanguageCode } from "./languages";
import type { Messages } from "./messages";
import { ptBr } from "./pt_br";
import { zhHans } from "./zh_hans";

export const everyLanguage: Readonly<Record<LanguageCode, Messages>> = {
  en,
  es,
  "pt-BR": ptBr,
  fr,
  de,
  hi,
  ar,
  "zh-Hans": zhHans,
};
