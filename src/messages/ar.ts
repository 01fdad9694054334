/*
 * Supplies the Arabic words for the dashboard, settings, sharing and link errors as one object.
 * Fixed texts are plain strings; texts with a name or number in them are functions that the caller
 * runs with values ready to show. Counted nouns go through p, which picks among the Arabic plural
 * forms, and durations through units. A number that stands without a noun needs neither and is put
 * straight into the sentence.
 */
import { p } from "./ar_plural";
import type { LinkPart } from "./en";
import { units } from "./format";
import type { DashboardMessages } from "./messages";

/**
 * The satisfies at the end makes the compiler refuse a missing or misspelt key while the object
 * keeps its own exact type. The order of the keys matters as well: the catalogue test compares the
 * paths of the languages in sequence.
 */
export const ar = {
  appTitle: "Calcuvia",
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
    },
    GUESS_SIGN: {
      title: "خمّن الإشارة؟",
    },
    CORRECT_ANSWER: {
      title: "الإجابة الصحيحة",
    },
    QUICK_CALCULATION: {
      title: "الحساب السريع",
    },
    MENTAL_ARITHMETIC: {
      title: "الحساب الذهني",
    },
    SQUARE_ROOT: {
      title: "الجذر التربيعي",
    },
    MATH_GRID: {
      title: "شبكة الأرقام",
    },
    MATH_PAIRS: {
      title: "الأزواج الحسابية",
    },
    MAGIC_TRIANGLE: {
      title: "المثلث السحري",
    },
    PICTURE_PUZZLE: {
      title: "لغز الصور",
    },
    NUMBER_PYRAMID: {
      title: "هرم الأرقام",
    },
  },
  difficulties: { HIGH: "صعب", MEDIUM: "متوسط", LOW: "سهل" },

  linkErrors: {
    game: "هذا الرابط للعبة غير موجودة في Calcuvia.",
    noGame: "هذا الرابط لا يذكر أي لعبة.",
    afterGame: "في هذا الرابط بعد اسم اللعبة ما لا يستطيع Calcuvia قراءته.",
    // The part picks its sentence from a small table built on the spot, so "seed" gives the line
    // about the seed. A part outside the table finds undefined, which ?? turns into the general
    // sentence.
    missing: (part: LinkPart) =>
      ({
        level: "رابط التحدي هذا بلا مستوى صعوبة.",
        seed: "رابط التحدي هذا بلا بذرة.",
        beat: "رابط التحدي هذا بلا نتيجة يجب تجاوزها.",
      })[part] ?? "ينقص رابط التحدي هذا جزء.",
    // Falls back as missing does, here to the sentence for an unnamed repeated part.
    twice: (part: LinkPart) =>
      ({
        level: "يذكر رابط التحدي هذا مستوى الصعوبة أكثر من مرة.",
        seed: "يذكر رابط التحدي هذا البذرة أكثر من مرة.",
        beat: "يذكر رابط التحدي هذا النتيجة المطلوب تجاوزها أكثر من مرة.",
      })[part] ?? "يذكر رابط التحدي هذا جزءًا أكثر من مرة.",
    unknown: "في رابط التحدي هذا جزء لا يعرفه Calcuvia.",
    difficulty: "صعوبة هذا التحدي ليست LOW ولا MEDIUM ولا HIGH.",
    // The limit comes from the caller, and the sentence counts both ends in: 0 and max are
    // themselves allowed.
    seed: (max: number) => `بذرة هذا التحدي، التي تختار أسئلته، ليست عددًا صحيحًا من 0 إلى ${max}.`,
    score: (max: number) => `النتيجة المطلوب تجاوزها في هذا التحدي ليست عددًا صحيحًا من 0 إلى ${max}.`,
    replay: "تعذّرت قراءة لعب هذا التحدي من الرابط.",
    version: "لُعب هذا التحدي بإصدار آخر من Calcuvia، بقواعد أخرى.",
    checked: "لعب هذا التحدي لا يعطي النتيجة التي يدّعيها.",
  },
  // The name lands in the sentence as passed, so it has to be the title to show and not a key such
  // as SQUARE_ROOT.
  linkOpensLater: (game: string) => `سيُفتح رابطك إلى ${game} عندما تغادر هذه اللعبة.`,

  dailyChallenge: "تحدي اليوم",
  dailyToday: (game: string) => `اليوم: ${game}`,
  dailyNotPlayed: "لم تلعب اليوم بعد",
  dailyPlayed: (score: number) => `لعبت اليوم: ${score}`,
  nextDailyIn: (time: string) => `اللعبة التالية بعد ${time}`,
  dailyChallengeText: (score: number) => `هل تستطيع تجاوز نتيجتي ${score} في تحدي Calcuvia اليوم؟`,
  shareToday: "شارك نتيجة اليوم",
  // p swaps # for the number: 3 gives "3 أيام" and 11 gives "11 يومًا". One and two days have
  // words of their own, so those forms carry no digit.
  streak: (days: number) =>
    `أيام متتالية: ${p(days, ["0 يوم", "يوم واحد", "يومان", "# أيام", "# يومًا", "# يوم"])}`,

  back: "رجوع",
  cardScore: "النقاط:",
  categoryGames: (category: string) => `ألعاب ${category}`,
  close: "إغلاق",
  linkCopied: "تم نسخ الرابط",
  shareFailed: "تعذّرت مشاركة الرابط",

  settings: "الإعدادات",
  sound: "الصوت",
  vibration: "الاهتزاز",
  on: "تشغيل",
  off: "إيقاف",
  language: "اللغة",
  share: "مشاركة",
  update: "تحديث",
  // The v is added here, so the argument has to come without one.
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

  notDone: "لم يتم",
  partNotLoaded: "تعذّر تحميل جزء من اللعبة، لذا لم يتغيّر شيء. أعد المحاولة عند الاتصال بالإنترنت.",

  turnUpright: "أمسك هاتفك عموديًا",
  playedInPortrait: "يُلعب Calcuvia والهاتف في الوضع العمودي.",
  // The letters stand in the order of the arguments: hour, minute, second.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["س", "د", "ث"]),
} satisfies DashboardMessages;
