/*
 * Supplies the German wording for a game in progress: its rules, time limits, results and races,
 * and phrases that describe boards and cells in words. Scores reach it in two ways: as numbers,
 * which a template prints just as JavaScript writes them, and as strings, which the caller has
 * already formatted. Place phrases are built to nest, since the text from gridCell or pyramidCell
 * has the form that cleared, cellGiven and cellHolds expect for a place. No call depends on an
 * earlier one.
 */
import type { TimeRound } from "./en";
import { decimal, plural } from "./format";
import type { PlayMessages } from "./messages";

/**
 * The same binding to "de" as in the dashboard text, repeated because that one is not exported.
 */
const p = (n: number, one: string, other: string) => plural("de", n, { one, other });

/**
 * decimal("de") runs once, when this module loads, and scoreText keeps what it returns; the other
 * functions do their work at each call. The strings forCorrect and forWrong still contain {n}, so
 * the code that shows them has to put the number in.
 */
export const dePlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "Taschenrechner",
      info: "Löse die Rechnung richtig.",
    },
    GUESS_SIGN: {
      infoTitle: "Welches Zeichen?",
      info: "Finde das Rechenzeichen, das die Gleichung vervollständigt.",
    },
    CORRECT_ANSWER: {
      infoTitle: "Richtige Antwort",
      info: "Wähle die Zahl, die die Gleichung vervollständigt.",
    },
    QUICK_CALCULATION: {
      infoTitle: "Schnellrechnen",
      info: "Löse einfache Aufgaben nacheinander. Je schneller du bist, desto mehr Zeit bekommst du für die nächste.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "Kopfrechnen",
      info: "Zahlen mit Rechenzeichen erscheinen nacheinander. Merke sie dir und gib das Endergebnis ein – gerechnet wird in der gezeigten Reihenfolge (ohne Punkt vor Strich).",
    },
    SQUARE_ROOT: {
      infoTitle: "Quadratwurzel",
      info: "Finde die Quadratwurzel der Zahl.",
    },
    MATH_GRID: {
      infoTitle: "Zahlengitter",
      info: "Wähle Zahlen aus dem Gitter, bis du das Ergebnis oben erreichst. Jede Zahl ist erlaubt.",
    },
    MATH_PAIRS: {
      infoTitle: "Rechenpaare",
      info: "Jede Karte zeigt eine Aufgabe oder ein Ergebnis. Finde zu jeder Aufgabe das richtige Ergebnis.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "Magisches Dreieck",
      info: "Jede Seite des Dreiecks muss die vorgegebene Summe ergeben. Tippe zuerst auf einen Kreis im Dreieck, dann auf eine Zahl darunter.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "Bilderrätsel",
      info: "Jede Form steht für eine Zahl. Finde mit den Gleichungen heraus, welche, und löse die letzte.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "Zahlenpyramide",
      info: "Jedes Feld ist die Summe der beiden Felder darunter. Fülle alle Felder richtig aus, um die Pyramide zu lösen.",
    },
  },
  scoreText: decimal("de"),

  score: "Punkte",
  pause: "Pause",
  resume: "Weiter",
  timeLeft: "Verbleibende Zeit",
  rival: (score: number) => `Gegner ${score}`,
  replay: "Wiederholung",
  replayHeld: "Pause im aufgezeichneten Spiel",
  replayOver: "Das war eine Wiederholung: Verlauf und Rekorde bleiben, wie sie sind.",
  watchAgain: "NOCH EINMAL ANSEHEN",
  speed: "Tempo",
  // Uses the multiplication sign, not the letter x: 2 gives "2×".
  speedTimes: (n: number) => `${n}×`,
  result: "Ergebnis",
  resultRight: (score: number) => `Richtig. Punkte ${score}`,
  // An empty typed leaves out the answer and its comma: score 3 gives "Falsch. Punkte 3", and with
  // "12" typed "Falsch, 12. Punkte 3". A typed "0" is still shown, because a string holding a zero
  // is truthy.
  resultWrong: (score: number, typed: string) =>
    typed ? `Falsch, ${typed}. Punkte ${score}` : `Falsch. Punkte ${score}`,
  seconds: (n: number) => p(n, "1 Sekunde", "# Sekunden"),
  // Takes a string, so the caller decides how the score looks; scoreText is this catalogue's
  // formatter for that.
  scoreToBeat: (score: string) => `Zu schlagen: ${score}`,
  youBeat: (score: string) => `Geschlagen: ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} Sekunden für das ganze Spiel bei ${difficulty}`,
    // String writes a decimal point and German wants a comma, so 1.5 becomes "1,5" while 2 stays
    // "2". Replacing the first point is enough, as a number's text has at most one. The first
    // argument, seconds, gets no such treatment.
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} Sekunden bei ${difficulty}; jede richtige Antwort gibt ${String(added).replace(".", ",")} Sekunden dazu`,
    // The kind of round selects a German phrase: 60, "board" and "LEICHT" give "60 Sekunden pro
    // Brett bei LEICHT". All six TimeRound values are listed, and a value from outside the type
    // falls back to "pro Frage".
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
  // The player's own score comes first in all three race lines. The function does not compare the
  // two, so the caller must pick the line that fits.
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
  challengeText: (score: number) => `Schaffst du mehr als meine ${score} Punkte in Calcuvia?`,
  challengeFriend: "Freund herausfordern",
  quitQuestion: "Willst du das Spiel wirklich beenden?",
  yes: "JA",
  continue: "Weiterspielen",

  question: "Frage",
  answer: "Antwort",
  clear: "Löschen",
  backspace: "Rücktaste",
  done: "Fertig",
  signs: "Zeichen",
  target: "Ziel",
  grid: "Gitter",
  gridKeys: "Mit den Pfeiltasten wechselst du zwischen den Feldern",
  // Numbers are printed as given, with nothing added, so a zero-based index would be read out as
  // "Zeile 0".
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
  // An empty value reads as "leer", while "0" is kept because it is a non-empty string. The names
  // in trianglePlaces run from the top down and left to right within a row, an order to keep when
  // translating them.
  triangleSlot: (n: number, place: string, value: string) => `Platz ${n}, ${place}, ${value || "leer"}`,
  pyramid: "Pyramide",
  pyramidCell: (row: number, place: number) => `Reihe ${row}, Feld ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, vorgegeben`,
  // The two checks are independent: an empty cell marked wrong would read "leer, falsch". With
  // "Reihe 2, Feld 1" as the place, "7" and true, the text is "Reihe 2, Feld 1: 7, falsch".
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "leer" : value}${wrong ? ", falsch" : ""}`,
  // Verb and noun both change with the count, so each form is a full sentence.
  cellsWrong: (n: number) => p(n, "1 Feld ist falsch", "# Felder sind falsch"),
  // Only n goes through p; the first number says which pyramid it is and does not affect the
  // wording.
  cellsToFill: (pyramid: number, n: number) => `Pyramide ${pyramid}: ${p(n, "1 Feld frei", "# Felder frei")}`,
  puzzle: "Rätsel",
  shapes: { CIRCLE: "Kreis", SQUARE: "Quadrat", TRIANGLE: "Dreieck" },
  unknownShape: "wie viel",
  squareRootOf: (n: string) => `Wurzel aus ${n}`,
  nextLabel: "NÄCHSTE",
  nextQuestion: "Nächste Aufgabe",
  spoken: { "+": "plus", "-": "minus", "*": "mal", "/": "geteilt durch", "=": "gleich", "?": "Lücke" },
} satisfies PlayMessages;
