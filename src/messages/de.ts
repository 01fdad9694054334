import type { LinkPart, TimeRound } from "./en";
import { decimal, plural, units } from "./format";
import type { Messages } from "./messages";

const p = (n: number, one: string, other: string) => plural("de", n, { one, other });

export const de = {
  appTitle: "Calcuvia",
  scoreText: decimal("de"),
  appSubtitle: "Trainiere dein Gehirn und dein Gedächtnis mit Calcuvia",
  difficulty: "Schwierigkeit",
  options: "Optionen",
  overallScore: "Gesamtpunktzahl",
  progress: "Fortschritt",
  switchToLight: "Zum hellen Design wechseln",
  switchToDark: "Zum dunklen Design wechseln",
  categories: {
    MATH_PUZZLE: { title: "Rechenrätsel", subtitle: "Einfache Rechnungen, jedes Spiel auf seine Art." },
    MEMORY_PUZZLE: {
      title: "Gedächtnisrätsel",
      subtitle: "Merke dir Zahlen und Zeichen, bevor du mit ihnen rechnest.",
    },
    BRAIN_PUZZLE: {
      title: "Gehirntraining",
      subtitle: "Stärke Logik, Konzentration und deine geistigen Fähigkeiten.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Taschenrechner",
      infoTitle: "Taschenrechner",
      info: "Löse die Rechnung richtig.",
    },
    GUESS_SIGN: {
      title: "Welches Zeichen?",
      infoTitle: "Welches Zeichen?",
      info: "Finde das Rechenzeichen, das die Gleichung vervollständigt.",
    },
    CORRECT_ANSWER: {
      title: "Richtige Antwort",
      infoTitle: "Richtige Antwort",
      info: "Wähle die Zahl, die die Gleichung vervollständigt.",
    },
    QUICK_CALCULATION: {
      title: "Schnellrechnen",
      infoTitle: "Schnellrechnen",
      info: "Löse einfache Aufgaben nacheinander. Je schneller du bist, desto mehr Zeit bekommst du für die nächste.",
    },
    MENTAL_ARITHMETIC: {
      title: "Kopfrechnen",
      infoTitle: "Kopfrechnen",
      info: "Zahlen mit Rechenzeichen erscheinen nacheinander. Merke sie dir und gib das Endergebnis ein – gerechnet wird in der gezeigten Reihenfolge (ohne Punkt vor Strich).",
    },
    SQUARE_ROOT: {
      title: "Quadratwurzel",
      infoTitle: "Quadratwurzel",
      info: "Finde die Quadratwurzel der Zahl.",
    },
    MATH_GRID: {
      title: "Zahlengitter",
      infoTitle: "Zahlengitter",
      info: "Wähle Zahlen aus dem Gitter, bis du das Ergebnis oben erreichst. Jede Zahl ist erlaubt.",
    },
    MATH_PAIRS: {
      title: "Rechenpaare",
      infoTitle: "Rechenpaare",
      info: "Jede Karte zeigt eine Aufgabe oder ein Ergebnis. Finde zu jeder Aufgabe das richtige Ergebnis.",
    },
    MAGIC_TRIANGLE: {
      title: "Magisches Dreieck",
      infoTitle: "Magisches Dreieck",
      info: "Jede Seite des Dreiecks muss die vorgegebene Summe ergeben. Tippe zuerst auf einen Kreis im Dreieck, dann auf eine Zahl darunter.",
    },
    PICTURE_PUZZLE: {
      title: "Bilderrätsel",
      infoTitle: "Bilderrätsel",
      info: "Jede Form steht für eine Zahl. Finde mit den Gleichungen heraus, welche, und löse die letzte.",
    },
    NUMBER_PYRAMID: {
      title: "Zahlenpyramide",
      infoTitle: "Zahlenpyramide",
      info: "Jedes Feld ist die Summe der beiden Felder darunter. Fülle alle Felder richtig aus, um die Pyramide zu lösen.",
    },
  },
  difficulties: { HIGH: "SCHWER", MEDIUM: "MITTEL", LOW: "LEICHT" },

  linkErrors: {
    game: "Dieser Link führt zu einem Spiel, das es in Calcuvia nicht gibt.",
    noGame: "Dieser Link nennt kein Spiel.",
    afterGame: "Nach dem Namen des Spiels steht in diesem Link mehr, als Calcuvia lesen kann.",
    missing: (part: LinkPart) =>
      ({
        level: "Diesem Link fehlt die Schwierigkeit.",
        seed: "Diesem Link fehlt der Startwert.",
        beat: "Diesem Link fehlt die Punktzahl, die zu schlagen ist.",
      })[part] ?? "Diesem Link fehlt ein Teil.",
    twice: (part: LinkPart) =>
      ({
        level: "Dieser Link nennt die Schwierigkeit mehr als einmal.",
        seed: "Dieser Link nennt den Startwert mehr als einmal.",
        beat: "Dieser Link nennt die zu schlagende Punktzahl mehr als einmal.",
      })[part] ?? "Dieser Link nennt einen Teil mehr als einmal.",
    unknown: "Dieser Link enthält einen Teil, den Calcuvia nicht kennt.",
    difficulty: "Die Schwierigkeit dieser Herausforderung ist weder LOW noch MEDIUM noch HIGH.",
    seed: (max: number) =>
      `Der Startwert dieser Herausforderung, der die Fragen wählt, ist keine ganze Zahl von 0 bis ${max}.`,
    score: (max: number) => `Die zu schlagende Punktzahl ist keine ganze Zahl von 0 bis ${max}.`,
    replay: "Das Spiel dieser Herausforderung lässt sich nicht aus dem Link lesen.",
    version: "Diese Herausforderung wurde mit einer anderen Calcuvia-Version und anderen Regeln gespielt.",
    checked: "Das Spiel dieser Herausforderung ergibt nicht die angegebene Punktzahl.",
  },
  linkOpensLater: (game: string) => `Dein Link zu ${game} öffnet sich, wenn du dieses Spiel verlässt.`,

  dailyChallenge: "Tagesaufgabe",
  dailyToday: (game: string) => `Heute: ${game}`,
  dailyNotPlayed: "Heute noch nicht gespielt",
  dailyPlayed: (score: number) => `Heute gespielt: ${score}`,
  nextDailyIn: (time: string) => `Nächste Aufgabe in ${time}`,
  dailyChallengeText: (score: number) =>
    `Schaffst du mehr als meine ${score} Punkte in der heutigen Calcuvia-Tagesaufgabe?`,
  shareToday: "Heutiges Ergebnis teilen",
  streak: (days: number) => `Serie: ${p(days, "1 Tag", "# Tage")}`,

  back: "Zurück",
  cardScore: "Punkte:",
  categoryGames: (category: string) => `Spiele: ${category}`,

  score: "Punkte",
  pause: "Pause",
  resume: "Weiter",
  timeLeft: "Verbleibende Zeit",
  rival: (score: number) => `Gegner ${score}`,
  result: "Ergebnis",
  resultRight: (score: number) => `Richtig. Punkte ${score}`,
  resultWrong: (score: number, typed: string) =>
    typed ? `Falsch, ${typed}. Punkte ${score}` : `Falsch. Punkte ${score}`,
  seconds: (n: number) => p(n, "1 Sekunde", "# Sekunden"),
  scoreToBeat: (score: string) => `Zu schlagen: ${score}`,
  youBeat: (score: string) => `Geschlagen: ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} Sekunden für das ganze Spiel bei ${difficulty}`,
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} Sekunden bei ${difficulty}; jede richtige Antwort gibt ${String(added).replace(".", ",")} Sekunden dazu`,
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${seconds} Sekunden ${{ question: "pro Frage", board: "pro Brett", grid: "pro Raster", triangle: "pro Dreieck", puzzle: "pro Rätsel", pyramid: "pro Pyramide" }[round] ?? "pro Frage"} bei ${difficulty}`,
  },
  forCorrect: "{n} pro richtiger Antwort",
  forWrong: "{n} pro falscher Antwort",
  gotIt: "VERSTANDEN!",
  practice: "Üben",
  beingPlayed: (game: string) => `${game} wird gespielt`,
  currentScore: (score: string) => `Dein aktueller Punktestand: ${score}`,
  resumeButton: "WEITER",
  restart: "Neu starten",
  gameOver: "Spiel vorbei!",
  highestScore: (score: string) => `Deine Punktzahl: ${score}`,
  bestIs: (best: number) => `Rekord: ${best}`,
  raceWon: (mine: string, theirs: string) => `Gewonnen: ${mine} zu ${theirs}`,
  raceLost: (mine: string, theirs: string) => `Verloren: ${mine} zu ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `Unentschieden: ${mine} zu ${theirs}`,
  practiceRight: "Richtig",
  practiceWrong: "Falsch",
  practiceTime: "Zeit",
  practiseAgain: "NOCHMAL ÜBEN",
  doneButton: "FERTIG",
  newBest: "Neuer Rekord!",
  oldBest: (score: number) => `Alter Rekord: ${score}`,
  restartButton: "NEUSTART",
  close: "Schließen",
  challengeText: (score: number) => `Schaffst du mehr als meine ${score} Punkte in Calcuvia?`,
  linkCopied: "Link kopiert",
  shareFailed: "Link konnte nicht geteilt werden",
  challengeFriend: "Freund herausfordern",
  quitQuestion: "Willst du das Spiel wirklich beenden?",
  yes: "JA",
  continue: "Weiterspielen",

  settings: "Einstellungen",
  sound: "Ton",
  vibration: "Vibration",
  on: "An",
  off: "Aus",
  language: "Sprache",
  share: "TEILEN",
  update: "AKTUALISIEREN",
  version: (version: string) => `VERSION  v${version}`,
  shareMessage:
    "Trainiere dein Gehirn, dein Gedächtnis und deine Fähigkeiten mit Calcuvia. Hier installieren:",
  changeDifficulty: "Schwierigkeit ändern",

  shareOrCopyFailed: "Link konnte weder geteilt noch kopiert werden",
  updateLooking: "Suche nach einer neuen Version…",
  updateFound: {
    latest: "Du hast die neueste Version",
    ready: "Eine neue Version ist bereit: Sie startet beim Dashboard",
    failed: "Gerade keine Suche nach einer neuen Version möglich; Calcuvia sucht später selbst",
  },
  saveProgress: "FORTSCHRITT SICHERN",
  loadProgress: "FORTSCHRITT LADEN",
  savedFile: (name: string) => `${name} gespeichert`,
  ok: "OK",
  notLoaded: "Fortschritt nicht geladen",
  lowerBests: "Rekorde senken?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `Diese Datei hat niedrigere Rekorde für: ${names}.`,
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

  notDone: "Nicht erledigt",
  partNotLoaded:
    "Ein Teil des Spiels konnte nicht geladen werden, daher hat sich nichts geändert. Versuche es online noch einmal.",
  storageFull: "Der Speicher dieses Geräts ist voll, daher hat sich nichts geändert.",
  waitingForSpace:
    "Der Speicher dieses Geräts ist voll: Deine letzten Spiele warten hier, bis wieder Platz ist.",
  unreadable: (count: number) =>
    p(
      count,
      "1 Spiel konnte nicht gelesen werden und fehlt.",
      "# Spiele konnten nicht gelesen werden und fehlen.",
    ),

  turnUpright: "Halte dein Handy hochkant",
  playedInPortrait: "Calcuvia wird im Hochformat gespielt.",

  question: "Frage",
  answer: "Antwort",
  clear: "Löschen",
  backspace: "Rücktaste",
  done: "Fertig",
  signs: "Zeichen",
  target: "Ziel",
  grid: "Gitter",
  gridKeys: "Mit den Pfeiltasten wechselst du zwischen den Feldern",
  gridCell: (row: number, column: number) => `Zeile ${row}, Spalte ${column}`,
  cleared: (place: string) => `Leer, ${place}`,
  cardsLeftLabel: "Übrige Karten",
  cardsLeft: (n: number) => p(n, "Noch 1 Karte", "Noch # Karten"),
  trianglePlaces: [
    "Spitze",
    "linke Seite",
    "rechte Seite",
    "Ecke unten links",
    "untere Seite",
    "Ecke unten rechts",
  ],
  triangleSlot: (n: number, place: string, value: string) => `Platz ${n}, ${place}, ${value || "leer"}`,
  pyramid: "Pyramide",
  pyramidCell: (row: number, place: number) => `Reihe ${row}, Feld ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, vorgegeben`,
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "leer" : value}${wrong ? ", falsch" : ""}`,
  cellsWrong: (n: number) => p(n, "1 Feld ist falsch", "# Felder sind falsch"),
  cellsToFill: (pyramid: number, n: number) => `Pyramide ${pyramid}: ${p(n, "1 Feld frei", "# Felder frei")}`,
  puzzle: "Rätsel",
  shapes: { CIRCLE: "Kreis", SQUARE: "Quadrat", TRIANGLE: "Dreieck" },
  unknownShape: "wie viel",
  squareRootOf: (n: string) => `Wurzel aus ${n}`,
  nextLabel: "NÄCHSTE",
  nextQuestion: "Nächste Aufgabe",
  spoken: { "+": "plus", "-": "minus", "*": "mal", "/": "geteilt durch", "=": "gleich", "?": "Lücke" },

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
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Deine einzige Punktzahl" : `Letzte ${n} Punktzahlen`} bei ${difficulty}; gestrichelte Linie: Rekord ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "letztes Ergebnis", "letzte # Ergebnisse")} auf ${difficulty}`,
  play: "Spiel",
  started: "Beginn",
  chartBest: (best: number) => `Rekord ${best}`,
  weeksAgo: "vor 8 Wochen",
  today: "heute",
  playsInWeeks: (n: number) => `${p(n, "1 Spiel", "# Spiele")} in den letzten 8 Wochen`,
  playsPerDayTable: "Spiele pro Tag in den letzten 8 Wochen",
  weekFrom: "Woche ab",
  duration: (h: number, min: number, s: number) => units(h, min, s, ["Std.", "Min.", "Sek."]),
} satisfies Messages;
