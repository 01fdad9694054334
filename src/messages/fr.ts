/*
 * Holds the French texts that are needed outside a running game, from the dashboard and settings
 * to the errors for challenge links. A text without values is a string; one with values is a
 * function that builds the sentence when called. `p` picks the form for a count and `units` writes
 * durations, so number rules stay in format.ts. The compiler checks the object against
 * `DashboardMessages`, and every_language.ts spreads it with the other two French parts into one
 * flat object, which is why top-level keys must not be shared between the parts.
 */
import type { LinkPart } from "./en";
import { plural, units } from "./format";
import type { DashboardMessages } from "./messages";

/**
 * French counts 0 as singular along with 1, so the first form has to contain "#" and not a written
 * "1": with "1 jour" in it, a count of 0 would read as 1. From 2 on, `other` is used, and it also
 * serves any category that has no form of its own here. Each form can hold one "#", as only the
 * first is replaced.
 */
const p = (n: number, one: string, other: string) => plural("fr", n, { one, other });

export const fr = {
  appTitle: "Calcuvia",
  appSubtitle: "Entraînez votre cerveau et votre mémoire avec Calcuvia",
  difficulty: "Difficulté",
  options: "Options",
  overallScore: "Score total",
  progress: "Progression",
  switchToLight: "Passer au thème clair",
  switchToDark: "Passer au thème sombre",
  categories: {
    MATH_PUZZLE: { title: "Défis de calcul", subtitle: "Des calculs simples, chaque jeu à sa façon." },
    MEMORY_PUZZLE: {
      title: "Défis de mémoire",
      subtitle: "Mémorisez nombres et signes avant de calculer avec eux.",
    },
    BRAIN_PUZZLE: {
      title: "Entraînez votre cerveau",
      subtitle: "Logique, concentration et capacités mentales : tout se travaille.",
    },
  },
  games: {
    CALCULATOR: {
      title: "Calculatrice",
    },
    GUESS_SIGN: {
      title: "Devinez le signe ?",
    },
    CORRECT_ANSWER: {
      title: "Bonne réponse",
    },
    QUICK_CALCULATION: {
      title: "Calcul rapide",
    },
    MENTAL_ARITHMETIC: {
      title: "Calcul mental",
    },
    SQUARE_ROOT: {
      title: "Racine carrée",
    },
    MATH_GRID: {
      title: "Grille de calcul",
    },
    MATH_PAIRS: {
      title: "Paires de calcul",
    },
    MAGIC_TRIANGLE: {
      title: "Triangle magique",
    },
    PICTURE_PUZZLE: {
      title: "Énigme en images",
    },
    NUMBER_PYRAMID: {
      title: "Pyramide de nombres",
    },
  },
  difficulties: { HIGH: "DIFFICILE", MEDIUM: "MOYEN", LOW: "FACILE" },

  linkErrors: {
    game: "Ce lien mène à un jeu que Calcuvia ne propose pas.",
    noGame: "Ce lien ne nomme aucun jeu.",
    afterGame: "Ce lien contient après le nom du jeu plus que Calcuvia ne sait lire.",
    // `part` selects the sentence that names what is lacking. If it matches none of the keys the
    // lookup gives undefined, and `??` supplies a sentence that names no particular part.
    missing: (part: LinkPart) =>
      ({
        level: "Il manque la difficulté dans ce lien de défi.",
        seed: "Il manque la graine dans ce lien de défi.",
        beat: "Il manque le score à battre dans ce lien de défi.",
      })[part] ?? "Il manque une partie dans ce lien de défi.",
    // Takes the same keys as `missing`, so a new kind of link part should get a sentence in both
    // tables; without one, the general text after `??` is used.
    twice: (part: LinkPart) =>
      ({
        level: "Ce lien de défi donne la difficulté plus d’une fois.",
        seed: "Ce lien de défi donne la graine plus d’une fois.",
        beat: "Ce lien de défi donne le score à battre plus d’une fois.",
      })[part] ?? "Ce lien de défi donne une partie plus d’une fois.",
    unknown: "Ce lien de défi contient une partie que Calcuvia ne connaît pas.",
    difficulty: "La difficulté de ce défi n’est ni LOW, ni MEDIUM, ni HIGH.",
    // `max` is printed plainly, without grouping, and the range includes both 0 and `max`.
    seed: (max: number) =>
      `La graine de ce défi, qui choisit ses questions, n’est pas un nombre entier de 0 à ${max}.`,
    score: (max: number) => `Le score à battre de ce défi n’est pas un nombre entier de 0 à ${max}.`,
    replay: "La partie de ce défi ne peut pas être lue depuis le lien.",
    version: "Ce défi a été joué sur une autre version de Calcuvia, avec d’autres règles.",
    checked: "La partie de ce défi ne donne pas le score annoncé.",
  },
  linkOpensLater: (game: string) => `Votre lien vers ${game} s’ouvrira quand vous quitterez cette partie.`,

  dailyChallenge: "Défi du jour",
  dailyToday: (game: string) => `Aujourd’hui : ${game}`,
  dailyNotPlayed: "Pas encore joué aujourd’hui",
  dailyPlayed: (score: number) => `Joué aujourd’hui : ${score}`,
  nextDailyIn: (time: string) => `Prochain défi dans ${time}`,
  dailyChallengeText: (score: number) =>
    `Saurez-vous battre mes ${score} points au défi du jour de Calcuvia ?`,
  shareToday: "Partager le résultat du jour",
  // Shows why the singular carries "#": 0 gives "Série : 0 jour", 1 gives "Série : 1 jour" and 2
  // gives "Série : 2 jours".
  streak: (days: number) => `Série : ${p(days, "# jour", "# jours")}`,

  back: "Retour",
  cardScore: "Score :",
  // The category follows a colon, so no "de" or "d’" has to be fitted to the first letter of its
  // name, and titles that are whole phrases, such as "Entraînez votre cerveau", still read
  // correctly.
  categoryGames: (category: string) => `Jeux : ${category}`,
  close: "Fermer",
  linkCopied: "Lien copié",
  shareFailed: "Impossible de partager le lien",

  settings: "Réglages",
  sound: "Son",
  vibration: "Vibration",
  on: "Oui",
  off: "Non",
  language: "Langue",
  share: "PARTAGER",
  update: "METTRE À JOUR",
  version: (version: string) => `VERSION  v${version}`,
  shareMessage:
    "Entraînez votre cerveau, votre mémoire et vos capacités avec Calcuvia. Installez-le avec le lien ci-dessous :",
  changeDifficulty: "Changer la difficulté",

  shareOrCopyFailed: "Impossible de partager ou de copier le lien",
  updateLooking: "Recherche d’une nouvelle version…",
  updateFound: {
    latest: "Vous avez la dernière version",
    ready: "Une nouvelle version est prête : elle s’ouvrira au tableau de bord",
    failed: "Impossible de chercher une nouvelle version pour l’instant ; Calcuvia réessaiera tout seul",
  },
  saveProgress: "ENREGISTRER",
  loadProgress: "CHARGER",
  savedFile: (name: string) => `${name} enregistré`,
  ok: "OK",

  notDone: "Rien n’a été fait",
  partNotLoaded: "Une partie du jeu n’a pas pu être chargée : rien n’a changé. Réessayez une fois en ligne.",

  turnUpright: "Tenez votre téléphone à la verticale",
  playedInPortrait: "Calcuvia se joue en mode portrait.",
  // `units` reads the three names by position, hours first. Seconds are dropped once there are
  // hours, so (1, 0, 40) gives "1 h", while (0, 1, 40) gives "1 min 40 s" and (0, 0, 7) gives "7
  // s". It expects minutes and seconds already split out, as it carries nothing over from 60.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["h", "min", "s"]),
} satisfies DashboardMessages;
