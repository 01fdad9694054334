/** What the Progress screen and a progress file say, in English. */
export const enProgress = {
  notLoaded: "Progress not loaded",
  lowerBests: "Lower your bests?",
  listJoin: ", ",
  // `names` goes in as one finished string, so several entries have to be joined before the call;
  // `listJoin` holds the separator, and each entry can have the shape `loweredBest` gives.
  lowerBestsFor: (names: string) => `This file has lower bests for: ${names}.`,
  // The order of the numbers matters, old best first: a best falling from 12 to 7 reads "(12 to
  // 7)". Both appear in JavaScript's plain number form, with no rounding or decimal mark added.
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
  storageFull: "This device's storage is full, so nothing changed.",
  waitingForSpace:
    "This device's storage is full, so your latest plays wait here until there is space for them.",
  // The whole sentence is chosen, not just the noun, because the verbs change with it ("is left
  // out", "are left out"). Zero takes the second form and still yields a sentence, so a caller
  // that wants silence at 0 must not call this.
  unreadable: (count: number) =>
    count === 1
      ? "1 play could not be read and is left out."
      : `${count} plays could not be read and are left out.`,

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
  // Only exactly 1 gets the wording without a number; 5 gives "Last 5 scores". `best` is passed
  // separately because the best score need not be among the last `n`.
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Your one score" : `Last ${n} scores`} at ${difficulty}; dashed line: best ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: last ${n} scores at ${difficulty}`,
  play: "Play",
  started: "Started",
  watchBest: (score: number) => `Watch best: ${score}`,
  watchBestName: (score: number, game: string, difficulty: string) =>
    `Watch best: ${score}, ${game} at ${difficulty}`,
  watch: "Watch",
  // `when` is inserted as it comes, so the date or time must already be formatted as text.
  watchPlayName: (game: string, score: number, when: string) => `Watch ${game}: ${score}, ${when}`,
  recentPlays: "Recent plays",
  chartBest: (best: number) => `best ${best}`,
  weeksAgo: "8 weeks ago",
  today: "today",
  playsInWeeks: (n: number) => `${n} plays in the last 8 weeks`,
  playsPerDayTable: "Plays per day over the last 8 weeks",
  weekFrom: "Week from",
};
