/*
 * Fetches one language's play or progress texts on demand, by looking up an import function in a
 * table and calling it. The imports at the top are types only, so loading this table brings in no
 * catalogue.
 */
import type { LanguageCode } from "./languages";
import type { MessagePart, PlayMessages, ProgressMessages } from "./messages";

// The parts that later screens need, each in a chunk of its own; this table itself loads with the first
// of them, so the first screen does not carry it.

type Parts = { play: PlayMessages; progress: ProgressMessages };

/**
 * The mapped type demands both parts for each language code, and ties each part to its own message
 * type. It cannot tell languages apart, since all catalogues share one shape: a wrong path under
 * "es" would compile. The functions delay each import until it is called.
 */
const loaders: { readonly [Code in LanguageCode]: { readonly [P in MessagePart]: () => Promise<Parts[P]> } } =
  {
    en: {
      play: () => import("./en_play").then((m) => m.enPlay),
      progress: () => import("./en_progress").then((m) => m.enProgress),
    },
    es: {
      play: () => import("./es_play").then((m) => m.esPlay),
      progress: () => import("./es_progress").then((m) => m.esProgress),
    },
    "pt-BR": {
      play: () => import("./pt_br_play").then((m) => m.ptBrPlay),
      progress: () => import("./pt_br_progress").then((m) => m.ptBrProgress),
    },
    fr: {
      play: () => import("./fr_play").then((m) => m.frPlay),
      progress: () => import("./fr_progress").then((m) => m.frProgress),
    },
    de: {
      play: () => import("./de_play").then((m) => m.dePlay),
      progress: () => import("./de_progress").then((m) => m.deProgress),
    },
    hi: {
      play: () => import("./hi_play").then((m) => m.hiPlay),
      progress: () => import("./hi_progress").then((m) => m.hiProgress),
    },
    ar: {
      play: () => import("./ar_play").then((m) => m.arPlay),
      progress: () => import("./ar_progress").then((m) => m.arProgress),
    },
    "zh-Hans": {
      play: () => import("./zh_hans_play").then((m) => m.zhHansPlay),
      progress: () => import("./zh_hans_progress").then((m) => m.zhHansProgress),
    },
  };

/**
 * P links the argument to the result, so "play" yields PlayMessages without a cast. A failed
 * import rejects the returned promise, which the caller has to handle.
 */
export function loadMessagePart<P extends MessagePart>(code: LanguageCode, part: P): Promise<Parts[P]> {
  return loaders[code][part]();
}
