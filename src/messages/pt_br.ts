/*
 * Holds the Brazilian Portuguese texts for the dashboard, its settings, the daily challenge, and
 * the messages about links and updates. Screens read the strings by key and call the functions to
 * insert a game title, score, limit or time. Counted days go through p and durations through
 * units, while other values are inserted as given. Nothing here keeps state, and the satisfies
 * check compares the keys and parameter types with DashboardMessages.
 */
import type { LinkPart } from "./en";
import { plural, units } from "./format";
import type { DashboardMessages } from "./messages";

/**
 * Fixes the language to "pt-BR", so that the entry using it passes just a count and its forms.
 */
const p = (n: number, one: string, other: string) => plural("pt-BR", n, { one, other });

export const ptBr = {
  appTitle: "Calcuvia",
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
    },
    GUESS_SIGN: {
      title: "Adivinhe o sinal?",
    },
    CORRECT_ANSWER: {
      title: "Resposta certa",
    },
    QUICK_CALCULATION: {
      title: "Cálculo rápido",
    },
    MENTAL_ARITHMETIC: {
      title: "Cálculo mental",
    },
    SQUARE_ROOT: {
      title: "Raiz quadrada",
    },
    MATH_GRID: {
      title: "Grade matemática",
    },
    MATH_PAIRS: {
      title: "Pares matemáticos",
    },
    MAGIC_TRIANGLE: {
      title: "Triângulo mágico",
    },
    PICTURE_PUZZLE: {
      title: "Quebra-cabeça de figuras",
    },
    NUMBER_PYRAMID: {
      title: "Pirâmide de números",
    },
  },
  difficulties: { HIGH: "DIFÍCIL", MEDIUM: "MÉDIO", LOW: "FÁCIL" },

  linkErrors: {
    game: "Este link é de um jogo que o Calcuvia não tem.",
    noGame: "Este link não indica nenhum jogo.",
    afterGame: "Este link tem, depois do nome do jogo, mais do que o Calcuvia consegue ler.",
    // Each part has a full sentence because the article changes with the noun: "a dificuldade",
    // but a generic "uma parte" in the fallback. The object is looked up by part, and ?? supplies
    // the fallback when that gives undefined.
    missing: (part: LinkPart) =>
      ({
        level: "Falta a dificuldade neste link de desafio.",
        seed: "Falta a semente neste link de desafio.",
        beat: "Falta a pontuação a superar neste link de desafio.",
      })[part] ?? "Falta uma parte neste link de desafio.",
    // Mirrors missing for a part that occurs more than once, with the same keys and the same kind
    // of fallback, so the two tables should be extended together.
    twice: (part: LinkPart) =>
      ({
        level: "Este link de desafio indica a dificuldade mais de uma vez.",
        seed: "Este link de desafio indica a semente mais de uma vez.",
        beat: "Este link de desafio indica a pontuação a superar mais de uma vez.",
      })[part] ?? "Este link de desafio indica uma parte mais de uma vez.",
    unknown: "Este link de desafio tem uma parte que o Calcuvia não conhece.",
    difficulty: "A dificuldade deste desafio não é LOW, MEDIUM nem HIGH.",
    // The limit is passed in and counts as allowed: with a max of 999 the text says "de 0 a 999".
    // The sentence also explains what the seed does, as a player may not know the word.
    seed: (max: number) =>
      `A semente deste desafio, que escolhe as perguntas, não é um número inteiro de 0 a ${max}.`,
    // Follows the same pattern as seed, with its own limit from the caller, so the two maxima may
    // differ without a change to the texts.
    score: (max: number) => `A pontuação a superar deste desafio não é um número inteiro de 0 a ${max}.`,
    replay: "Não foi possível ler a partida deste desafio no link.",
    version: "Este desafio foi jogado em outra versão do Calcuvia, com outras regras.",
    checked: "A partida deste desafio não dá a pontuação que diz.",
  },
  // The game is a title ready to show; a key such as MATH_PAIRS would be printed as it stands.
  linkOpensLater: (game: string) => `Seu link para ${game} abre quando você sair desta partida.`,

  dailyChallenge: "Desafio do dia",
  dailyToday: (game: string) => `Hoje: ${game}`,
  dailyNotPlayed: "Você ainda não jogou hoje",
  // A score of 0 is still printed, as "Jogado hoje: 0"; the case of not having played has its own
  // text in dailyNotPlayed, and choosing between them is up to the caller.
  dailyPlayed: (score: number) => `Jogado hoje: ${score}`,
  // The time is text that already includes its units, so passing a bare number of seconds would
  // not type-check.
  nextDailyIn: (time: string) => `Próximo desafio em ${time}`,
  // Speaks in the player's own voice ("meus"), since it is addressed to the person being
  // challenged.
  dailyChallengeText: (score: number) =>
    `Você consegue superar meus ${score} pontos no desafio do dia do Calcuvia?`,
  shareToday: "Compartilhar o resultado de hoje",
  streak: (days: number) => `Sequência: ${p(days, "1 dia", "# dias")}`,

  back: "Voltar",
  cardScore: "Pontos:",
  // Works with a category's title, not its key: "Desafios de memória" gives "Jogos de Desafios de
  // memória".
  categoryGames: (category: string) => `Jogos de ${category}`,
  close: "Fechar",
  linkCopied: "Link copiado",
  shareFailed: "Não foi possível compartilhar o link",

  settings: "Configurações",
  sound: "Som",
  vibration: "Vibração",
  on: "Ligado",
  off: "Desligado",
  language: "Idioma",
  share: "COMPARTILHAR",
  update: "ATUALIZAR",
  // The "v" is part of the text, so a version passed as "1.2" shows as "v1.2" and one that already
  // had a "v" would show two.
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
  // The name is placed first and unchanged, so whatever the caller passes, file extension
  // included, is what the player reads.
  savedFile: (name: string) => `${name} salvo`,
  ok: "OK",

  notDone: "Não foi feito",
  partNotLoaded:
    "Não foi possível carregar uma parte do jogo, então nada mudou. Tente de novo quando estiver on-line.",

  turnUpright: "Coloque o celular na vertical",
  playedInPortrait: "O Calcuvia é jogado na vertical.",
  // The three labels match h, min and s by position, so they have to stay in that order.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
} satisfies DashboardMessages;
