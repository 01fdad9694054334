/*
 * Supplies the Arabic words for the progress screen and for loading a progress file. Counts of
 * plays use p directly; counts of scores go through lastScores, shared by the chart's caption and
 * its table. The question about lower bests has three fitting pieces: loweredBest words one game,
 * listJoin is the separator, and lowerBestsFor takes the names as one finished string.
 */
import { p } from "./ar_plural";
import type { ProgressMessages } from "./messages";

export const arProgress = {
  notLoaded: "لم يُحمَّل التقدّم",
  lowerBests: "خفض أرقامك القياسية؟",
  listJoin: "، ",
  lowerBestsFor: (names: string) => `في هذا الملف أرقام قياسية أقل لـ: ${names}.`,
  // A best falling from 12 to 8 comes in as from 12, to 8; both are numbers, so a swap would
  // compile.
  loweredBest: (game: string, from: number, to: number) => `${game} (من ${from} إلى ${to})`,
  loadIt: "تحميله",
  keepMine: "الاحتفاظ بأرقامي",
  playsNotStored: "تعذّر على هذا الجهاز حفظ جولات الملف، لذا لم يتغيّر شيء.",
  loaded: "تم تحميل التقدّم",
  loadedWithPlays: "أصبحت أرقامك القياسية وإعداداتك وجولاتك هي التي في الملف.",
  loadedNoPlays: "أصبحت أرقامك القياسية وإعداداتك هي التي في الملف؛ السجل متوقف على هذا الجهاز.",
  fileProblems: {
    tooLarge: "هذا الملف أكبر من أن يكون تقدّمًا من Calcuvia.",
    notOurs: "هذا الملف ليس تقدّمًا من Calcuvia.",
    damaged: "هذا الملف تالف، لذا لا يمكن تحميله.",
    newer: "هذا الملف من إصدار أحدث من Calcuvia؛ حدّث التطبيق لتحميله.",
    incomplete: "ينقص هذا الملف جزء من تقدّمك، لذا لا يمكن تحميله.",
  },
  storageFull: "مساحة التخزين في هذا الجهاز ممتلئة، لذا لم يتغيّر شيء.",
  waitingForSpace: "مساحة التخزين في هذا الجهاز ممتلئة، لذا تنتظر جولاتك الأخيرة هنا حتى تتوفر مساحة.",
  // The tail of the sentence is the same for each count; only the noun phrase in front changes.
  unreadable: (count: number) =>
    `${p(count, ["لا جولات", "جولة واحدة", "جولتان", "# جولات", "# جولة", "# جولة"])} تعذّرت قراءتها فاستُبعدت.`,

  historyOff: "السجل متوقف على هذا الجهاز، لذا تظهر أرقامك القياسية فقط.",
  playsPerDay: "الجولات في اليوم",
  scoresAt: "النتائج في",
  noGamesYet: "لم تلعب أي لعبة بعد",
  noGamesYetText: "العب أي لعبة وستظهر هنا أفضل نتائجك ووقت لعبك ورسم بياني لنتائجك.",
  playGame: (game: string) => `العب ${game}`,
  best: "الرقم القياسي",
  plays: "الجولات",
  timePlayed: "وقت اللعب",
  noPlaysAt: (difficulty: string) => `لا جولات بمستوى ${difficulty} بعد.`,
  // A single score is called the only one, where lastScores would say the last one. Other counts
  // follow the plural forms: 2 gives "آخر نتيجتين", 11 gives "آخر 11 نتيجة".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${n === 1 ? "نتيجتك الوحيدة" : lastScores(n)} بمستوى ${difficulty}؛ الخط المتقطع: الرقم القياسي ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${lastScores(n)} بمستوى ${difficulty}`,
  play: "الجولة",
  started: "البداية",
  watchBest: (score: number) => `شاهد الرقم القياسي: ${score}`,
  watchBestName: (score: number, game: string, difficulty: string) =>
    `شاهد الرقم القياسي: ${score}، ${game} بمستوى ${difficulty}`,
  watch: "شاهد",
  watchPlayName: (game: string, score: number, when: string) => `شاهد ${game}: ${score}، ${when}`,
  recentPlays: "آخر الجولات",
  chartBest: (best: number) => `القياسي ${best}`,
  weeksAgo: "قبل 8 أسابيع",
  today: "اليوم",
  playsInWeeks: (n: number) =>
    `${p(n, ["لا جولات", "جولة واحدة", "جولتان", "# جولات", "# جولة", "# جولة"])} في آخر 8 أسابيع`,
  playsPerDayTable: "الجولات في اليوم خلال آخر 8 أسابيع",
  weekFrom: "الأسبوع من",
} satisfies ProgressMessages;

/**
 * A function declaration is hoisted, so the object above can use it. The dual is in the form that
 * follows "آخر", unlike the "جولتان" used for plays.
 */
function lastScores(n: number): string {
  return p(n, ["لا نتائج", "آخر نتيجة", "آخر نتيجتين", "آخر # نتائج", "آخر # نتيجة", "آخر # نتيجة"]);
}
