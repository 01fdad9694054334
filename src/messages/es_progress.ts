/*
 * Holds the Spanish texts for the progress screen and for loading a progress file, including the
 * reasons a file is turned down. Texts with values are functions returning a full sentence, and
 * most counts go through `p`, which picks the singular or plural form. `satisfies
 * ProgressMessages` has the compiler check the object against the shared shape.
 */
import { plural } from "./format";
import type { ProgressMessages } from "./messages";

/**
 * In Spanish 1 alone takes the first form, so that form may write "1" itself or leave the number
 * out, as `lastScoresTable` does. The second needs "#" wherever the count should appear.
 */
const p = (n: number, one: string, other: string) => plural("es", n, { one, other });

export const esProgress = {
  notLoaded: "Progreso no cargado",
  lowerBests: "¿Bajar tus récords?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `Este archivo tiene récords más bajos en: ${names}.`,
  // `from` is the old best and `to` the lower one from the file: 12 and 7 give "(de 12 a 7)".
  loweredBest: (game: string, from: number, to: number) => `${game} (de ${from} a ${to})`,
  loadIt: "CARGARLO",
  keepMine: "CONSERVAR LOS MÍOS",
  playsNotStored: "Este dispositivo no pudo guardar las partidas del archivo, así que no ha cambiado nada.",
  loaded: "Progreso cargado",
  loadedWithPlays: "Tus récords, ajustes y partidas son ahora los del archivo.",
  loadedNoPlays:
    "Tus récords y ajustes son ahora los del archivo; el historial está desactivado en este dispositivo.",
  fileProblems: {
    tooLarge: "Este archivo es demasiado grande para ser un progreso de Calcuvia.",
    notOurs: "Este archivo no es un progreso de Calcuvia.",
    damaged: "Este archivo está dañado y no se puede cargar.",
    newer: "Este archivo es de una versión más nueva de Calcuvia; actualiza la app para cargarlo.",
    incomplete: "A este archivo le falta parte de tu progreso, así que no se puede cargar.",
  },
  storageFull: "El almacenamiento de este dispositivo está lleno, así que no ha cambiado nada.",
  waitingForSpace:
    "El almacenamiento de este dispositivo está lleno: tus últimas partidas esperan aquí hasta que haya espacio.",
  // Two whole sentences are needed, since "pudo" and "ha omitido" also change to "pudieron" and
  // "han omitido". A count of 0 gives the second one, with "0 partidas".
  unreadable: (count: number) =>
    p(
      count,
      "No se pudo leer 1 partida y se ha omitido.",
      "No se pudieron leer # partidas y se han omitido.",
    ),

  historyOff: "El historial está desactivado en este dispositivo, así que solo se muestran tus récords.",
  playsPerDay: "Partidas por día",
  scoresAt: "Puntuaciones en",
  noGamesYet: "Aún no has jugado ninguna partida",
  noGamesYetText:
    "Juega a cualquier juego y aquí verás tus récords, el tiempo que has jugado y un gráfico de tus puntuaciones.",
  playGame: (game: string) => `Jugar a ${game}`,
  best: "Récord",
  plays: "Partidas",
  timePlayed: "Tiempo jugado",
  noPlaysAt: (difficulty: string) => `Aún no hay partidas en dificultad ${difficulty}.`,
  // This compares with 1 directly because the single-score wording is a different phrase, not just
  // a singular: 1 gives "Tu única puntuación", 8 gives "Últimas 8 puntuaciones".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Tu única puntuación" : `Últimas ${n} puntuaciones`} en ${difficulty}; línea discontinua: récord ${best}`,
  // The singular has no "#", so 1 gives "última puntuación" with no number, while 8 gives "últimas
  // 8 puntuaciones". The text starts in lower case because it follows the game's name and a colon.
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "última puntuación", "últimas # puntuaciones")} en ${difficulty}`,
  play: "Partida",
  started: "Inicio",
  watchBest: (score: number) => `Ver récord: ${score}`,
  watchBestName: (score: number, game: string, difficulty: string) =>
    `Ver récord: ${score}, ${game} en dificultad ${difficulty}`,
  watch: "Ver",
  watchPlayName: (game: string, score: number, when: string) => `Ver ${game}: ${score}, ${when}`,
  recentPlays: "Últimas partidas",
  chartBest: (best: number) => `récord ${best}`,
  weeksAgo: "hace 8 semanas",
  today: "hoy",
  // The fixed period is written into the text, as it is in `weeksAgo` and `playsPerDayTable`, so a
  // change to the number of weeks has to be made in all three.
  playsInWeeks: (n: number) => `${p(n, "1 partida", "# partidas")} en las últimas 8 semanas`,
  playsPerDayTable: "Partidas por día en las últimas 8 semanas",
  weekFrom: "Semana desde",
} satisfies ProgressMessages;
