/*
 * Holds the French texts about a player's progress: loading a progress file, and the bests, plays
 * and charts shown on screen. The entries are plain strings, or small functions that put names,
 * scores and counts into a sentence and keep no state. Some counted texts go through p, which
 * leaves the choice of form to plural. The satisfies check at the end turns a missing or misspelt
 * key into a compile error.
 */
import { plural } from "./format";
import type { ProgressMessages } from "./messages";

/**
 * Fixes the language to "fr", so an entry gives only the count and its two forms; a # in a form
 * marks the place of the count.
 */
const p = (n: number, one: string, other: string) => plural("fr", n, { one, other });

export const frProgress = {
  notLoaded: "Progression non chargée",
  lowerBests: "Baisser vos records ?",
  listJoin: ", ",
  // The names go in as one string, so several games have to be joined before the call.
  lowerBestsFor: (names: string) => `Ce fichier contient des records plus bas pour : ${names}.`,
  loweredBest: (game: string, from: number, to: number) => `${game} (de ${from} à ${to})`,
  loadIt: "LE CHARGER",
  keepMine: "GARDER LES MIENS",
  playsNotStored: "Cet appareil n’a pas pu enregistrer les parties du fichier : rien n’a changé.",
  loaded: "Progression chargée",
  loadedWithPlays: "Vos records, réglages et parties sont désormais ceux du fichier.",
  loadedNoPlays:
    "Vos records et réglages sont désormais ceux du fichier ; l’historique est désactivé sur cet appareil.",
  fileProblems: {
    tooLarge: "Ce fichier est trop volumineux pour être une progression Calcuvia.",
    notOurs: "Ce fichier n’est pas une progression Calcuvia.",
    damaged: "Ce fichier est endommagé et ne peut pas être chargé.",
    newer: "Ce fichier vient d’une version plus récente de Calcuvia ; mettez l’appli à jour pour le charger.",
    incomplete: "Il manque une partie de votre progression dans ce fichier : il ne peut pas être chargé.",
  },
  storageFull: "Le stockage de cet appareil est plein : rien n’a changé.",
  waitingForSpace:
    "Le stockage de cet appareil est plein : vos dernières parties attendent ici qu’il y ait de la place.",
  unreadable: (count: number) =>
    p(
      count,
      "# partie n’a pas pu être lue et reste de côté.",
      "# parties n’ont pas pu être lues et restent de côté.",
    ),

  historyOff: "L’historique est désactivé sur cet appareil : seuls vos records sont affichés.",
  playsPerDay: "Parties par jour",
  scoresAt: "Scores en",
  noGamesYet: "Aucune partie jouée pour l’instant",
  noGamesYetText:
    "Jouez à n’importe quel jeu : vos records, votre temps de jeu et un graphique de vos scores s’afficheront ici.",
  playGame: (game: string) => `Jouer à ${game}`,
  best: "Record",
  plays: "Parties",
  timePlayed: "Temps de jeu",
  noPlaysAt: (difficulty: string) => `Aucune partie en ${difficulty} pour l’instant.`,
  // The wording changes as a whole for a single score, so the count is tested here and not passed
  // to p: 1 gives "Votre seul score", 5 gives "5 derniers scores".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Votre seul score" : `${n} derniers scores`} en ${difficulty} ; ligne pointillée : record ${best}`,
  // The singular form carries no #, so one score reads "dernier score" without a number.
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game} : ${p(n, "dernier score", "# derniers scores")} en ${difficulty}`,
  play: "Partie",
  started: "Début",
  watchBest: (score: number) => `Revoir le record : ${score}`,
  watchBestName: (score: number, game: string, difficulty: string) =>
    `Revoir le record : ${score}, ${game} en ${difficulty}`,
  watch: "Revoir",
  watchPlayName: (game: string, score: number, when: string) => `Revoir ${game} : ${score}, ${when}`,
  recentPlays: "Parties récentes",
  chartBest: (best: number) => `record ${best}`,
  weeksAgo: "il y a 8 semaines",
  today: "aujourd’hui",
  // The span of 8 weeks is written into the text, as it is in weeksAgo and playsPerDayTable, so a
  // change of span has to reach all three.
  playsInWeeks: (n: number) => `${p(n, "# partie", "# parties")} ces 8 dernières semaines`,
  playsPerDayTable: "Parties par jour ces 8 dernières semaines",
  weekFrom: "Semaine du",
} satisfies ProgressMessages;
