import type { LinkPart, TimeRound } from "./en";
import { decimal, plural, units } from "./format";
import type { Messages } from "./messages";

/** Arabic counts in six forms: 0, 1, 2, 3–10, 11–99 and the rest. */
const p = (
  n: number,
  forms: [zero: string, one: string, two: string, few: string, many: string, other: string],
) =>
  plural("ar", n, {
    zero: forms[0],
    one: forms[1],
    two: forms[2],
    few: forms[3],
    many: forms[4],
    other: forms[5],
  });

/** Seconds counted; `two` is the dual as the sentence needs it ("ثانيتين" after a verb). */
const secondsSaid = (n: number, two = "ثانيتان") =>
  p(n, ["0 ثانية", "ثانية واحدة", two, "# ثوانٍ", "# ثانية", "# ثانية"]);

export const ar = {
  appTitle: "Calcuvia",
  scoreText: decimal("ar"),
  appSubtitle: "درّب عقلك وقوِّ ذاكرتك مع Calcuvia",
  difficulty: "الصعوبة",
  options: "الخيارات",
  overallScore: "مجموع النقاط",
  progress: "التقدّم",
  switchToLight: "التبديل إلى المظهر الفاتح",
  switchToDark: "التبديل إلى المظهر الداكن",
  categories: {
    MATH_PUZZLE: { title: "ألغاز الحساب", subtitle: "عمليات حسابية بسيطة، ولكل لعبة أسلوبها." },
    MEMORY_PUZZLE: {
      title: "ألغاز الذاكرة",
      subtitle: "احفظ الأرقام والإشارات قبل أن تحسب بها.",
    },
    BRAIN_PUZZLE: {
      title: "درّب عقلك",
      subtitle: "نمِّ التفكير المنطقي والتركيز ومهاراتك الذهنية.",
    },
  },
  games: {
    CALCULATOR: {
      title: "الآلة الحاسبة",
      infoTitle: "الآلة الحاسبة",
      info: "حُلّ المسألة المعروضة حلًّا صحيحًا.",
    },
    GUESS_SIGN: {
      title: "خمّن الإشارة؟",
      infoTitle: "خمّن الإشارة",
      info: "اعثر على الإشارة التي تُكمل المعادلة.",
    },
    CORRECT_ANSWER: {
      title: "الإجابة الصحيحة",
      infoTitle: "الإجابة الصحيحة",
      info: "اختر الرقم الذي يُكمل المعادلة.",
    },
    QUICK_CALCULATION: {
      title: "الحساب السريع",
      infoTitle: "الحساب السريع",
      info: "حُلّ مسائل بسيطة واحدة تلو الأخرى. كلما أسرعت، زاد الوقت المتاح للمسألة التالية.",
    },
    MENTAL_ARITHMETIC: {
      title: "الحساب الذهني",
      infoTitle: "الحساب الذهني",
      info: "ستظهر الأرقام مع إشاراتها واحدًا تلو الآخر. احفظها واكتب الناتج النهائي، محتسبًا بترتيب ظهورها (دون أولوية للعمليات).",
    },
    SQUARE_ROOT: {
      title: "الجذر التربيعي",
      infoTitle: "الجذر التربيعي",
      info: "أوجد الجذر التربيعي للعدد المعروض.",
    },
    MATH_GRID: {
      title: "شبكة الأرقام",
      infoTitle: "شبكة الأرقام",
      info: "اختر أرقامًا من الشبكة حتى تصل إلى الناتج المعروض في الأعلى. يمكنك اختيار أي رقم.",
    },
    MATH_PAIRS: {
      title: "الأزواج الحسابية",
      infoTitle: "الأزواج الحسابية",
      info: "تحمل كل بطاقة مسألة أو ناتجًا. طابِق كل مسألة مع ناتجها الصحيح.",
    },
    MAGIC_TRIANGLE: {
      title: "المثلث السحري",
      infoTitle: "المثلث السحري",
      info: "يجب أن يساوي مجموع كل ضلع من أضلاع المثلث العدد المعطى. لوضع رقم، اختر دائرة في المثلث ثم اضغط رقمًا من اللوحة.",
    },
    PICTURE_PUZZLE: {
      title: "لغز الصور",
      infoTitle: "لغز الصور",
      info: "يمثّل كل شكل رقمًا. استنتج قيمة كل شكل من المعادلات ثم حُلّ المعادلة الأخيرة.",
    },
    NUMBER_PYRAMID: {
      title: "هرم الأرقام",
      infoTitle: "هرم الأرقام",
      info: "كل خانة تساوي مجموع الخانتين اللتين تحتها. املأ كل الخانات بشكل صحيح لتحلّ الهرم.",
    },
  },
  difficulties: { HIGH: "صعب", MEDIUM: "متوسط", LOW: "سهل" },

  linkErrors: {
    game: "هذا الرابط للعبة غير موجودة في Calcuvia.",
    noGame: "هذا الرابط لا يذكر أي لعبة.",
    afterGame: "في هذا الرابط بعد اسم اللعبة ما لا يستطيع Calcuvia قراءته.",
    missing: (part: LinkPart) =>
      ({
        level: "رابط التحدي هذا بلا مستوى صعوبة.",
        seed: "رابط التحدي هذا بلا بذرة.",
        beat: "رابط التحدي هذا بلا نتيجة يجب تجاوزها.",
      })[part] ?? "ينقص رابط التحدي هذا جزء.",
    twice: (part: LinkPart) =>
      ({
        level: "يذكر رابط التحدي هذا مستوى الصعوبة أكثر من مرة.",
        seed: "يذكر رابط التحدي هذا البذرة أكثر من مرة.",
        beat: "يذكر رابط التحدي هذا النتيجة المطلوب تجاوزها أكثر من مرة.",
      })[part] ?? "يذكر رابط التحدي هذا جزءًا أكثر من مرة.",
    unknown: "في رابط التحدي هذا جزء لا يعرفه Calcuvia.",
    difficulty: "صعوبة هذا التحدي ليست LOW ولا MEDIUM ولا HIGH.",
    seed: (max: number) => `بذرة هذا التحدي، التي تختار أسئلته، ليست عددًا صحيحًا من 0 إلى ${max}.`,
    score: (max: number) => `النتيجة المطلوب تجاوزها في هذا التحدي ليست عددًا صحيحًا من 0 إلى ${max}.`,
    replay: "تعذّرت قراءة لعب هذا التحدي من الرابط.",
    version: "لُعب هذا التحدي بإصدار آخر من Calcuvia، بقواعد أخرى.",
    checked: "لعب هذا التحدي لا يعطي النتيجة التي يدّعيها.",
  },
  linkOpensLater: (game: string) => `سيُفتح رابطك إلى ${game} عندما تغادر هذه اللعبة.`,

  dailyChallenge: "تحدي اليوم",
  dailyToday: (game: string) => `اليوم: ${game}`,
  dailyNotPlayed: "لم تلعب اليوم بعد",
  dailyPlayed: (score: number) => `لعبت اليوم: ${score}`,
  nextDailyIn: (time: string) => `اللعبة التالية بعد ${time}`,
  dailyChallengeText: (score: number) => `هل تستطيع تجاوز نتيجتي ${score} في تحدي Calcuvia اليوم؟`,
  shareToday: "شارك نتيجة اليوم",
  streak: (days: number) =>
    `أيام متتالية: ${p(days, ["0 يوم", "يوم واحد", "يومان", "# أيام", "# يومًا", "# يوم"])}`,

  back: "رجوع",
  cardScore: "النقاط:",
  categoryGames: (category: string) => `ألعاب ${category}`,

  score: "النقاط",
  pause: "إيقاف مؤقت",
  resume: "استئناف",
  timeLeft: "الوقت المتبقي",
  rival: (score: number) => `المنافس ${score}`,
  replay: "إعادة عرض",
  replayHeld: "توقف مؤقت في الجولة المسجلة",
  replayOver: "كانت هذه إعادة عرض: سجلك وأرقامك القياسية لم تتغير.",
  watchAgain: "شاهد مجددًا",
  speed: "السرعة",
  speedTimes: (n: number) => `${n}×`,
  result: "النتيجة",
  resultRight: (score: number) => `صحيح. النقاط ${score}`,
  resultWrong: (score: number, typed: string) =>
    typed ? `خطأ، ${typed}. النقاط ${score}` : `خطأ. النقاط ${score}`,
  seconds: (n: number) => secondsSaid(n),
  scoreToBeat: (score: string) => `النتيجة المطلوب تجاوزها: ${score}`,
  youBeat: (score: string) => `تجاوزت ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) => `${secondsSaid(seconds)} للعبة كلها في ${difficulty}`,
    adds: (seconds: number, difficulty: string, added: number) =>
      `${secondsSaid(seconds)} في ${difficulty}؛ كل إجابة صحيحة تضيف ${secondsSaid(added, "ثانيتين")}`,
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${secondsSaid(seconds)} ${{ question: "لكل سؤال", board: "لكل لوحة", grid: "لكل شبكة", triangle: "لكل مثلث", puzzle: "لكل لغز", pyramid: "لكل هرم" }[round] ?? "لكل سؤال"} في ${difficulty}`,
  },
  forCorrect: "{n} للإجابة الصحيحة",
  forWrong: "{n} للإجابة الخاطئة",
  gotIt: "فهمت!",
  practice: "تدريب",
  beingPlayed: (game: string) => `جولة من ${game}`,
  currentScore: (score: string) => `نتيجتك الحالية ${score}`,
  resumeButton: "استئناف",
  restart: "إعادة البدء",
  gameOver: "انتهت اللعبة!",
  highestScore: (score: string) => `نتيجتك ${score}`,
  bestIs: (best: number) => `الرقم القياسي: ${best}`,
  raceWon: (mine: string, theirs: string) => `فزت: ${mine} مقابل ${theirs}`,
  raceLost: (mine: string, theirs: string) => `خسرت: ${mine} مقابل ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `تعادل: ${mine} مقابل ${theirs}`,
  practiceRight: "صحيحة",
  practiceWrong: "خاطئة",
  practiceTime: "الوقت",
  practiseAgain: "تدرّب مجددًا",
  doneButton: "إنهاء",
  newBest: "رقم قياسي جديد!",
  oldBest: (score: number) => `الرقم السابق: ${score}`,
  restartButton: "إعادة البدء",
  close: "إغلاق",
  challengeText: (score: number) => `هل تستطيع تجاوز نتيجتي ${score} في Calcuvia؟`,
  linkCopied: "تم نسخ الرابط",
  shareFailed: "تعذّرت مشاركة الرابط",
  challengeFriend: "تحدَّ صديقًا",
  quitQuestion: "هل تريد فعلًا الخروج من اللعبة؟",
  yes: "نعم",
  continue: "متابعة",

  settings: "الإعدادات",
  sound: "الصوت",
  vibration: "الاهتزاز",
  on: "تشغيل",
  off: "إيقاف",
  language: "اللغة",
  share: "مشاركة",
  update: "تحديث",
  version: (version: string) => `الإصدار  v${version}`,
  shareMessage: "درّب عقلك وقوِّ ذاكرتك ومهاراتك مع تطبيق Calcuvia. ثبّته من الرابط أدناه:",
  changeDifficulty: "تغيير الصعوبة",

  shareOrCopyFailed: "تعذّرت مشاركة الرابط أو نسخه",
  updateLooking: "جارٍ البحث عن إصدار جديد…",
  updateFound: {
    latest: "لديك أحدث إصدار",
    ready: "إصدار جديد جاهز: سيُفتح على اللوحة الرئيسية",
    failed: "تعذّر البحث عن إصدار جديد الآن؛ سيبحث Calcuvia مجددًا من تلقاء نفسه",
  },
  saveProgress: "حفظ التقدّم",
  loadProgress: "تحميل التقدّم",
  savedFile: (name: string) => `حُفظ ${name}`,
  ok: "حسنًا",
  notLoaded: "لم يُحمَّل التقدّم",
  lowerBests: "خفض أرقامك القياسية؟",
  listJoin: "، ",
  lowerBestsFor: (names: string) => `في هذا الملف أرقام قياسية أقل لـ: ${names}.`,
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

  notDone: "لم يتم",
  partNotLoaded: "تعذّر تحميل جزء من اللعبة، لذا لم يتغيّر شيء. أعد المحاولة عند الاتصال بالإنترنت.",
  storageFull: "مساحة التخزين في هذا الجهاز ممتلئة، لذا لم يتغيّر شيء.",
  waitingForSpace: "مساحة التخزين في هذا الجهاز ممتلئة، لذا تنتظر جولاتك الأخيرة هنا حتى تتوفر مساحة.",
  unreadable: (count: number) =>
    `${p(count, ["لا جولات", "جولة واحدة", "جولتان", "# جولات", "# جولة", "# جولة"])} تعذّرت قراءتها فاستُبعدت.`,

  turnUpright: "أمسك هاتفك عموديًا",
  playedInPortrait: "يُلعب Calcuvia والهاتف في الوضع العمودي.",

  question: "السؤال",
  answer: "الإجابة",
  clear: "مسح",
  backspace: "حذف",
  done: "تم",
  signs: "الإشارات",
  target: "الهدف",
  grid: "الشبكة",
  gridKeys: "تنقّل بين الخانات بمفاتيح الأسهم",
  gridCell: (row: number, column: number) => `الصف ${row}، العمود ${column}`,
  cleared: (place: string) => `فارغة، ${place}`,
  cardsLeftLabel: "البطاقات المتبقية",
  cardsLeft: (n: number) =>
    p(n, [
      "لم تبقَ بطاقات",
      "بقيت بطاقة واحدة",
      "بقيت بطاقتان",
      "بقيت # بطاقات",
      "بقيت # بطاقة",
      "بقيت # بطاقة",
    ]),
  trianglePlaces: [
    "الرأس العلوي",
    "الضلع الأيسر",
    "الضلع الأيمن",
    "الزاوية السفلى اليسرى",
    "الضلع السفلي",
    "الزاوية السفلى اليمنى",
  ],
  triangleSlot: (n: number, place: string, value: string) => `الخانة ${n}، ${place}، ${value || "فارغة"}`,
  pyramid: "الهرم",
  pyramidCell: (row: number, place: number) => `الصف ${row}، الخانة ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}، معطاة`,
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "فارغة" : value}${wrong ? "، خاطئة" : ""}`,
  cellsWrong: (n: number) =>
    p(n, [
      "لا خانات خاطئة",
      "خانة واحدة خاطئة",
      "خانتان خاطئتان",
      "# خانات خاطئة",
      "# خانة خاطئة",
      "# خانة خاطئة",
    ]),
  cellsToFill: (pyramid: number, n: number) =>
    `الهرم ${pyramid}: ${p(n, ["لا خانات للملء", "خانة واحدة للملء", "خانتان للملء", "# خانات للملء", "# خانة للملء", "# خانة للملء"])}`,
  puzzle: "اللغز",
  shapes: { CIRCLE: "دائرة", SQUARE: "مربع", TRIANGLE: "مثلث" },
  unknownShape: "كم",
  squareRootOf: (n: string) => `الجذر التربيعي لـ ${n}`,
  nextLabel: "التالي",
  nextQuestion: "السؤال التالي",
  spoken: { "+": "زائد", "-": "ناقص", "*": "ضرب", "/": "قسمة", "=": "يساوي", "?": "فراغ" },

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
  duration: (h: number, min: number, s: number) => units(h, min, s, ["س", "د", "ث"]),
} satisfies Messages;

function lastScores(n: number): string {
  return p(n, ["لا نتائج", "آخر نتيجة", "آخر نتيجتين", "آخر # نتائج", "آخر # نتيجة", "آخر # نتيجة"]);
}
