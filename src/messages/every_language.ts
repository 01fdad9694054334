// Every catalogue at once, each language's three parts together, for the build, the tests and the replay
// reader; the app loads only the chosen language's parts (catalogues.ts).
import { ar } from "./ar";
import { arPlay } from "./ar_play";
import { arProgress } from "./ar_progress";
import { de } from "./de";
import { dePlay } from "./de_play";
import { deProgress } from "./de_progress";
import { en } from "./en";
import { enPlay } from "./en_play";
import { enProgress } from "./en_progress";
import { es } from "./es";
import { esPlay } from "./es_play";
import { esProgress } from "./es_progress";
import { fr } from "./fr";
import { frPlay } from "./fr_play";
import { frProgress } from "./fr_progress";
import { hi } from "./hi";
import { hiPlay } from "./hi_play";
import { hiProgress } from "./hi_progress";
import type { LanguageCode } from "./languages";
import type { Messages } from "./messages";
import { ptBr } from "./pt_br";
import { ptBrPlay } from "./pt_br_play";
import { ptBrProgress } from "./pt_br_progress";
import { zhHans } from "./zh_hans";
import { zhHansPlay } from "./zh_hans_play";
import { zhHansProgress } from "./zh_hans_progress";

export const everyLanguage: Readonly<Record<LanguageCode, Messages>> = {
  en: { ...en, ...enPlay, ...enProgress },
  es: { ...es, ...esPlay, ...esProgress },
  "pt-BR": { ...ptBr, ...ptBrPlay, ...ptBrProgress },
  fr: { ...fr, ...frPlay, ...frProgress },
  de: { ...de, ...dePlay, ...deProgress },
  hi: { ...hi, ...hiPlay, ...hiProgress },
  ar: { ...ar, ...arPlay, ...arProgress },
  "zh-Hans": { ...zhHans, ...zhHansPlay, ...zhHansProgress },
};

/** English whole, as the game has always said it. */
export const english: Messages = everyLanguage.en;
