/*
 * Holds the Spanish texts that are needed outside a running game: the dashboard, the daily
 * challenge, the settings and the errors for challenge links. Fixed texts are plain strings, and
 * texts with a value in them are functions that return the finished sentence. Counts go through
 * `p` and durations through `units`, both built on format.ts. `satisfies DashboardMessages` makes
 * the compiler check the keys and parameters while the object keeps its own exact type.
 * every_language.ts spreads this object together with the play and progress parts, so a top-level
 * key repeated in a later part would replace the one here.
 */
import type { LinkPart } from "./en";
import { plural, units } from "./format";
import type { DashboardMessages } from "./messages";

/**
 * Fixes the language tag so that callers give only the count and two forms. Spanish puts just 1 in
 * "one", so that form may spell out its "1"; 0 and 2 take `other`, where "#" becomes the number.
 * Only the first "#" in a form is replaced, so a form can show the count once. A category without
 * a form here falls back to `other`.
 */
const p = (n: number, one: string, other: string) => plural("es", n, { one, other });

export const es = {
  appTitle: "Calcuvia",
  appSubtitle: "Entrena tu cerebro y mejora tu memoria con Calcuvia",
  difficulty: "Dificultad",
  options: "Opciones",
  overallScore: "Puntuación total",
  progress: "Progreso",
  switchToLight: "Cambiar a aspecto claro",
  switchToDark: "Cambiar a aspecto oscuro",
  categories: {
    MATH_PUZZLE: { title: "Retos matemáticos", subtitle: "Cálculos sencillos, cada juego a su manera." },
    MEMORY_PUZZLE: {
      title: "Retos de memoria",
      subtitle: "Memoriza números y signos antes de calcular con ellos.",
    },
    BRAIN_PUZZLE: {
      title: "Entrena tu cerebro",
      subtitle: "Mejora la lógica, la concentración y tus habilidades mentales.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Calculadora",
    },
    GUESS_SIGN: {
      title: "¿Adivina el signo?",
    },
    CORRECT_ANSWER: {
      title: "Respuesta correcta",
    },
    QUICK_CALCULATION: {
      title: "Cálculo rápido",
    },
    MENTAL_ARITHMETIC: {
      title: "Cálculo mental",
    },
    SQUARE_ROOT: {
      title: "Raíz cuadrada",
    },
    MATH_GRID: {
      title: "Cuadrícula matemática",
    },
    MATH_PAIRS: {
      title: "Parejas matemáticas",
    },
    MAGIC_TRIANGLE: {
      title: "Triángulo mágico",
    },
    PICTURE_PUZZLE: {
      title: "Puzle de figuras",
    },
    NUMBER_PYRAMID: {
      title: "Pirámide numérica",
    },
  },
  difficulties: { HIGH: "ALTA", MEDIUM: "MEDIA", LOW: "BAJA" },

  linkErrors: {
    game: "Este enlace es de un juego que Calcuvia no tiene.",
    noGame: "Este enlace no indica ningún juego.",
    afterGame: "Este enlace tiene, después del nombre del juego, más de lo que Calcuvia puede leer.",
    // The table is built on each call and indexed by `part`. A value that is not among its keys
    // gives undefined, which `??` turns into the general sentence, so the reader never sees
    // "undefined".
    missing: (part: LinkPart) =>
      ({
        level: "A este enlace de reto le falta la dificultad.",
        seed: "A este enlace de reto le falta la semilla.",
        beat: "A este enlace de reto le falta la puntuación a superar.",
      })[part] ?? "A este enlace de reto le falta una parte.",
    // Same lookup as `missing`, for a part given more than once; its keys have to match the
    // `LinkPart` values, or the general sentence is shown instead.
    twice: (part: LinkPart) =>
      ({
        level: "Este enlace de reto indica la dificultad más de una vez.",
        seed: "Este enlace de reto indica la semilla más de una vez.",
        beat: "Este enlace de reto indica la puntuación a superar más de una vez.",
      })[part] ?? "Este enlace de reto indica una parte más de una vez.",
    unknown: "Este enlace de reto tiene una parte que Calcuvia no conoce.",
    difficulty: "La dificultad de este reto no es LOW, MEDIUM ni HIGH.",
    // `max` is the inclusive upper limit and comes from the caller, so the sentence stays right if
    // the limit changes.
    seed: (max: number) =>
      `La semilla de este reto, que elige sus preguntas, no es un número entero de 0 a ${max}.`,
    score: (max: number) => `La puntuación a superar de este reto no es un número entero de 0 a ${max}.`,
    replay: "No se puede leer la partida de este reto desde el enlace.",
    version: "Este reto se jugó con otra versión de Calcuvia, con otras reglas.",
    checked: "La partida de este reto no da la puntuación que dice.",
  },
  linkOpensLater: (game: string) => `Tu enlace a ${game} se abrirá cuando salgas de esta partida.`,

  dailyChallenge: "Reto del día",
  dailyToday: (game: string) => `Hoy: ${game}`,
  dailyNotPlayed: "Aún no has jugado hoy",
  dailyPlayed: (score: number) => `Jugado hoy: ${score}`,
  nextDailyIn: (time: string) => `Siguiente reto en ${time}`,
  dailyChallengeText: (score: number) =>
    `¿Puedes superar mis ${score} puntos en el reto del día de Calcuvia?`,
  shareToday: "Compartir el resultado de hoy",
  // The label stays outside the plural forms: 1 gives "Racha: 1 día", 0 gives "Racha: 0 días" and
  // 12 gives "Racha: 12 días".
  streak: (days: number) => `Racha: ${p(days, "1 día", "# días")}`,

  back: "Atrás",
  cardScore: "Puntos:",
  categoryGames: (category: string) => `Juegos de ${category}`,
  close: "Cerrar",
  linkCopied: "Enlace copiado",
  shareFailed: "No se pudo compartir el enlace",

  settings: "Ajustes",
  sound: "Sonido",
  vibration: "Vibración",
  on: "Sí",
  off: "No",
  language: "Idioma",
  share: "COMPARTIR",
  update: "ACTUALIZAR",
  version: (version: string) => `VERSIÓN  v${version}`,
  shareMessage:
    "Entrena tu cerebro y mejora tu memoria y tus habilidades con Calcuvia. Instálala desde este enlace:",
  changeDifficulty: "Cambiar dificultad",

  shareOrCopyFailed: "No se pudo compartir ni copiar el enlace",
  updateLooking: "Buscando una nueva versión…",
  updateFound: {
    latest: "Tienes la última versión",
    ready: "Hay una nueva versión lista: se abrirá en el panel",
    failed: "Ahora no se puede buscar una nueva versión; Calcuvia volverá a intentarlo solo",
  },
  saveProgress: "GUARDAR PROGRESO",
  loadProgress: "CARGAR PROGRESO",
  savedFile: (name: string) => `${name} guardado`,
  ok: "OK",

  notDone: "No se ha hecho",
  partNotLoaded:
    "No se pudo cargar una parte del juego, así que no ha cambiado nada. Vuelve a intentarlo con conexión.",

  turnUpright: "Pon el teléfono en vertical",
  playedInPortrait: "Calcuvia se juega en vertical.",
  // The unit names must stay in the order hours, minutes, seconds, because `units` takes them by
  // position. It shows two units at most and leaves out a zero second one: (2, 5, 30) gives "2 h 5
  // min", (0, 3, 0) gives "3 min" and (0, 0, 0) gives "0 s".
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
} satisfies DashboardMessages;
