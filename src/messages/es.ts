import type { LinkPart, TimeRound } from "./en";
import { decimal, plural, units } from "./format";
import type { Messages } from "./messages";

const p = (n: number, one: string, other: string) => plural("es", n, { one, other });

export const es = {
  appTitle: "Calcuvia",
  scoreText: decimal("es"),
  appSubtitle: "Entrena tu cerebro y mejora tu memoria con Calcuvia",
  difficulty: "Dificultad",
  options: "Opciones",
  overallScore: "Puntuación total",
  progress: "Progreso",
  switchToLight: "Cambiar a aspecto claro",
  switchToDark: "Cambiar a aspecto oscuro",
  categories: {
    MATH_PUZZLE: { title: "Retos matemáticos", subtitle: "Cálculos sencillos, cada juego a su manera." },
    MEMORY_PUZZLE: {
      title: "Retos de memoria",
      subtitle: "Memoriza números y signos antes de calcular con ellos.",
    },
    BRAIN_PUZZLE: {
      title: "Entrena tu cerebro",
      subtitle: "Mejora la lógica, la concentración y tus habilidades mentales.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Calculadora",
      infoTitle: "Calculadora",
      info: "Resuelve correctamente la operación.",
    },
    GUESS_SIGN: {
      title: "¿Adivina el signo?",
      infoTitle: "Adivina el signo",
      info: "Encuentra el signo que completa la operación.",
    },
    CORRECT_ANSWER: {
      title: "Respuesta correcta",
      infoTitle: "Respuesta correcta",
      info: "Elige el número que completa la operación.",
    },
    QUICK_CALCULATION: {
      title: "Cálculo rápido",
      infoTitle: "Cálculo rápido",
      info: "Resuelve operaciones sencillas una tras otra. Cuanto más rápido respondas, más tiempo tendrás para la siguiente.",
    },
    MENTAL_ARITHMETIC: {
      title: "Cálculo mental",
      infoTitle: "Cálculo mental",
      info: "Verás números con su signo uno a uno. Recuérdalos y escribe el resultado final, calculando en el orden en que aparecen (sin prioridad de operaciones).",
    },
    SQUARE_ROOT: {
      title: "Raíz cuadrada",
      infoTitle: "Raíz cuadrada",
      info: "Halla la raíz cuadrada del número.",
    },
    MATH_GRID: {
      title: "Cuadrícula matemática",
      infoTitle: "Cuadrícula matemática",
      info: "Elige números de la cuadrícula hasta sumar el resultado que aparece arriba. Puedes elegir cualquier número.",
    },
    MATH_PAIRS: {
      title: "Parejas matemáticas",
      infoTitle: "Parejas matemáticas",
      info: "Cada carta tiene una operación o un resultado. Une cada operación con su resultado.",
    },
    MAGIC_TRIANGLE: {
      title: "Triángulo mágico",
      infoTitle: "Triángulo mágico",
      info: "Cada lado del triángulo debe sumar el número indicado. Para colocar un número, toca un círculo del triángulo y luego un número del panel.",
    },
    PICTURE_PUZZLE: {
      title: "Puzle de figuras",
      infoTitle: "Puzle de figuras",
      info: "Cada figura vale un número. Descubre el valor de cada figura con las operaciones y resuelve la última.",
    },
    NUMBER_PYRAMID: {
      title: "Pirámide numérica",
      infoTitle: "Pirámide numérica",
      info: "Cada casilla es la suma de las dos que tiene debajo. Rellena bien todas las casillas para resolver la pirámide.",
    },
  },
  difficulties: { HIGH: "ALTA", MEDIUM: "MEDIA", LOW: "BAJA" },

  linkErrors: {
    game: "Este enlace es de un juego que Calcuvia no tiene.",
    noGame: "Este enlace no indica ningún juego.",
    afterGame: "Este enlace tiene, después del nombre del juego, más de lo que Calcuvia puede leer.",
    missing: (part: LinkPart) =>
      ({
        level: "A este enlace de reto le falta la dificultad.",
        seed: "A este enlace de reto le falta la semilla.",
        beat: "A este enlace de reto le falta la puntuación a superar.",
      })[part] ?? "A este enlace de reto le falta una parte.",
    twice: (part: LinkPart) =>
      ({
        level: "Este enlace de reto indica la dificultad más de una vez.",
        seed: "Este enlace de reto indica la semilla más de una vez.",
        beat: "Este enlace de reto indica la puntuación a superar más de una vez.",
      })[part] ?? "Este enlace de reto indica una parte más de una vez.",
    unknown: "Este enlace de reto tiene una parte que Calcuvia no conoce.",
    difficulty: "La dificultad de este reto no es LOW, MEDIUM ni HIGH.",
    seed: (max: number) =>
      `La semilla de este reto, que elige sus preguntas, no es un número entero de 0 a ${max}.`,
    score: (max: number) => `La puntuación a superar de este reto no es un número entero de 0 a ${max}.`,
    replay: "No se puede leer la partida de este reto desde el enlace.",
    version: "Este reto se jugó con otra versión de Calcuvia, con otras reglas.",
    checked: "La partida de este reto no da la puntuación que dice.",
  },
  linkOpensLater: (game: string) => `Tu enlace a ${game} se abrirá cuando salgas de esta partida.`,

  dailyChallenge: "Reto del día",
  dailyToday: (game: string) => `Hoy: ${game}`,
  dailyNotPlayed: "Aún no has jugado hoy",
  dailyPlayed: (score: number) => `Jugado hoy: ${score}`,
  nextDailyIn: (time: string) => `Siguiente reto en ${time}`,
  dailyChallengeText: (score: number) =>
    `¿Puedes superar mis ${score} puntos en el reto del día de Calcuvia?`,
  shareToday: "Compartir el resultado de hoy",
  streak: (days: number) => `Racha: ${p(days, "1 día", "# días")}`,

  back: "Atrás",
  cardScore: "Puntos:",
  categoryGames: (category: string) => `Juegos de ${category}`,

  score: "Puntuación",
  pause: "Pausa",
  resume: "Reanudar",
  timeLeft: "Tiempo restante",
  rival: (score: number) => `Rival ${score}`,
  result: "Resultado",
  resultRight: (score: number) => `Correcto. Puntuación ${score}`,
  resultWrong: (score: number, typed: string) =>
    typed ? `Incorrecto, ${typed}. Puntuación ${score}` : `Incorrecto. Puntuación ${score}`,
  seconds: (n: number) => p(n, "1 segundo", "# segundos"),
  scoreToBeat: (score: string) => `Puntuación a superar: ${score}`,
  youBeat: (score: string) => `Has superado ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} segundos para toda la partida en ${difficulty}`,
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} segundos en ${difficulty}; cada respuesta correcta suma ${String(added).replace(".", ",")} segundos`,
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
  highestScore: (score: string) => `Tu puntuación es ${score}`,
  bestIs: (best: number) => `Récord: ${best}`,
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
  close: "Cerrar",
  challengeText: (score: number) => `¿Puedes superar mis ${score} puntos en Calcuvia?`,
  linkCopied: "Enlace copiado",
  shareFailed: "No se pudo compartir el enlace",
  challengeFriend: "Retar a un amigo",
  quitQuestion: "¿Seguro que quieres salir de la partida?",
  yes: "SÍ",
  continue: "Continuar",

  settings: "Ajustes",
  sound: "Sonido",
  vibration: "Vibración",
  on: "Sí",
  off: "No",
  language: "Idioma",
  share: "COMPARTIR",
  update: "ACTUALIZAR",
  version: (version: string) => `VERSIÓN  v${version}`,
  shareMessage:
    "Entrena tu cerebro y mejora tu memoria y tus habilidades con Calcuvia. Instálala desde este enlace:",
  changeDifficulty: "Cambiar dificultad",

  shareOrCopyFailed: "No se pudo compartir ni copiar el enlace",
  updateLooking: "Buscando una nueva versión…",
  updateFound: {
    latest: "Tienes la última versión",
    ready: "Hay una nueva versión lista: se abrirá en el panel",
    failed: "Ahora no se puede buscar una nueva versión; Calcuvia volverá a intentarlo solo",
  },
  saveProgress: "GUARDAR PROGRESO",
  loadProgress: "CARGAR PROGRESO",
  savedFile: (name: string) => `${name} guardado`,
  ok: "OK",
  notLoaded: "Progreso no cargado",
  lowerBests: "¿Bajar tus récords?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `Este archivo tiene récords más bajos en: ${names}.`,
  loweredBest: (game: string, from: number, to: number) => `${game} (de ${from} a ${to})`,
  loadIt: "CARGARLO",
  keepMine: "CONSERVAR LOS MÍOS",
  playsNotStored: "Este dispositivo no pudo guardar las partidas del archivo, así que no ha cambiado nada.",
  loaded: "Progreso cargado",
  loadedWithPlays: "Tus récords, ajustes y partidas son ahora los del archivo.",
  loadedNoPlays:
    "Tus récords y ajustes son ahora los del archivo; el historial está desactivado en este dispositivo.",
  fileProblems: {
    tooLarge: "Este archivo es demasiado grande para ser un progreso de Calcuvia.",
    notOurs: "Este archivo no es un progreso de Calcuvia.",
    damaged: "Este archivo está dañado y no se puede cargar.",
    newer: "Este archivo es de una versión más nueva de Calcuvia; actualiza la app para cargarlo.",
    incomplete: "A este archivo le falta parte de tu progreso, así que no se puede cargar.",
  },

  notDone: "No se ha hecho",
  partNotLoaded:
    "No se pudo cargar una parte del juego, así que no ha cambiado nada. Vuelve a intentarlo con conexión.",
  storageFull: "El almacenamiento de este dispositivo está lleno, así que no ha cambiado nada.",
  waitingForSpace:
    "El almacenamiento de este dispositivo está lleno: tus últimas partidas esperan aquí hasta que haya espacio.",
  unreadable: (count: number) =>
    p(
      count,
      "No se pudo leer 1 partida y se ha omitido.",
      "No se pudieron leer # partidas y se han omitido.",
    ),

  turnUpright: "Pon el teléfono en vertical",
  playedInPortrait: "Calcuvia se juega en vertical.",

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
  cardsLeft: (n: number) => p(n, "Queda 1 carta", "Quedan # cartas"),
  trianglePlaces: [
    "vértice superior",
    "lado izquierdo",
    "lado derecho",
    "esquina inferior izquierda",
    "lado inferior",
    "esquina inferior derecha",
  ],
  triangleSlot: (n: number, place: string, value: string) => `Hueco ${n}, ${place}, ${value || "vacío"}`,
  pyramid: "Pirámide",
  pyramidCell: (row: number, place: number) => `Fila ${row}, casilla ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, dado`,
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "vacía" : value}${wrong ? ", incorrecta" : ""}`,
  cellsWrong: (n: number) => p(n, "1 casilla es incorrecta", "# casillas son incorrectas"),
  cellsToFill: (pyramid: number, n: number) =>
    `Pirámide ${pyramid}: ${p(n, "falta 1 casilla", "faltan # casillas")}`,
  puzzle: "Puzle",
  shapes: { CIRCLE: "círculo", SQUARE: "cuadrado", TRIANGLE: "triángulo" },
  unknownShape: "cuánto",
  squareRootOf: (n: string) => `raíz cuadrada de ${n}`,
  nextLabel: "SIGUIENTE",
  nextQuestion: "Siguiente pregunta",
  spoken: { "+": "más", "-": "menos", "*": "por", "/": "entre", "=": "igual a", "?": "hueco" },

  historyOff: "El historial está desactivado en este dispositivo, así que solo se muestran tus récords.",
  playsPerDay: "Partidas por día",
  scoresAt: "Puntuaciones en",
  noGamesYet: "Aún no has jugado ninguna partida",
  noGamesYetText:
    "Juega a cualquier juego y aquí verás tus récords, el tiempo que has jugado y un gráfico de tus puntuaciones.",
  playGame: (game: string) => `Jugar a ${game}`,
  best: "Récord",
  plays: "Partidas",
  timePlayed: "Tiempo jugado",
  noPlaysAt: (difficulty: string) => `Aún no hay partidas en dificultad ${difficulty}.`,
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Tu única puntuación" : `Últimas ${n} puntuaciones`} en ${difficulty}; línea discontinua: récord ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "última puntuación", "últimas # puntuaciones")} en ${difficulty}`,
  play: "Partida",
  started: "Inicio",
  chartBest: (best: number) => `récord ${best}`,
  weeksAgo: "hace 8 semanas",
  today: "hoy",
  playsInWeeks: (n: number) => `${p(n, "1 partida", "# partidas")} en las últimas 8 semanas`,
  playsPerDayTable: "Partidas por día en las últimas 8 semanas",
  weekFrom: "Semana desde",
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
} satisfies Messages;
