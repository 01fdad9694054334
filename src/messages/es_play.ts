/*
 * Holds the Spanish texts for playing: the rules of each game, the labels, the results, and the
 * descriptions of boards and cells in words. Some functions take a number and print it plainly,
 * while others take a string, so a score can be run through `scoreText` first and arrive with its
 * decimal comma. `forCorrect` and `forWrong` carry a literal "{n}", the marker that `around` in
 * format.ts splits on, so a translation has to keep it exactly. Cell texts are built in steps: a
 * place such as `pyramidCell` returns can be passed as `where` to `cellGiven` or `cellHolds`.
 */
import type { TimeRound } from "./en";
import { decimal, plural } from "./format";
import type { PlayMessages } from "./messages";

/**
 * Shares one `Intl.PluralRules` object with the other Spanish parts, since `plural` caches the
 * rules by tag. The forms may be whole phrases, which lets the verb change along with the noun.
 */
const p = (n: number, one: string, other: string) => plural("es", n, { one, other });

export const esPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "Calculadora",
      info: "Resuelve correctamente la operación.",
    },
    GUESS_SIGN: {
      infoTitle: "Adivina el signo",
      info: "Encuentra el signo que completa la operación.",
    },
    CORRECT_ANSWER: {
      infoTitle: "Respuesta correcta",
      info: "Elige el número que completa la operación.",
    },
    QUICK_CALCULATION: {
      infoTitle: "Cálculo rápido",
      info: "Resuelve operaciones sencillas una tras otra. Cuanto más rápido respondas, más tiempo tendrás para la siguiente.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "Cálculo mental",
      info: "Verás números con su signo uno a uno. Recuérdalos y escribe el resultado final, calculando en el orden en que aparecen (sin prioridad de operaciones).",
    },
    SQUARE_ROOT: {
      infoTitle: "Raíz cuadrada",
      info: "Halla la raíz cuadrada del número.",
    },
    MATH_GRID: {
      infoTitle: "Cuadrícula matemática",
      info: "Elige números de la cuadrícula hasta sumar el resultado que aparece arriba. Puedes elegir cualquier número.",
    },
    MATH_PAIRS: {
      infoTitle: "Parejas matemáticas",
      info: "Cada carta tiene una operación o un resultado. Une cada operación con su resultado.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "Triángulo mágico",
      info: "Cada lado del triángulo debe sumar el número indicado. Para colocar un número, toca un círculo del triángulo y luego un número del panel.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "Puzle de figuras",
      info: "Cada figura vale un número. Descubre el valor de cada figura con las operaciones y resuelve la última.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "Pirámide numérica",
      info: "Cada casilla es la suma de las dos que tiene debajo. Rellena bien todas las casillas para resolver la pirámide.",
    },
  },
  scoreText: decimal("es"),

  score: "Puntuación",
  pause: "Pausa",
  resume: "Reanudar",
  timeLeft: "Tiempo restante",
  // The number is printed as JavaScript writes it, so 12 reads "Rival 12", whereas `scoreText`
  // would make it "12,0".
  rival: (score: number) => `Rival ${score}`,
  replay: "Repetición",
  replayHeld: "En pausa en la partida grabada",
  replayOver: "Era una repetición: tu historial y tus récords no cambian.",
  watchAgain: "VER DE NUEVO",
  speed: "Velocidad",
  speedTimes: (n: number) => `${n}×`,
  result: "Resultado",
  resultRight: (score: number) => `Correcto. Puntuación ${score}`,
  // An empty `typed` drops the comma and the answer, giving "Incorrecto. Puntuación 3". A typed
  // "0" is a non-empty string and therefore truthy, so it is still shown: "Incorrecto, 0.
  // Puntuación 3".
  resultWrong: (score: number, typed: string) =>
    typed ? `Incorrecto, ${typed}. Puntuación ${score}` : `Incorrecto. Puntuación ${score}`,
  seconds: (n: number) => p(n, "1 segundo", "# segundos"),
  scoreToBeat: (score: string) => `Puntuación a superar: ${score}`,
  youBeat: (score: string) => `Has superado ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} segundos para toda la partida en ${difficulty}`,
    // `added` may be a fraction, so its point is changed to the Spanish comma: 1.5 becomes "1,5",
    // and 5 stays "5". `decimal` would not do here, as it keeps at least one decimal place and
    // would write "5,0".
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} segundos en ${difficulty}; cada respuesta correcta suma ${String(added).replace(".", ",")} segundos`,
    // `round` picks the phrase for what the time limit covers: 20, "board" and "ALTA" give "20
    // segundos por tablero en ALTA". A value outside the table falls back to "por pregunta". A new
    // kind of round needs an entry here, or it is described as a question.
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${seconds} segundos ${{ question: "por pregunta", board: "por tablero", grid: "por cuadrícula", triangle: "por triángulo", puzzle: "por acertijo", pyramid: "por pirámide" }[round] ?? "por pregunta"} en ${difficulty}`,
  },
  forCorrect: "{n} por respuesta correcta",
  forWrong: "{n} por respuesta incorrecta",
  gotIt: "¡ENTENDIDO!",
  practice: "Practicar",
  beingPlayed: (game: string) => `Partida de ${game}`,
  currentScore: (score: string) => `Tu puntuación actual es ${score}`,
  resumeButton: "REANUDAR",
  restart: "Reiniciar",
  gameOver: "¡Fin de la partida!",
  // Takes finished text, unlike `bestIs` just below, which takes a number; any decimal comma must
  // already be in `score`.
  highestScore: (score: string) => `Tu puntuación es ${score}`,
  bestIs: (best: number) => `Récord: ${best}`,
  // In all three race texts the player's own score comes first, also after a loss: "Has perdido:
  // 8,0 a 12,0". Swapping the arguments would still compile, as both are strings.
  raceWon: (mine: string, theirs: string) => `Has ganado: ${mine} a ${theirs}`,
  raceLost: (mine: string, theirs: string) => `Has perdido: ${mine} a ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `Empate: ${mine} a ${theirs}`,
  practiceRight: "Aciertos",
  practiceWrong: "Fallos",
  practiceTime: "Tiempo",
  practiseAgain: "PRACTICAR OTRA VEZ",
  doneButton: "TERMINAR",
  newBest: "¡Nuevo récord!",
  oldBest: (score: number) => `Récord anterior: ${score}`,
  restartButton: "REINICIAR",
  challengeText: (score: number) => `¿Puedes superar mis ${score} puntos en Calcuvia?`,
  challengeFriend: "Retar a un amigo",
  quitQuestion: "¿Seguro que quieres salir de la partida?",
  yes: "SÍ",
  continue: "Continuar",

  question: "Pregunta",
  answer: "Respuesta",
  clear: "Borrar",
  backspace: "Retroceso",
  done: "Listo",
  signs: "Signos",
  target: "Objetivo",
  grid: "Cuadrícula",
  gridKeys: "Las flechas del teclado mueven entre las casillas",
  gridCell: (row: number, column: number) => `fila ${row}, columna ${column}`,
  cleared: (place: string) => `Vacía, ${place}`,
  cardsLeftLabel: "Cartas restantes",
  // Both forms are full phrases because the verb agrees too: "Queda 1 carta", but "Quedan 4
  // cartas" and "Quedan 0 cartas".
  cardsLeft: (n: number) => p(n, "Queda 1 carta", "Quedan # cartas"),
  trianglePlaces: [
    "vértice superior",
    "lado izquierdo",
    "lado derecho",
    "esquina inferior izquierda",
    "lado inferior",
    "esquina inferior derecha",
  ],
  // An empty `value` reads "vacío", masculine to agree with "Hueco"; the string "0" is truthy and
  // is kept. `place` is ready text of the kind `trianglePlaces` lists, row by row from the top.
  triangleSlot: (n: number, place: string, value: string) => `Hueco ${n}, ${place}, ${value || "vacío"}`,
  pyramid: "Pirámide",
  pyramidCell: (row: number, place: number) => `Fila ${row}, casilla ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, dado`,
  // Feminine endings here agree with "casilla". An empty value is named rather than left blank,
  // and the mark for a wrong cell is added separately: ("Fila 2, casilla 1", "7", true) gives
  // "Fila 2, casilla 1: 7, incorrecta".
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "vacía" : value}${wrong ? ", incorrecta" : ""}`,
  cellsWrong: (n: number) => p(n, "1 casilla es incorrecta", "# casillas son incorrectas"),
  // `pyramid` is the pyramid's number and `n` the count of cells. Only `n` goes through `p`, so
  // only it decides the plural: (3, 1) gives "Pirámide 3: falta 1 casilla" and (1, 4) gives
  // "Pirámide 1: faltan 4 casillas".
  cellsToFill: (pyramid: number, n: number) =>
    `Pirámide ${pyramid}: ${p(n, "falta 1 casilla", "faltan # casillas")}`,
  puzzle: "Puzle",
  shapes: { CIRCLE: "círculo", SQUARE: "cuadrado", TRIANGLE: "triángulo" },
  unknownShape: "cuánto",
  squareRootOf: (n: string) => `raíz cuadrada de ${n}`,
  nextLabel: "SIGUIENTE",
  nextQuestion: "Siguiente pregunta",
  spoken: { "+": "más", "-": "menos", "*": "por", "/": "entre", "=": "igual a", "?": "hueco" },
} satisfies PlayMessages;
