/*
 * Gives the Brazilian Portuguese wording for loading a progress file and for the page of records
 * and play history. The load texts cover a warning about lower records, the outcome, and the
 * reasons a file is refused. The history texts label plays, charts and replays, in short forms and
 * in fuller ones that name game and level. Values arrive as arguments and come back inside a
 * finished string, with counts passing through a plural helper bound to pt-BR.
 */
import { plural } from "./format";
import type { ProgressMessages } from "./messages";

/**
 * The singular form is used as written, so it may spell out the 1 or omit it, as lastScoresTable
 * does; the other form marks the count's place with #.
 */
const p = (n: number, one: string, other: string) => plural("pt-BR", n, { one, other });

export const ptBrProgress = {
  notLoaded: "Progresso não carregado",
  lowerBests: "Baixar seus recordes?",
  listJoin: ", ",
  // Expects one string already joined. With loweredBest items and listJoin between them, the list
  // reads "Calculadora (de 90 para 70), Raiz quadrada (de 40 para 30)".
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
  storageFull: "O armazenamento deste aparelho está cheio, então nada mudou.",
  waitingForSpace:
    "O armazenamento deste aparelho está cheio: suas últimas partidas esperam aqui até haver espaço.",
  // Verb and participle agree with the count, so both forms are full sentences.
  unreadable: (count: number) =>
    p(
      count,
      "1 partida não pôde ser lida e ficou de fora.",
      "# partidas não puderam ser lidas e ficaram de fora.",
    ),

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
  // A single score gets its own wording without a number: n = 1 gives "Sua única pontuação", n =
  // 20 gives "Últimas 20 pontuações". The level and the record follow in both cases.
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "Sua única pontuação" : `Últimas ${n} pontuações`} em ${difficulty}; linha tracejada: recorde ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${p(n, "última pontuação", "últimas # pontuações")} no nível ${difficulty}`,
  play: "Partida",
  started: "Início",
  watchBest: (score: number) => `Assistir recorde: ${score}`,
  // Begins with the same words as watchBest, so the long label still contains the short one and
  // adds game and level.
  watchBestName: (score: number, game: string, difficulty: string) =>
    `Assistir recorde: ${score}, ${game} no nível ${difficulty}`,
  watch: "Assistir",
  // The time comes as ready text in when; no date is formatted here.
  watchPlayName: (game: string, score: number, when: string) => `Assistir ${game}: ${score}, ${when}`,
  recentPlays: "Partidas recentes",
  chartBest: (best: number) => `recorde ${best}`,
  weeksAgo: "8 semanas atrás",
  today: "hoje",
  // The eight weeks are part of the wording, here and in weeksAgo and playsPerDayTable. A change
  // of period has to reach all three texts.
  playsInWeeks: (n: number) => `${p(n, "1 partida", "# partidas")} nas últimas 8 semanas`,
  playsPerDayTable: "Partidas por dia nas últimas 8 semanas",
  weekFrom: "Semana de",
} satisfies ProgressMessages;
