import type { LanguageCode } from "./languages";
import type { DashboardMessages } from "./messages";

/** Each language's first part in a chunk of its own: only the chosen one is fetched, at start. */
const loaders: Record<LanguageCode, () => Promise<DashboardMessages>> = {
  en: () => import("./en").then((m) => m.en),
  es: () => import("./es").then((m) => m.es),
  "pt-BR": () => import("./pt_br").then((m) => m.ptBr),
  fr: () => import("./fr").then((m) => m.fr),
  de: () => import("./de").then((m) => m.de),
  hi: () => import("./hi").then((m) => m.hi),
  ar: () => import("./ar").then((m) => m.ar),
  "zh-Hans": () => import("./zh_hans").then((m) => m.zhHans),
};

export function loadMessages(code: LanguageCode): Promise<DashboardMessages> {
  return loaders[code]();
}
