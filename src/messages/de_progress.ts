/*
 * Provides the German wording for saved progress: loading a file and its problems, full storage,
 * play history and the score charts. Plain strings cover the fixed messages, and functions set in
 * names, scores and counts. Some pieces are made to be combined by the caller, such as the entries
 * and separator for a list of lowered bests. There is no state, and the functions can be used in
 * any order.
 */
import { plural } from "./format";
import type { ProgressMessages } from "./messages";

/**
 * Private to this module like its twins in the other German catalogues, so a change here does not
 * reach them.
 */
const p = (n: number, one: string, other: string) => plural("de", n, { one, other });

export const deProgress = {
  notLoaded: "Fortschritt nicht geladen",
  lowerBests: "Rekorde senken?",
  listJoin: ", ",
  // Expects one finished string, not an array. Entries in the form of loweredBest, joined with
  // listJoin, fit after the colon.
  lowerBestsFor: (names: string) => `Diese Datei hat niedrigere Rekorde für: ${names}.`,
  // The higher, present score goes first: 20 and 12 for Kopfrechnen give "Kopfrechnen (20 auf
  // 12)".
  loweredBest: (game: string, from: number, to: number) => `${game} (${from} auf ${to})`,
  loadIt: "LADEN",
  keepMine: "MEINE BEHALTEN",
  playsNotStored:
    "Dieses Gerät konnte die Spiele aus der Datei nicht speichern, daher hat sich nichts geändert.",
  loaded: "Fortschritt geladen",
  loadedWithPlays: "Deine Rekorde, Einstellungen und Spiele stammen jetzt aus der Datei.",
  loadedNoPlays:
    "Deine Rekorde und Einstellungen stammen jetzt aus der Datei; der Verlauf ist auf diesem Gerät aus.",
  fileProblems: {
    tooLarge: "Diese Datei ist zu groß für einen Calcuvia-Fortschritt.",
    notOurs: "Diese Datei ist kein Calcuvia-Fortschritt.",
    damaged: "Diese Datei ist beschädigt und kann nicht geladen werden.",
    newer: "Diese Datei stammt aus einer neueren Calcuvia-Version; aktualisiere die App, um sie zu laden.",
    incomplete: "In dieser Datei fehlt ein Teil deines Fortschritts, daher kann sie nicht geladen werden.",
  },
  storageFull: "Der Speicher dieses Geräts ist voll, daher hat sich nichts geändert.",
  waitingForSpace:
    "Der Speicher dieses Geräts ist voll: Deine letzten Spiele warten hier, bis wieder Platz ist.",
  // The verb changes along with the noun, konnte to konnten and fehlt to fehlen, so both forms are
  // whole sentences.
  unreadable: (count: number) =>
    p(
      count,
      "1 Spiel konnte nicht gelesen werden und fehlt.",
      "# Spiele konnten nicht gelesen werden und fehlen.",
    ),

  historyOff: "Der Verlauf ist auf diesem Gerät aus, daher siehst du nur deine Rekorde.",
  playsPerDay: "Spiele pro Tag",
  scoresAt: "Punkte bei",
  noGamesYet: "Noch keine Spiele gespielt",
  noGamesYetText:
    "Spiel ein beliebiges Spiel, dann erscheinen hier deine Rekorde, deine Spielzeit und ein Diagramm deiner Punkte.",
  playGame: (game: string) => `${game} spielen`,
  best: "Rekord",
  plays: "Spiele",
  timePlayed: "Spielzeit",
  noPlaysAt: (difficulty: string) => `Noch keine Spiele auf ${difficulty}.`,
  // One score gets its own wording without a number, chosen here and not through p. For 5 scores
  // at LEICHT with a best of 30 it reads "Letzte 5 Punktzahlen bei LEICHT; gestrichelte Linie:
  // Rekord 30".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Deine einzige Punktzahl" : `Letzte ${n} Punktzahlen`} bei ${difficulty}; gestrichelte Linie: Rekord ${best}`,
  // The singular form leaves the number out, and the adjective ending changes too: letztes
  // Ergebnis, letzte Ergebnisse.
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "letztes Ergebnis", "letzte # Ergebnisse")} auf ${difficulty}`,
  play: "Spiel",
  started: "Beginn",
  watchBest: (score: number) => `Rekord ansehen: ${score}`,
  watchBestName: (score: number, game: string, difficulty: string) =>
    `Rekord ansehen: ${score}, ${game} auf ${difficulty}`,
  watch: "Ansehen",
  watchPlayName: (game: string, score: number, when: string) => `Ansehen: ${game}, ${score}, ${when}`,
  recentPlays: "Letzte Spiele",
  chartBest: (best: number) => `Rekord ${best}`,
  weeksAgo: "vor 8 Wochen",
  today: "heute",
  // The 8 weeks are fixed text here, in weeksAgo and in playsPerDayTable, so a chart covering
  // another span needs all three changed.
  playsInWeeks: (n: number) => `${p(n, "1 Spiel", "# Spiele")} in den letzten 8 Wochen`,
  playsPerDayTable: "Spiele pro Tag in den letzten 8 Wochen",
  weekFrom: "Woche ab",
} satisfies ProgressMessages;
