/*
 * Gives the Brazilian Portuguese wording of a game session: the rules, the clock, results, races
 * between two scores, and labels for cells that carry their position in words. Fixed texts are
 * plain strings, while texts with values are functions that return a finished string from their
 * arguments. Phrases that change with a count go through one plural helper bound to pt-BR. The two
 * {n} texts are the exception: they leave their placeholder for the caller to fill. Nothing here
 * holds state, and the object is checked against PlayMessages where it is defined.
 */
import type { TimeRound } from "./en";
import { decimal, plural } from "./format";
import type { PlayMessages } from "./messages";

/**
 * Binds the locale so the counted phrases below give just their two forms. The singular has its 1
 * written out; the other form carries a # where the count belongs, so callers pass n once and
 * never build the number into the text.
 */
const p = (n: number, one: string, other: string) => plural("pt-BR", n, { one, other });

/**
 * The closing satisfies checks keys and signatures against PlayMessages while keeping the object's
 * own inferred type, so a misspelt key or a wrong parameter type fails to compile.
 */
export const ptBrPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "Calculadora",
      info: "Resolva a conta corretamente.",
    },
    GUESS_SIGN: {
      infoTitle: "Adivinhe o sinal",
      info: "Encontre o sinal que completa a conta.",
    },
    CORRECT_ANSWER: {
      infoTitle: "Resposta certa",
      info: "Escolha o número que completa a conta.",
    },
    QUICK_CALCULATION: {
      infoTitle: "Cálculo rápido",
      info: "Resolva contas simples, uma após a outra. Quanto mais rápido você responde, mais tempo ganha para a próxima.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "Cálculo mental",
      info: "Números com sinais aparecem um por vez. Memorize-os e escreva o resultado final, calculando na ordem em que aparecem (sem precedência de operações).",
    },
    SQUARE_ROOT: {
      infoTitle: "Raiz quadrada",
      info: "Encontre a raiz quadrada do número.",
    },
    MATH_GRID: {
      infoTitle: "Grade matemática",
      info: "Escolha números da grade até somar o resultado mostrado acima. Você pode escolher qualquer número.",
    },
    MATH_PAIRS: {
      infoTitle: "Pares matemáticos",
      info: "Cada carta tem uma conta ou um resultado. Junte cada conta com o resultado certo.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "Triângulo mágico",
      info: "Cada lado do triângulo deve somar o número indicado. Para colocar um número, toque em um círculo do triângulo e depois em um número do painel.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "Quebra-cabeça de figuras",
      info: "Cada figura vale um número. Descubra o valor de cada figura pelas contas e resolva a última.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "Pirâmide de números",
      info: "Cada casa é a soma das duas casas logo abaixo. Preencha todas corretamente para resolver a pirâmide.",
    },
  },
  scoreText: decimal("pt-BR"),

  score: "Pontuação",
  pause: "Pausar",
  resume: "Continuar",
  timeLeft: "Tempo restante",
  rival: (score: number) => `Rival ${score}`,
  replay: "Replay",
  replayHeld: "Pausado na partida gravada",
  replayOver: "Isto foi um replay: seu histórico e seus recordes não mudaram.",
  watchAgain: "ASSISTIR DE NOVO",
  speed: "Velocidade",
  speedTimes: (n: number) => `${n}×`,
  result: "Resultado",
  resultRight: (score: number) => `Certo. Pontuação ${score}`,
  // An empty typed answer drops its part along with the comma: (12, "7") gives "Errado, 7.
  // Pontuação 12" and (12, "") gives "Errado. Pontuação 12". A typed "0" is a non-empty string, so
  // it is still read out.
  resultWrong: (score: number, typed: string) =>
    typed ? `Errado, ${typed}. Pontuação ${score}` : `Errado. Pontuação ${score}`,
  seconds: (n: number) => p(n, "1 segundo", "# segundos"),
  // Takes the score as text, so any number formatting has to be done before the call.
  scoreToBeat: (score: string) => `Pontuação a superar: ${score}`,
  youBeat: (score: string) => `Você superou ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} segundos para a partida inteira em ${difficulty}`,
    // Portuguese writes decimals with a comma: 1.5 becomes "1,5" and 2 stays "2". Replacing the
    // first point is enough, since a number's text has at most one.
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} segundos em ${difficulty}; cada resposta certa soma ${String(added).replace(".", ",")} segundos`,
    // The round picks its phrase from an inline table: (20, "grid", "Médio") gives "20 segundos
    // por grade em Médio". A value outside the table falls back to "por pergunta" instead of
    // printing "undefined".
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${seconds} segundos ${{ question: "por pergunta", board: "por tabuleiro", grid: "por grade", triangle: "por triângulo", puzzle: "por enigma", pyramid: "por pirâmide" }[round] ?? "por pergunta"} em ${difficulty}`,
  },
  forCorrect: "{n} por resposta certa",
  forWrong: "{n} por resposta errada",
  gotIt: "ENTENDI!",
  practice: "Praticar",
  beingPlayed: (game: string) => `Partida de ${game}`,
  currentScore: (score: string) => `Sua pontuação atual é ${score}`,
  resumeButton: "CONTINUAR",
  restart: "Recomeçar",
  gameOver: "Fim de jogo!",
  // Despite the name, the text presents the score as the player's own result, not as a record;
  // bestIs words the record.
  highestScore: (score: string) => `Sua pontuação foi ${score}`,
  bestIs: (best: number) => `Recorde: ${best}`,
  raceWon: (mine: string, theirs: string) => `Você venceu: ${mine} a ${theirs}`,
  // The player's own score stays first even in a loss, as in "Você perdeu: 9 a 12", so all three
  // race texts take their arguments in one order.
  raceLost: (mine: string, theirs: string) => `Você perdeu: ${mine} a ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `Empate: ${mine} a ${theirs}`,
  practiceRight: "Acertos",
  practiceWrong: "Erros",
  practiceTime: "Tempo",
  practiseAgain: "PRATICAR DE NOVO",
  doneButton: "CONCLUIR",
  newBest: "Novo recorde!",
  oldBest: (score: number) => `Recorde anterior: ${score}`,
  restartButton: "RECOMEÇAR",
  challengeText: (score: number) => `Você consegue superar meus ${score} pontos no Calcuvia?`,
  challengeFriend: "Desafiar um amigo",
  quitQuestion: "Tem certeza de que quer sair do jogo?",
  yes: "SIM",
  continue: "Continuar",

  question: "Pergunta",
  answer: "Resposta",
  clear: "Limpar",
  backspace: "Apagar",
  done: "Pronto",
  signs: "Sinais",
  target: "Alvo",
  grid: "Grade",
  gridKeys: "As setas do teclado movem entre as casas",
  // Starts in lower case so that it can follow a comma, as the place in cleared does: "Vazia,
  // linha 2, coluna 3".
  gridCell: (row: number, column: number) => `linha ${row}, coluna ${column}`,
  cleared: (place: string) => `Vazia, ${place}`,
  cardsLeftLabel: "Cartas restantes",
  // The verb changes with the count too ("Falta", "Faltam"), so each form is a whole sentence
  // rather than a noun.
  cardsLeft: (n: number) => p(n, "Falta 1 carta", "Faltam # cartas"),
  trianglePlaces: [
    "vértice de cima",
    "lado esquerdo",
    "lado direito",
    "canto inferior esquerdo",
    "lado de baixo",
    "canto inferior direito",
  ],
  // An empty value is read as "vazio"; the string "0" is not empty and is kept.
  triangleSlot: (n: number, place: string, value: string) => `Espaço ${n}, ${place}, ${value || "vazio"}`,
  pyramid: "Pirâmide",
  pyramidCell: (row: number, place: number) => `Linha ${row}, casa ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, dado`,
  // The two conditions are independent: the value is replaced by "vazia" when empty, and ",
  // errada" is added when wrong is set. ("Linha 2, casa 1", "8", true) gives "Linha 2, casa 1: 8,
  // errada".
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "vazia" : value}${wrong ? ", errada" : ""}`,
  cellsWrong: (n: number) => p(n, "1 casa está errada", "# casas estão erradas"),
  // The first number names the pyramid and stays outside the plural choice; the second alone picks
  // "falta" or "faltam".
  cellsToFill: (pyramid: number, n: number) =>
    `Pirâmide ${pyramid}: ${p(n, "falta 1 casa", "faltam # casas")}`,
  puzzle: "Quebra-cabeça",
  shapes: { CIRCLE: "círculo", SQUARE: "quadrado", TRIANGLE: "triângulo" },
  unknownShape: "quanto",
  squareRootOf: (n: string) => `raiz quadrada de ${n}`,
  nextLabel: "PRÓXIMA",
  nextQuestion: "Próxima pergunta",
  spoken: { "+": "mais", "-": "menos", "*": "vezes", "/": "dividido por", "=": "igual a", "?": "lacuna" },
} satisfies PlayMessages;
