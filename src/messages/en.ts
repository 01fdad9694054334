/*
 * Gives the English wording around play and defines the two unions, TimeRound and LinkPart, that
 * other catalogues import as types. Messages about a link's parts take their nouns from one shared
 * table, durations are handed to units with English labels, and the other functions set their
 * arguments straight into a template. Nothing is stored between calls. A change to either union
 * reaches the German lookups and the English sentences alike.
 */
import { units } from "./format";

/** What one full countdown is for: a question, or a whole board. */
export type TimeRound = "question" | "board" | "grid" | "triangle" | "puzzle" | "pyramid";

/** The parts of a challenge link. */
export type LinkPart = "level" | "seed" | "beat";
/**
 * Turns the short part keys into words a player can read. The Record type demands an entry for
 * every LinkPart, so a part added to the union will not compile until it is named here. The names
 * carry no article, because missing and twice put "no" or "its" in front of them.
 */
const PART_NAMES: Record<LinkPart, string> = { level: "difficulty", seed: "seed", beat: "score to beat" };

/** What the dashboard, the game lists and their dialogs say, in English, as the game has always said it. */
export const en = {
  appTitle: "Calcuvia",
  appSubtitle: "Train Your Brain, Improve Your Memory Power or Calcuvia",
  difficulty: "Difficulty",
  options: "Options",
  overallScore: "Overall score",
  progress: "Progress",
  switchToLight: "Switch to light look",
  switchToDark: "Switch to dark look",
  categories: {
    MATH_PUZZLE: {
      title: "Math Puzzle",
      subtitle: "Each game with simple calculation with different approach.",
    },
    MEMORY_PUZZLE: {
      title: "Memory Puzzle",
      subtitle: "Memorise numbers & signs before applying calculation to them.",
    },
    BRAIN_PUZZLE: {
      title: "Train Your Brain",
      subtitle: "Enhance logical thinking, concentration and core cognitive skills.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Calculator",
    },
    GUESS_SIGN: {
      title: "Guess the sign?",
    },
    CORRECT_ANSWER: {
      title: "Correct answer",
    },
    QUICK_CALCULATION: {
      title: "Quick calculation",
    },
    MENTAL_ARITHMETIC: {
      title: "Mental arithmetic",
    },
    SQUARE_ROOT: {
      title: "Square root",
    },
    MATH_GRID: {
      title: "Math Grid",
    },
    MATH_PAIRS: {
      title: "Mathematical pairs",
    },
    MAGIC_TRIANGLE: {
      title: "Magic triangle",
    },
    PICTURE_PUZZLE: {
      title: "Picture Puzzle",
    },
    NUMBER_PYRAMID: {
      title: "Number Pyramid",
    },
  },
  difficulties: { HIGH: "HIGH", MEDIUM: "MEDIUM", LOW: "LOW" },

  linkErrors: {
    game: "This link is for a game Calcuvia does not have.",
    noGame: "This link does not name a game.",
    afterGame: "This link has more after the game's name than Calcuvia can read.",
    // One pattern serves all parts, since English needs no agreement with the noun: "beat" gives
    // "This challenge link has no score to beat."
    missing: (part: LinkPart) => `This challenge link has no ${PART_NAMES[part]}.`,
    // Reads the same names as missing, so rewording an entry of PART_NAMES changes both messages:
    // "level" gives "This challenge link gives its difficulty more than once."
    twice: (part: LinkPart) => `This challenge link gives its ${PART_NAMES[part]} more than once.`,
    unknown: "This challenge link has a part Calcuvia does not know.",
    difficulty: "This challenge's difficulty is not LOW, MEDIUM or HIGH.",
    // The upper limit is the caller's and counts as allowed, as does 0. Passing the limit that the
    // link check really uses keeps the message true.
    seed: (max: number) =>
      `This challenge's seed, which picks its questions, is not a whole number from 0 to ${max}.`,
    // Has its own max, separate from the one for the seed, so the two limits may differ.
    score: (max: number) => `This challenge's score to beat is not a whole number from 0 to ${max}.`,
    replay: "This challenge's play cannot be read from the link.",
    version: "This challenge was played by another version of Calcuvia, with other rules.",
    checked: "This challenge's play does not give the score it claims.",
  },
  // The title goes in as given, so pass the text from games and not its key.
  linkOpensLater: (game: string) => `Your link to ${game} opens when you leave this game.`,

  dailyChallenge: "Daily challenge",
  dailyToday: (game: string) => `Today: ${game}`,
  dailyNotPlayed: "Not played yet today",
  // The number is printed as JavaScript writes it: 12 shows as "12", not as "12.0".
  dailyPlayed: (score: number) => `Played today: ${score}`,
  // Expects the waiting time as ready text, since no units are added here.
  nextDailyIn: (time: string) => `Next game in ${time}`,
  dailyChallengeText: (score: number) => `Can you beat my ${score} in today's Calcuvia challenge?`,
  shareToday: "Share today's result",
  // Just the count 1 takes the singular; 0 gives "Streak: 0 days" and 5 gives "Streak: 5 days".
  streak: (days: number) => (days === 1 ? "Streak: 1 day" : `Streak: ${days} days`),

  back: "Back",
  cardScore: "Score:",
  // The category's title comes first and "games" follows in lower case: "Math Puzzle games".
  categoryGames: (category: string) => `${category} games`,
  close: "Close",
  linkCopied: "Link copied",
  shareFailed: "Could not share the link",

  settings: "Settings",
  sound: "Sound",
  vibration: "Vibration",
  on: "On",
  off: "Off",
  language: "Language",
  share: "SHARE",
  update: "UPDATE",
  // Pass the bare number, as the v in front of it is part of this text.
  version: (version: string) => `VERSION  v${version}`,
  shareMessage:
    "Train you brain , Increase your brain memory power and skills with Calcuvia App. Install now link below",
  changeDifficulty: "Change Difficulty",
  shareOrCopyFailed: "Could not share or copy the link",
  updateLooking: "Looking for a new version…",
  updateFound: {
    latest: "You have the latest version",
    ready: "A new version is ready: it opens at the dashboard",
    failed: "Could not look for a new version now; Calcuvia looks again by itself",
  },

  saveProgress: "SAVE PROGRESS",
  loadProgress: "LOAD PROGRESS",
  // The name is shown whole, including any file extension it has.
  savedFile: (name: string) => `Saved ${name}`,
  ok: "OK",

  notDone: "Not done",
  partNotLoaded: "Part of the game could not be loaded, so nothing changed. Try again when you are online.",

  turnUpright: "Turn your phone upright",
  playedInPortrait: "Calcuvia is played in portrait.",
  // units receives numbers and labels in matching order, hours first and seconds last, so a label
  // moved out of place would name the wrong figure.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
};
