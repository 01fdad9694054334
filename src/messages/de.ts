/*
 * Holds the German wording around play: titles, link errors, the daily challenge, settings and
 * update notices. Fixed wording is stored as plain strings, while wording that carries a value is
 * a small function that sets its arguments into a sentence and returns it. Nothing here keeps
 * state, so the functions can be called in any order. The streak's day count goes through p, and
 * durations go through units with German abbreviations.
 */
import type { LinkPart } from "./en";
import { plural, units } from "./format";
import type { DashboardMessages } from "./messages";

/**
 * Fixes the language tag to "de", so a caller gives just the count and the two German forms. A #
 * in a form such as "# Tage" is handed to plural as written and is not filled in here.
 */
const p = (n: number, one: string, other: string) => plural("de", n, { one, other });

/**
 * loadMessages reads this object by its export name, so renaming it means changing the loader too.
 * The satisfies at the end has the compiler check the shape against DashboardMessages while
 * keeping the type inferred from the literal. LinkPart is a type-only import that vanishes on
 * compiling, so it does not pull the English text in with the German.
 */
export const de = {
  appTitle: "Calcuvia",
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
    },
    GUESS_SIGN: {
      title: "Welches Zeichen?",
    },
    CORRECT_ANSWER: {
      title: "Richtige Antwort",
    },
    QUICK_CALCULATION: {
      title: "Schnellrechnen",
    },
    MENTAL_ARITHMETIC: {
      title: "Kopfrechnen",
    },
    SQUARE_ROOT: {
      title: "Quadratwurzel",
    },
    MATH_GRID: {
      title: "Zahlengitter",
    },
    MATH_PAIRS: {
      title: "Rechenpaare",
    },
    MAGIC_TRIANGLE: {
      title: "Magisches Dreieck",
    },
    PICTURE_PUZZLE: {
      title: "Bilderrätsel",
    },
    NUMBER_PYRAMID: {
      title: "Zahlenpyramide",
    },
  },
  difficulties: { HIGH: "SCHWER", MEDIUM: "MITTEL", LOW: "LEICHT" },

  linkErrors: {
    game: "Dieser Link führt zu einem Spiel, das es in Calcuvia nicht gibt.",
    noGame: "Dieser Link nennt kein Spiel.",
    afterGame: "Nach dem Namen des Spiels steht in diesem Link mehr, als Calcuvia lesen kann.",
    // Each part needs a whole sentence because the German article follows the noun: die
    // Schwierigkeit, but der Startwert. The table is read by part, so "seed" gives "Diesem Link
    // fehlt der Startwert." Every LinkPart has an entry; the text after ?? answers a value from
    // outside the type, which can turn up at run time.
    missing: (part: LinkPart) =>
      ({
        level: "Diesem Link fehlt die Schwierigkeit.",
        seed: "Diesem Link fehlt der Startwert.",
        beat: "Diesem Link fehlt die Punktzahl, die zu schlagen ist.",
      })[part] ?? "Diesem Link fehlt ein Teil.",
    // The nouns are in the accusative here, which turns der Startwert into den Startwert, so this
    // table cannot share its noun phrases with the one in missing.
    twice: (part: LinkPart) =>
      ({
        level: "Dieser Link nennt die Schwierigkeit mehr als einmal.",
        seed: "Dieser Link nennt den Startwert mehr als einmal.",
        beat: "Dieser Link nennt die zu schlagende Punktzahl mehr als einmal.",
      })[part] ?? "Dieser Link nennt einen Teil mehr als einmal.",
    unknown: "Dieser Link enthält einen Teil, den Calcuvia nicht kennt.",
    difficulty: "Die Schwierigkeit dieser Herausforderung ist weder LOW noch MEDIUM noch HIGH.",
    // The limit comes from the caller and both ends count as allowed: with max 99 the text says 0
    // to 99.
    seed: (max: number) =>
      `Der Startwert dieser Herausforderung, der die Fragen wählt, ist keine ganze Zahl von 0 bis ${max}.`,
    score: (max: number) => `Die zu schlagende Punktzahl ist keine ganze Zahl von 0 bis ${max}.`,
    replay: "Das Spiel dieser Herausforderung lässt sich nicht aus dem Link lesen.",
    version: "Diese Herausforderung wurde mit einer anderen Calcuvia-Version und anderen Regeln gespielt.",
    checked: "Das Spiel dieser Herausforderung ergibt nicht die angegebene Punktzahl.",
  },
  // The argument is printed unchanged, so it has to be the title to show; a key such as MATH_GRID
  // would appear as it stands.
  linkOpensLater: (game: string) => `Dein Link zu ${game} öffnet sich, wenn du dieses Spiel verlässt.`,

  dailyChallenge: "Tagesaufgabe",
  dailyToday: (game: string) => `Heute: ${game}`,
  dailyNotPlayed: "Heute noch nicht gespielt",
  dailyPlayed: (score: number) => `Heute gespielt: ${score}`,
  // The time arrives as finished text, and no formatting happens here.
  nextDailyIn: (time: string) => `Nächste Aufgabe in ${time}`,
  dailyChallengeText: (score: number) =>
    `Schaffst du mehr als meine ${score} Punkte in der heutigen Calcuvia-Tagesaufgabe?`,
  shareToday: "Heutiges Ergebnis teilen",
  // The word before the colon stays outside p, which deals with the days alone. The singular has
  // its number written in, the other form leaves it to #.
  streak: (days: number) => `Serie: ${p(days, "1 Tag", "# Tage")}`,

  back: "Zurück",
  cardScore: "Punkte:",
  // The category follows a colon so that its title can stay as it is: "Spiele: Rechenrätsel".
  categoryGames: (category: string) => `Spiele: ${category}`,
  close: "Schließen",
  linkCopied: "Link kopiert",
  shareFailed: "Link konnte nicht geteilt werden",

  settings: "Einstellungen",
  sound: "Ton",
  vibration: "Vibration",
  on: "An",
  off: "Aus",
  language: "Sprache",
  share: "TEILEN",
  update: "AKTUALISIEREN",
  // The v is added here, so an argument that already starts with one would show it twice.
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

  notDone: "Nicht erledigt",
  partNotLoaded:
    "Ein Teil des Spiels konnte nicht geladen werden, daher hat sich nichts geändert. Versuche es online noch einmal.",

  turnUpright: "Halte dein Handy hochkant",
  playedInPortrait: "Calcuvia wird im Hochformat gespielt.",
  // The labels stand in the same order as the numbers: hours, minutes, seconds. Change one order
  // and the other has to follow.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["Std.", "Min.", "Sek."]),
} satisfies DashboardMessages;
