import { units } from "./format";

/** What one full countdown is for: a question, or a whole board. */
export type TimeRound = "question" | "board" | "grid" | "triangle" | "puzzle" | "pyramid";

/** The parts of a challenge link. */
export type LinkPart = "level" | "seed" | "beat";
const PART_NAMES: Record<LinkPart, string> = { level: "difficulty", seed: "seed", beat: "score to beat" };

/** Every text of the game in English, as the game has always said it. */
export const en = {
  appTitle: "Calcuvia",
  /** Scores print as real numbers: 12.0, -1.0. */
  scoreText: (score: number) => (Number.isInteger(score) ? score.toFixed(1) : String(score)),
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
      infoTitle: "Calculator",
      info: "You need to solve given equation correctly.",
    },
    GUESS_SIGN: {
      title: "Guess the sign?",
      infoTitle: "Guess The Sign",
      info: "You need to find correct sign that finishes the given equation.",
    },
    CORRECT_ANSWER: {
      title: "Correct answer",
      infoTitle: "Correct Answer",
      info: "Select the correct number to finish the equation.",
    },
    QUICK_CALCULATION: {
      title: "Quick calculation",
      infoTitle: "Quick Calculation",
      info: "Solve simple equation one by one. Faster you solve, more time will be given to solve next equation.",
    },
    MENTAL_ARITHMETIC: {
      title: "Mental arithmetic",
      infoTitle: "Mental Arithmetic",
      info: "Number with operator will be shown one by one. You need to remember the number with operator and write final answer(No precedency).",
    },
    SQUARE_ROOT: {
      title: "Square root",
      infoTitle: "Square Root",
      info: "square root the given number.",
    },
    MATH_GRID: {
      title: "Math Grid",
      infoTitle: "Math Grid",
      info: "Select number from math grid to reach answer shown above. You can select any number to reach above answer.",
    },
    MATH_PAIRS: {
      title: "Mathematical pairs",
      infoTitle: "Math Pairs",
      info: "Each card contains either equation or an answer. Match the equation with correct answer.",
    },
    MAGIC_TRIANGLE: {
      title: "Magic triangle",
      infoTitle: "Magic Triangle",
      info: "Sum of the each side of triangle should be equal to the given number. To place any number, select triangle circle and press any given number from panel.",
    },
    PICTURE_PUZZLE: {
      title: "Picture Puzzle",
      infoTitle: "Picture Puzzle",
      info: "Each shape represents a number. Find the number of each shape from given equation and solve the last equation.",
    },
    NUMBER_PYRAMID: {
      title: "Number Pyramid",
      infoTitle: "Number Pyramid",
      info: "sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.",
    },
  },
  difficulties: { HIGH: "HIGH", MEDIUM: "MEDIUM", LOW: "LOW" },

  linkErrors: {
    game: "This link is for a game Calcuvia does not have.",
    noGame: "This link does not name a game.",
    afterGame: "This link has more after the game's name than Calcuvia can read.",
    missing: (part: LinkPart) => `This challenge link has no ${PART_NAMES[part]}.`,
    twice: (part: LinkPart) => `This challenge link gives its ${PART_NAMES[part]} more than once.`,
    unknown: "This challenge link has a part Calcuvia does not know.",
    difficulty: "This challenge's difficulty is not LOW, MEDIUM or HIGH.",
    seed: (max: number) =>
      `This challenge's seed, which picks its questions, is not a whole number from 0 to ${max}.`,
    score: (max: number) => `This challenge's score to beat is not a whole number from 0 to ${max}.`,
    replay: "This challenge's play cannot be read from the link.",
    version: "This challenge was played by another version of Calcuvia, with other rules.",
    checked: "This challenge's play does not give the score it claims.",
  },
  linkOpensLater: (game: string) => `Your link to ${game} opens when you leave this game.`,

  dailyChallenge: "Daily challenge",
  dailyToday: (game: string) => `Today: ${game}`,
  dailyNotPlayed: "Not played yet today",
  dailyPlayed: (score: number) => `Played today: ${score}`,
  nextDailyIn: (time: string) => `Next game in ${time}`,
  dailyChallengeText: (score: number) => `Can you beat my ${score} in today's Calcuvia challenge?`,
  shareToday: "Share today's result",
  streak: (days: number) => (days === 1 ? "Streak: 1 day" : `Streak: ${days} days`),

  back: "Back",
  cardScore: "Score:",
  categoryGames: (category: string) => `${category} games`,

  score: "Score",
  pause: "Pause",
  resume: "Resume",
  timeLeft: "Time left",
  rival: (score: number) => `Rival ${score}`,
  result: "Result",
  resultRight: (score: number) => `Right. Score ${score}`,
  resultWrong: (score: number, typed: string) =>
    typed ? `Wrong, ${typed}. Score ${score}` : `Wrong. Score ${score}`,
  seconds: (n: number) => `${n} seconds`,
  scoreToBeat: (score: string) => `Score to beat: ${score}`,
  youBeat: (score: string) => `You beat ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} seconds for the whole game at ${difficulty}`,
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} seconds at ${difficulty}; each right answer adds ${added} seconds`,
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${seconds} seconds a ${round} at ${difficulty}`,
  },
  forCorrect: "{n} for correct answer",
  forWrong: "{n} for wrong answer",
  gotIt: "GOT IT!",
  practice: "Practice",
  beingPlayed: (game: string) => `${game} being played`,
  currentScore: (score: string) => `Your current score is ${score}`,
  resumeButton: "RESUME",
  restart: "Restart",
  gameOver: "Game Over!!!",
  highestScore: (score: string) => `Your highest score is ${score}`,
  bestIs: (best: number) => `Best: ${best}`,
  raceWon: (mine: string, theirs: string) => `You won: ${mine} to ${theirs}`,
  raceLost: (mine: string, theirs: string) => `You lost: ${mine} to ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `A draw: ${mine} to ${theirs}`,
  practiceRight: "Right",
  practiceWrong: "Wrong",
  practiceTime: "Time",
  practiseAgain: "PRACTISE AGAIN",
  doneButton: "DONE",
  newBest: "New best!",
  oldBest: (score: number) => `Old best: ${score}`,
  restartButton: "RESTART",
  close: "Close",
  challengeText: (score: number) => `Can you beat my ${score} in Calcuvia?`,
  linkCopied: "Link copied",
  shareFailed: "Could not share the link",
  challengeFriend: "Challenge a friend",
  quitQuestion: "Are you sure you want to quit the game?",
  yes: "YES",
  continue: "Continue",

  settings: "Settings",
  sound: "Sound",
  vibration: "Vibration",
  on: "On",
  off: "Off",
  language: "Language",
  share: "SHARE",
  update: "UPDATE",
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
  savedFile: (name: string) => `Saved ${name}`,
  ok: "OK",
  notLoaded: "Progress not loaded",
  lowerBests: "Lower your bests?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `This file has lower bests for: ${names}.`,
  loweredBest: (game: string, from: number, to: number) => `${game} (${from} to ${to})`,
  loadIt: "LOAD IT",
  keepMine: "KEEP MINE",
  playsNotStored: "This device could not store the file's plays, so nothing changed.",
  loaded: "Progress loaded",
  loadedWithPlays: "Your bests, settings and plays are now the ones from the file.",
  loadedNoPlays: "Your bests and settings are now the ones from the file; history is off on this device.",
  fileProblems: {
    tooLarge: "This file is too large to be Calcuvia progress.",
    notOurs: "This file is not Calcuvia progress.",
    damaged: "This file is damaged, so it cannot be loaded.",
    newer: "This file comes from a newer version of Calcuvia; update the app to load it.",
    incomplete: "This file lacks part of your progress, so it cannot be loaded.",
  },

  notDone: "Not done",
  partNotLoaded: "Part of the game could not be loaded, so nothing changed. Try again when you are online.",
  storageFull: "This device's storage is full, so nothing changed.",
  waitingForSpace:
    "This device's storage is full, so your latest plays wait here until there is space for them.",
  unreadable: (count: number) =>
    count === 1
      ? "1 play could not be read and is left out."
      : `${count} plays could not be read and are left out.`,

  turnUpright: "Turn your phone upright",
  playedInPortrait: "Calcuvia is played in portrait.",

  question: "Question",
  answer: "Answer",
  clear: "Clear",
  backspace: "Backspace",
  done: "Done",
  signs: "Signs",
  target: "Target",
  grid: "Grid",
  gridKeys: "Arrow keys move between the cells",
  gridCell: (row: number, column: number) => `row ${row}, column ${column}`,
  cleared: (place: string) => `Cleared, ${place}`,
  cardsLeftLabel: "Cards left",
  cardsLeft: (n: number) => `${n} cards left`,
  trianglePlaces: [
    "top corner",
    "left side",
    "right side",
    "lower left corner",
    "bottom side",
    "lower right corner",
  ],
  triangleSlot: (n: number, place: string, value: string) => `Slot ${n}, ${place}, ${value || "empty"}`,
  pyramid: "Pyramid",
  pyramidCell: (row: number, place: number) => `Row ${row}, cell ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, given`,
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "empty" : value}${wrong ? ", wrong" : ""}`,
  cellsWrong: (n: number) => `${n} ${n === 1 ? "cell is" : "cells are"} wrong`,
  cellsToFill: (pyramid: number, n: number) => `Pyramid ${pyramid}: ${n} cells to fill`,
  puzzle: "Puzzle",
  shapes: { CIRCLE: "circle", SQUARE: "square", TRIANGLE: "triangle" },
  unknownShape: "what",
  squareRootOf: (n: string) => `square root of ${n}`,
  nextLabel: "NEXT",
  nextQuestion: "Next question",
  spoken: { "+": "plus", "-": "minus", "*": "times", "/": "divided by", "=": "equals", "?": "blank" },

  historyOff: "History is off on this device, so only your bests are shown.",
  playsPerDay: "Plays per day",
  scoresAt: "Scores at",
  noGamesYet: "No games played yet",
  noGamesYetText:
    "Play any game and your bests, the time you played and a chart of your scores show up here.",
  playGame: (game: string) => `Play ${game}`,
  best: "Best",
  plays: "Plays",
  timePlayed: "Time played",
  noPlaysAt: (difficulty: string) => `No plays at ${difficulty} yet.`,
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Your one score" : `Last ${n} scores`} at ${difficulty}; dashed line: best ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: last ${n} scores at ${difficulty}`,
  play: "Play",
  started: "Started",
  chartBest: (best: number) => `best ${best}`,
  weeksAgo: "8 weeks ago",
  today: "today",
  playsInWeeks: (n: number) => `${n} plays in the last 8 weeks`,
  playsPerDayTable: "Plays per day over the last 8 weeks",
  weekFrom: "Week from",
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
};
