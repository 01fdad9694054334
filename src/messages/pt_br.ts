import type { LinkPart, TimeRound } from "./en";
import { decimal, plural, units } from "./format";
import type { Messages } from "./messages";

const p = (n: number, one: string, other: string) => plural("pt-BR", n, { one, other });

export const ptBr = {
  appTitle: "Calcuvia",
  scoreText: decimal("pt-BR"),
  appSubtitle: "Treine seu cérebro e melhore sua memória com o Calcuvia",
  difficulty: "Dificuldade",
  options: "Opções",
  overallScore: "Pontuação total",
  progress: "Progresso",
  switchToLight: "Mudar para o tema claro",
  switchToDark: "Mudar para o tema escuro",
  categories: {
    MATH_PUZZLE: {
      title: "Desafios de matemática",
      subtitle: "Contas simples, cada jogo de um jeito diferente.",
    },
    MEMORY_PUZZLE: {
      title: "Desafios de memória",
      subtitle: "Memorize números e sinais antes de fazer as contas.",
    },
    BRAIN_PUZZLE: {
      title: "Treine seu cérebro",
      subtitle: "Melhore o raciocínio lógico, a concentração e suas habilidades mentais.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Calculadora",
      infoTitle: "Calculadora",
      info: "Resolva a conta corretamente.",
    },
    GUESS_SIGN: {
      title: "Adivinhe o sinal?",
      infoTitle: "Adivinhe o sinal",
      info: "Encontre o sinal que completa a conta.",
    },
    CORRECT_ANSWER: {
      title: "Resposta certa",
      infoTitle: "Resposta certa",
      info: "Escolha o número que completa a conta.",
    },
    QUICK_CALCULATION: {
      title: "Cálculo rápido",
      infoTitle: "Cálculo rápido",
      info: "Resolva contas simples, uma após a outra. Quanto mais rápido você responde, mais tempo ganha para a próxima.",
    },
    MENTAL_ARITHMETIC: {
      title: "Cálculo mental",
      infoTitle: "Cálculo mental",
      info: "Números com sinais aparecem um por vez. Memorize-os e escreva o resultado final, calculando na ordem em que aparecem (sem precedência de operações).",
    },
    SQUARE_ROOT: {
      title: "Raiz quadrada",
      infoTitle: "Raiz quadrada",
      info: "Encontre a raiz quadrada do número.",
    },
    MATH_GRID: {
      title: "Grade matemática",
      infoTitle: "Grade matemática",
      info: "Escolha números da grade até somar o resultado mostrado acima. Você pode escolher qualquer número.",
    },
    MATH_PAIRS: {
      title: "Pares matemáticos",
      infoTitle: "Pares matemáticos",
      info: "Cada carta tem uma conta ou um resultado. Junte cada conta com o resultado certo.",
    },
    MAGIC_TRIANGLE: {
      title: "Triângulo mágico",
      infoTitle: "Triângulo mágico",
      info: "Cada lado do triângulo deve somar o número indicado. Para colocar um número, toque em um círculo do triângulo e depois em um número do painel.",
    },
    PICTURE_PUZZLE: {
      title: "Quebra-cabeça de figuras",
      infoTitle: "Quebra-cabeça de figuras",
      info: "Cada figura vale um número. Descubra o valor de cada figura pelas contas e resolva a última.",
    },
    NUMBER_PYRAMID: {
      title: "Pirâmide de números",
      infoTitle: "Pirâmide de números",
      info: "Cada casa é a soma das duas casas logo abaixo. Preencha todas corretamente para resolver a pirâmide.",
    },
  },
  difficulties: { HIGH: "DIFÍCIL", MEDIUM: "MÉDIO", LOW: "FÁCIL" },

  linkErrors: {
    game: "Este link é de um jogo que o Calcuvia não tem.",
    noGame: "Este link não indica nenhum jogo.",
    afterGame: "Este link tem, depois do nome do jogo, mais do que o Calcuvia consegue ler.",
    missing: (part: LinkPart) =>
      ({
        level: "Falta a dificuldade neste link de desafio.",
        seed: "Falta a semente neste link de desafio.",
        beat: "Falta a pontuação a superar neste link de desafio.",
      })[part] ?? "Falta uma parte neste link de desafio.",
    twice: (part: LinkPart) =>
      ({
        level: "Este link de desafio indica a dificuldade mais de uma vez.",
        seed: "Este link de desafio indica a semente mais de uma vez.",
        beat: "Este link de desafio indica a pontuação a superar mais de uma vez.",
      })[part] ?? "Este link de desafio indica uma parte mais de uma vez.",
    unknown: "Este link de desafio tem uma parte que o Calcuvia não conhece.",
    difficulty: "A dificuldade deste desafio não é LOW, MEDIUM nem HIGH.",
    seed: (max: number) =>
      `A semente deste desafio, que escolhe as perguntas, não é um número inteiro de 0 a ${max}.`,
    score: (max: number) => `A pontuação a superar deste desafio não é um número inteiro de 0 a ${max}.`,
    replay: "Não foi possível ler a partida deste desafio no link.",
    version: "Este desafio foi jogado em outra versão do Calcuvia, com outras regras.",
    checked: "A partida deste desafio não dá a pontuação que diz.",
  },
  linkOpensLater: (game: string) => `Seu link para ${game} abre quando você sair desta partida.`,

  dailyChallenge: "Desafio do dia",
  dailyToday: (game: string) => `Hoje: ${game}`,
  dailyNotPlayed: "Você ainda não jogou hoje",
  dailyPlayed: (score: number) => `Jogado hoje: ${score}`,
  nextDailyIn: (time: string) => `Próximo desafio em ${time}`,
  dailyChallengeText: (score: number) =>
    `Você consegue superar meus ${score} pontos no desafio do dia do Calcuvia?`,
  shareToday: "Compartilhar o resultado de hoje",
  streak: (days: number) => `Sequência: ${p(days, "1 dia", "# dias")}`,

  back: "Voltar",
  cardScore: "Pontos:",
  categoryGames: (category: string) => `Jogos de ${category}`,

  score: "Pontuação",
  pause: "Pausar",
  resume: "Continuar",
  timeLeft: "Tempo restante",
  rival: (score: number) => `Rival ${score}`,
  result: "Resultado",
  resultRight: (score: number) => `Certo. Pontuação ${score}`,
  resultWrong: (score: number, typed: string) =>
    typed ? `Errado, ${typed}. Pontuação ${score}` : `Errado. Pontuação ${score}`,
  seconds: (n: number) => p(n, "1 segundo", "# segundos"),
  scoreToBeat: (score: string) => `Pontuação a superar: ${score}`,
  youBeat: (score: string) => `Você superou ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) =>
      `${seconds} segundos para a partida inteira em ${difficulty}`,
    adds: (seconds: number, difficulty: string, added: number) =>
      `${seconds} segundos em ${difficulty}; cada resposta certa soma ${String(added).replace(".", ",")} segundos`,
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
  highestScore: (score: string) => `Sua pontuação foi ${score}`,
  bestIs: (best: number) => `Recorde: ${best}`,
  raceWon: (mine: string, theirs: string) => `Você venceu: ${mine} a ${theirs}`,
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
  close: "Fechar",
  challengeText: (score: number) => `Você consegue superar meus ${score} pontos no Calcuvia?`,
  linkCopied: "Link copiado",
  shareFailed: "Não foi possível compartilhar o link",
  challengeFriend: "Desafiar um amigo",
  quitQuestion: "Tem certeza de que quer sair do jogo?",
  yes: "SIM",
  continue: "Continuar",

  settings: "Configurações",
  sound: "Som",
  vibration: "Vibração",
  on: "Ligado",
  off: "Desligado",
  language: "Idioma",
  share: "COMPARTILHAR",
  update: "ATUALIZAR",
  version: (version: string) => `VERSÃO  v${version}`,
  shareMessage:
    "Treine seu cérebro e melhore sua memória e suas habilidades com o Calcuvia. Instale pelo link abaixo:",
  changeDifficulty: "Mudar dificuldade",

  shareOrCopyFailed: "Não foi possível compartilhar nem copiar o link",
  updateLooking: "Procurando uma nova versão…",
  updateFound: {
    latest: "Você tem a versão mais recente",
    ready: "Uma nova versão está pronta: ela abre no painel",
    failed: "Não foi possível procurar uma nova versão agora; o Calcuvia tenta de novo sozinho",
  },
  saveProgress: "SALVAR PROGRESSO",
  loadProgress: "CARREGAR PROGRESSO",
  savedFile: (name: string) => `${name} salvo`,
  ok: "OK",
  notLoaded: "Progresso não carregado",
  lowerBests: "Baixar seus recordes?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `Este arquivo tem recordes mais baixos em: ${names}.`,
  loweredBest: (game: string, from: number, to: number) => `${game} (de ${from} para ${to})`,
  loadIt: "CARREGAR",
  keepMine: "MANTER OS MEUS",
  playsNotStored: "Este aparelho não conseguiu guardar as partidas do arquivo, então nada mudou.",
  loaded: "Progresso carregado",
  loadedWithPlays: "Seus recordes, configurações e partidas agora são os do arquivo.",
  loadedNoPlays:
    "Seus recordes e configurações agora são os do arquivo; o histórico está desativado neste aparelho.",
  fileProblems: {
    tooLarge: "Este arquivo é grande demais para ser um progresso do Calcuvia.",
    notOurs: "Este arquivo não é um progresso do Calcuvia.",
    damaged: "Este arquivo está corrompido e não pode ser carregado.",
    newer: "Este arquivo é de uma versão mais nova do Calcuvia; atualize o app para carregá-lo.",
    incomplete: "Falta parte do seu progresso neste arquivo, então ele não pode ser carregado.",
  },

  notDone: "Não foi feito",
  partNotLoaded:
    "Não foi possível carregar uma parte do jogo, então nada mudou. Tente de novo quando estiver on-line.",
  storageFull: "O armazenamento deste aparelho está cheio, então nada mudou.",
  waitingForSpace:
    "O armazenamento deste aparelho está cheio: suas últimas partidas esperam aqui até haver espaço.",
  unreadable: (count: number) =>
    p(
      count,
      "1 partida não pôde ser lida e ficou de fora.",
      "# partidas não puderam ser lidas e ficaram de fora.",
    ),

  turnUpright: "Coloque o celular na vertical",
  playedInPortrait: "O Calcuvia é jogado na vertical.",

  question: "Pergunta",
  answer: "Resposta",
  clear: "Limpar",
  backspace: "Apagar",
  done: "Pronto",
  signs: "Sinais",
  target: "Alvo",
  grid: "Grade",
  gridKeys: "As setas do teclado movem entre as casas",
  gridCell: (row: number, column: number) => `linha ${row}, coluna ${column}`,
  cleared: (place: string) => `Vazia, ${place}`,
  cardsLeftLabel: "Cartas restantes",
  cardsLeft: (n: number) => p(n, "Falta 1 carta", "Faltam # cartas"),
  trianglePlaces: [
    "vértice de cima",
    "lado esquerdo",
    "lado direito",
    "canto inferior esquerdo",
    "lado de baixo",
    "canto inferior direito",
  ],
  triangleSlot: (n: number, place: string, value: string) => `Espaço ${n}, ${place}, ${value || "vazio"}`,
  pyramid: "Pirâmide",
  pyramidCell: (row: number, place: number) => `Linha ${row}, casa ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, dado`,
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "vazia" : value}${wrong ? ", errada" : ""}`,
  cellsWrong: (n: number) => p(n, "1 casa está errada", "# casas estão erradas"),
  cellsToFill: (pyramid: number, n: number) =>
    `Pirâmide ${pyramid}: ${p(n, "falta 1 casa", "faltam # casas")}`,
  puzzle: "Quebra-cabeça",
  shapes: { CIRCLE: "círculo", SQUARE: "quadrado", TRIANGLE: "triângulo" },
  unknownShape: "quanto",
  squareRootOf: (n: string) => `raiz quadrada de ${n}`,
  nextLabel: "PRÓXIMA",
  nextQuestion: "Próxima pergunta",
  spoken: { "+": "mais", "-": "menos", "*": "vezes", "/": "dividido por", "=": "igual a", "?": "lacuna" },

  historyOff: "O histórico está desativado neste aparelho, então só seus recordes aparecem.",
  playsPerDay: "Partidas por dia",
  scoresAt: "Pontuações em",
  noGamesYet: "Nenhuma partida jogada ainda",
  noGamesYetText:
    "Jogue qualquer jogo e seus recordes, o tempo que você jogou e um gráfico das suas pontuações aparecem aqui.",
  playGame: (game: string) => `Jogar ${game}`,
  best: "Recorde",
  plays: "Partidas",
  timePlayed: "Tempo jogado",
  noPlaysAt: (difficulty: string) => `Ainda não há partidas no nível ${difficulty}.`,
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Sua única pontuação" : `Últimas ${n} pontuações`} em ${difficulty}; linha tracejada: recorde ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "última pontuação", "últimas # pontuações")} no nível ${difficulty}`,
  play: "Partida",
  started: "Início",
  chartBest: (best: number) => `recorde ${best}`,
  weeksAgo: "8 semanas atrás",
  today: "hoje",
  playsInWeeks: (n: number) => `${p(n, "1 partida", "# partidas")} nas últimas 8 semanas`,
  playsPerDayTable: "Partidas por dia nas últimas 8 semanas",
  weekFrom: "Semana de",
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
} satisfies Messages;
