/*
 * Provides the English wording for play, from the rules of a game and its time limit to results,
 * races and the words that describe each board. It imports nothing that exists at run time, and
 * its plurals are written out in the functions that need them. Some functions take a score as a
 * number and print it plainly, others take text already formatted, for which scoreText is the
 * formatter here. The phrases for a row and cell are worded to be passed on as the place in
 * cleared, cellGiven and cellHolds.
 */
import type { TimeRound } from "./en";

/** What the game screens, their dialogs and info sheets say, in English. */
export const enPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "Calculator",
      info: "You need to solve given equation correctly.",
    },
    GUESS_SIGN: {
      infoTitle: "Guess The Sign",
      info: "You need to find correct sign that finishes the given equation.",
    },
    CORRECT_ANSWER: {
      infoTitle: "Correct Answer",
      info: "Select the correct number to finish the equation.",
    },
    QUICK_CALCULATION: {
      infoTitle: "Quick Calculation",
      info: "Solve simple equation one by one. Faster you solve, more time will be given to solve next equation.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "Mental Arithmetic",
      info: "Number with operator will be shown one by one. You need to remember the number with operator and write final answer(No precedency).",
    },
    SQUARE_ROOT: {
      infoTitle: "Square Root",
      info: "square root the given number.",
    },
    MATH_GRID: {
      infoTitle: "Math Grid",
      info: "Select number from math grid to reach answer shown above. You can select any number to reach above answer.",
    },
    MATH_PAIRS: {
      infoTitle: "Math Pairs",
      info: "Each card contains either equation or an answer. Match the equation with correct answer.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "Magic Triangle",
      info: "Sum of the each side of triangle should be equal to the given number. To place any number, select triangle circle and press any given number from panel.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "Picture Puzzle",
      info: "Each shape represents a number. Find the number of each shape from given equation and solve the last equation.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "Number Pyramid",
      info: "sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.",
    },
  },
  /** Scores print as real numbers: 12.0, -1.0. */
  scoreText: (score: number) => (Number.isInteger(score) ? score.toFixed(1) : String(score)),

  score: "Score",
  pause: "Pause",
  resume: "Resume",
  timeLeft: "Time left",
  // A plain number goes in, so 12 reads "Rival 12", without the ".0" that scoreText would add.
  rival: (score: number) => `Rival ${score}`,
  result: "Result",
  resultRight: (score: number) => `Right. Score ${score}`,
  // An empty typed selects the short form, so no stray comma appears: 3 and "" give "Wrong. Score
  // 3", while 3 and "12" give "Wrong, 12. Score 3". The string "0" counts as an answer, because it
  // is not empty.
  resultWrong: (score: number, typed: string) =>
    typed ? `Wrong, ${typed}. Score ${score}` : `Wrong. Score ${score}`,
  seconds: (n: number) => `${n} seconds`,
  // The string parameter lets a formatted score through untouched: 12 passed through scoreText
  // first reads "Score to beat: 12.0".
  scoreToBeat: (score: string) => `Score to beat: ${score}`,
  youBeat: (score: string) => `You beat ${score}`,

  timeRule: {
    // The difficulty is shown as passed, so it should be the label from difficulties in the chosen
    // language.
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} seconds for the whole game at ${difficulty}`,
    // Two different times appear here: the first is the starting time and added is the gain for
    // each right answer. With 20, "LOW" and 1.5 it reads "20 seconds at LOW; each right answer
    // adds 1.5 seconds".
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} seconds at ${difficulty}; each right answer adds ${added} seconds`,
    // The TimeRound value itself is printed, so its members double as English words: 60, "board"
    // and "LOW" give "60 seconds a board at LOW". Renaming a member changes this sentence, and a
    // new one must read well after "a".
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
  // mine goes before theirs here and in the two lines below. The outcome is not worked out from
  // the scores, so calling the right one of the three is up to the caller.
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
  challengeText: (score: number) => `Can you beat my ${score} in Calcuvia?`,
  challengeFriend: "Challenge a friend",
  quitQuestion: "Are you sure you want to quit the game?",
  yes: "YES",
  continue: "Continue",

  question: "Question",
  answer: "Answer",
  clear: "Clear",
  backspace: "Backspace",
  done: "Done",
  signs: "Signs",
  target: "Target",
  grid: "Grid",
  gridKeys: "Arrow keys move between the cells",
  // Starts in lower case because it can stand inside a sentence, as in "Cleared, row 2, column 3".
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
  // Slot number, place and content are joined in that order, and an empty value is spoken as
  // "empty". trianglePlaces lists six places, row by row from the top, so a place taken from it
  // must match the slot's position on the board.
  triangleSlot: (n: number, place: string, value: string) => `Slot ${n}, ${place}, ${value || "empty"}`,
  pyramid: "Pyramid",
  // Both numbers are printed as given, so counting from 1 is left to the caller.
  pyramidCell: (row: number, place: number) => `Row ${row}, cell ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, given`,
  // Emptiness and wrongness are tested separately, so the mark follows whatever the cell shows:
  // "Row 2, cell 1", "7" and true give "Row 2, cell 1: 7, wrong". An empty string reads "empty",
  // with no mark when wrong is false.
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "empty" : value}${wrong ? ", wrong" : ""}`,
  // Noun and verb switch together: 1 gives "1 cell is wrong", 3 gives "3 cells are wrong", and 0
  // takes the plural.
  cellsWrong: (n: number) => `${n} ${n === 1 ? "cell is" : "cells are"} wrong`,
  cellsToFill: (pyramid: number, n: number) => `Pyramid ${pyramid}: ${n} cells to fill`,
  puzzle: "Puzzle",
  shapes: { CIRCLE: "circle", SQUARE: "square", TRIANGLE: "triangle" },
  unknownShape: "what",
  // Takes the number as text and starts in lower case, so it can be set into a longer phrase.
  squareRootOf: (n: string) => `square root of ${n}`,
  nextLabel: "NEXT",
  nextQuestion: "Next question",
  spoken: { "+": "plus", "-": "minus", "*": "times", "/": "divided by", "=": "equals", "?": "blank" },
};
