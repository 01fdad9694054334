/*
 * Holds the French texts for playing: the rules of each game, the labels and results, and
 * spoken-style descriptions of boards, cells and signs. Functions that take a score as a string
 * insert it untouched, so it can be formatted by `scoreText` beforehand; those that take a number
 * print it plainly. The "{n}" in `forCorrect` and `forWrong` is no template value but the marker
 * `around` in format.ts looks for, and it must survive any rewording. The text from `pyramidCell`
 * can serve as the `where` of `cellGiven` and `cellHolds`, which add the cell's content to it.
 */
import type { TimeRound } from "./en";
import { decimal, plural } from "./format";
import type { PlayMessages } from "./messages";

/**
 * Both forms passed to this need "#", because French uses the first one for 0 as well as 1. Verbs
 * and adjectives belong inside the forms, so that they agree with the number too.
 */
const p = (n: number, one: string, other: string) => plural("fr", n, { one, other });

export const frPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "Calculatrice",
      info: "Résolvez correctement l’opération.",
    },
    GUESS_SIGN: {
      infoTitle: "Devinez le signe",
      info: "Trouvez le signe qui complète l’opération.",
    },
    CORRECT_ANSWER: {
      infoTitle: "Bonne réponse",
      info: "Choisissez le nombre qui complète l’opération.",
    },
    QUICK_CALCULATION: {
      infoTitle: "Calcul rapide",
      info: "Résolvez des opérations simples l’une après l’autre. Plus vous répondez vite, plus vous aurez de temps pour la suivante.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "Calcul mental",
      info: "Des nombres et leurs signes s’affichent un par un. Retenez-les et écrivez le résultat final, en calculant dans l’ordre d’apparition (sans priorité des opérations).",
    },
    SQUARE_ROOT: {
      infoTitle: "Racine carrée",
      info: "Trouvez la racine carrée du nombre.",
    },
    MATH_GRID: {
      infoTitle: "Grille de calcul",
      info: "Choisissez des nombres dans la grille pour atteindre le résultat affiché en haut. Tous les nombres sont permis.",
    },
    MATH_PAIRS: {
      infoTitle: "Paires de calcul",
      info: "Chaque carte porte une opération ou un résultat. Associez chaque opération à son résultat.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "Triangle magique",
      info: "La somme de chaque côté du triangle doit être égale au nombre donné. Pour placer un nombre, touchez un cercle du triangle puis un nombre du panneau.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "Énigme en images",
      info: "Chaque forme vaut un nombre. Trouvez la valeur de chaque forme grâce aux opérations, puis résolvez la dernière.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "Pyramide de nombres",
      info: "Chaque case est la somme des deux cases juste en dessous. Remplissez toutes les cases correctement pour résoudre la pyramide.",
    },
  },
  scoreText: decimal("fr"),

  score: "Score",
  pause: "Pause",
  resume: "Reprendre",
  timeLeft: "Temps restant",
  rival: (score: number) => `Rival ${score}`,
  replay: "Replay",
  replayHeld: "En pause dans la partie enregistrée",
  replayOver: "C’était un replay : votre historique et vos records restent les mêmes.",
  watchAgain: "REVOIR",
  speed: "Vitesse",
  speedTimes: (n: number) => `${n}×`,
  result: "Résultat",
  resultRight: (score: number) => `Juste. Score ${score}`,
  // The answer is mentioned only when there is one: "" gives "Faux. Score 3" and "42" gives "Faux,
  // 42. Score 3". The test is on a string, so a typed "0" counts as an answer.
  resultWrong: (score: number, typed: string) =>
    typed ? `Faux, ${typed}. Score ${score}` : `Faux. Score ${score}`,
  // 0 and 1 give "0 seconde" and "1 seconde"; 2 gives "2 secondes".
  seconds: (n: number) => p(n, "# seconde", "# secondes"),
  // `score` is text, so a score of 12 that went through `scoreText` reads "Score à battre : 12,0".
  scoreToBeat: (score: string) => `Score à battre : ${score}`,
  youBeat: (score: string) => `Vous avez battu ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} secondes pour toute la partie en ${difficulty}`,
    // Writes a fraction with the French comma, 2.5 as "2,5", and leaves a whole number without
    // decimals. `scoreText` would turn 2 into "2,0". Replacing one point is enough, since a
    // number's text holds at most one.
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} secondes en ${difficulty} ; chaque bonne réponse ajoute ${String(added).replace(".", ",")} secondes`,
    // The inner table turns `round` into the phrase for what the seconds apply to: 30, "grid" and
    // "MOYEN" give "30 secondes par grille en MOYEN". An unmatched value reads "par question", so
    // the sentence stays whole but names the wrong thing if a new round kind is not added here.
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${seconds} secondes ${{ question: "par question", board: "par plateau", grid: "par grille", triangle: "par triangle", puzzle: "par énigme", pyramid: "par pyramide" }[round] ?? "par question"} en ${difficulty}`,
  },
  forCorrect: "{n} par bonne réponse",
  forWrong: "{n} par mauvaise réponse",
  gotIt: "COMPRIS !",
  practice: "S’entraîner",
  beingPlayed: (game: string) => `Partie de ${game}`,
  currentScore: (score: string) => `Votre score actuel est de ${score}`,
  resumeButton: "REPRENDRE",
  restart: "Recommencer",
  gameOver: "Partie terminée !",
  highestScore: (score: string) => `Votre score : ${score}`,
  bestIs: (best: number) => `Record : ${best}`,
  // The three outcomes share one argument order, the player's score and then the rival's, whoever
  // won: "Perdu : 8,0 à 12,0". None of them compares the scores; the caller has to pick the right
  // text.
  raceWon: (mine: string, theirs: string) => `Gagné : ${mine} à ${theirs}`,
  raceLost: (mine: string, theirs: string) => `Perdu : ${mine} à ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `Égalité : ${mine} à ${theirs}`,
  practiceRight: "Justes",
  practiceWrong: "Fausses",
  practiceTime: "Temps",
  practiseAgain: "S’ENTRAÎNER ENCORE",
  doneButton: "TERMINER",
  newBest: "Nouveau record !",
  oldBest: (score: number) => `Ancien record : ${score}`,
  restartButton: "RECOMMENCER",
  challengeText: (score: number) => `Saurez-vous battre mes ${score} points sur Calcuvia ?`,
  challengeFriend: "Défier un ami",
  quitQuestion: "Voulez-vous vraiment quitter la partie ?",
  yes: "OUI",
  continue: "Continuer",

  question: "Question",
  answer: "Réponse",
  clear: "Effacer",
  backspace: "Retour arrière",
  done: "Valider",
  signs: "Signes",
  target: "Cible",
  grid: "Grille",
  gridKeys: "Les flèches du clavier permettent de passer d’une case à l’autre",
  gridCell: (row: number, column: number) => `ligne ${row}, colonne ${column}`,
  cleared: (place: string) => `Vide, ${place}`,
  cardsLeftLabel: "Cartes restantes",
  // The noun and "restante" change together, and the last card and an empty board both take the
  // singular: "1 carte restante", "0 carte restante".
  cardsLeft: (n: number) => p(n, "# carte restante", "# cartes restantes"),
  trianglePlaces: [
    "sommet",
    "côté gauche",
    "côté droit",
    "coin inférieur gauche",
    "côté du bas",
    "coin inférieur droit",
  ],
  // An empty `value` becomes "vide", so an unfilled circle is still described: (2, "côté gauche",
  // "") gives "Case 2, côté gauche, vide". The string "0" is not empty and stays.
  triangleSlot: (n: number, place: string, value: string) => `Case ${n}, ${place}, ${value || "vide"}`,
  pyramid: "Pyramide",
  pyramidCell: (row: number, place: number) => `Ligne ${row}, case ${place}`,
  cellGiven: (where: string, value: string) => `${where} : ${value}, donnée`,
  // Emptiness and wrongness are handled apart, so each can appear without the other: "12" with
  // `wrong` false gives only "12", and with `wrong` true gives "12, fausse". The feminine "fausse"
  // agrees with "case", as "donnée" does in `cellGiven`.
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where} : ${value === "" ? "vide" : value}${wrong ? ", fausse" : ""}`,
  // The verb and adjective sit inside the forms: "1 case est fausse", "3 cases sont fausses". A
  // count of 0 gives "0 case est fausse".
  cellsWrong: (n: number) => p(n, "# case est fausse", "# cases sont fausses"),
  // The two numbers are inserted by different means: `pyramid` by the template and `n` by the "#"
  // in the chosen form. (2, 1) gives "Pyramide 2 : 1 case à remplir", and (2, 5) gives "Pyramide 2
  // : 5 cases à remplir".
  cellsToFill: (pyramid: number, n: number) =>
    `Pyramide ${pyramid} : ${p(n, "# case à remplir", "# cases à remplir")}`,
  puzzle: "Énigme",
  shapes: { CIRCLE: "cercle", SQUARE: "carré", TRIANGLE: "triangle" },
  unknownShape: "combien",
  // `n` is a string and is inserted as given, so the caller decides how the number under the root
  // is written.
  squareRootOf: (n: string) => `racine carrée de ${n}`,
  nextLabel: "SUIVANTE",
  nextQuestion: "Question suivante",
  spoken: { "+": "plus", "-": "moins", "*": "fois", "/": "divisé par", "=": "égale", "?": "blanc" },
} satisfies PlayMessages;
