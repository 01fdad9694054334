/*
 * Supplies the Arabic words used during a game and on its result: how-to texts, time rules,
 * scores, race results and the names of cells and signs. Counts go through p or, for seconds,
 * through secondsSaid, which wraps it. Some functions take a score as a number and others as a
 * string; the latter print what they are given, so the caller has to format it first, and
 * scoreText is the formatter held here. Texts about a cell come in two steps: one function words
 * the place, another adds what it holds.
 */
import { p } from "./ar_plural";
import type { TimeRound } from "./en";
import { decimal } from "./format";
import type { PlayMessages } from "./messages";

/** Seconds counted; `two` is the dual as the sentence needs it ("ثانيتين" after a verb). */
const secondsSaid = (n: number, two = "ثانيتان") =>
  p(n, ["0 ثانية", "ثانية واحدة", two, "# ثوانٍ", "# ثانية", "# ثانية"]);

export const arPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "الآلة الحاسبة",
      info: "حُلّ المسألة المعروضة حلًّا صحيحًا.",
    },
    GUESS_SIGN: {
      infoTitle: "خمّن الإشارة",
      info: "اعثر على الإشارة التي تُكمل المعادلة.",
    },
    CORRECT_ANSWER: {
      infoTitle: "الإجابة الصحيحة",
      info: "اختر الرقم الذي يُكمل المعادلة.",
    },
    QUICK_CALCULATION: {
      infoTitle: "الحساب السريع",
      info: "حُلّ مسائل بسيطة واحدة تلو الأخرى. كلما أسرعت، زاد الوقت المتاح للمسألة التالية.",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "الحساب الذهني",
      info: "ستظهر الأرقام مع إشاراتها واحدًا تلو الآخر. احفظها واكتب الناتج النهائي، محتسبًا بترتيب ظهورها (دون أولوية للعمليات).",
    },
    SQUARE_ROOT: {
      infoTitle: "الجذر التربيعي",
      info: "أوجد الجذر التربيعي للعدد المعروض.",
    },
    MATH_GRID: {
      infoTitle: "شبكة الأرقام",
      info: "اختر أرقامًا من الشبكة حتى تصل إلى الناتج المعروض في الأعلى. يمكنك اختيار أي رقم.",
    },
    MATH_PAIRS: {
      infoTitle: "الأزواج الحسابية",
      info: "تحمل كل بطاقة مسألة أو ناتجًا. طابِق كل مسألة مع ناتجها الصحيح.",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "المثلث السحري",
      info: "يجب أن يساوي مجموع كل ضلع من أضلاع المثلث العدد المعطى. لوضع رقم، اختر دائرة في المثلث ثم اضغط رقمًا من اللوحة.",
    },
    PICTURE_PUZZLE: {
      infoTitle: "لغز الصور",
      info: "يمثّل كل شكل رقمًا. استنتج قيمة كل شكل من المعادلات ثم حُلّ المعادلة الأخيرة.",
    },
    NUMBER_PYRAMID: {
      infoTitle: "هرم الأرقام",
      info: "كل خانة تساوي مجموع الخانتين اللتين تحتها. املأ كل الخانات بشكل صحيح لتحلّ الهرم.",
    },
  },
  scoreText: decimal("ar"),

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
  // What the player typed is named only when there is something to name: with "" the comma and the
  // value both drop out.
  resultWrong: (score: number, typed: string) =>
    typed ? `خطأ، ${typed}. النقاط ${score}` : `خطأ. النقاط ${score}`,
  // Passes n alone, so a second argument from a caller cannot replace the dual form that suits a
  // count standing by itself.
  seconds: (n: number) => secondsSaid(n),
  scoreToBeat: (score: string) => `النتيجة المطلوب تجاوزها: ${score}`,
  youBeat: (score: string) => `تجاوزت ${score}`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) => `${secondsSaid(seconds)} للعبة كلها في ${difficulty}`,
    // Two counts, two cases: the starting time keeps the default dual, while the added time
    // follows a verb and needs "ثانيتين". With 40 and 2 the sentence starts with "40 ثانية" and
    // ends with "ثانيتين".
    adds: (seconds: number, difficulty: string, added: number) =>
      `${secondsSaid(seconds)} في ${difficulty}؛ كل إجابة صحيحة تضيف ${secondsSaid(added, "ثانيتين")}`,
    // The round chooses the "per question" or "per board" kind of phrase, and an unlisted value
    // reads as per question. Here difficulty is the third argument, not the second as in the two
    // rules above.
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
  // Mine comes first in the three race texts. Both are strings, so the compiler would not notice
  // them swapped.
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
  challengeText: (score: number) => `هل تستطيع تجاوز نتيجتي ${score} في Calcuvia؟`,
  challengeFriend: "تحدَّ صديقًا",
  quitQuestion: "هل تريد فعلًا الخروج من اللعبة؟",
  yes: "نعم",
  continue: "متابعة",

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
  // Whole sentences rather than a noun with a number, because the verb changes too: with none left
  // it is negated. The last two forms are alike since this noun is written the same after 11 and
  // after 100.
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
  // An empty value is read as "فارغة"; "0" is a non-empty string and would still be read as 0.
  triangleSlot: (n: number, place: string, value: string) => `الخانة ${n}، ${place}، ${value || "فارغة"}`,
  pyramid: "الهرم",
  pyramidCell: (row: number, place: number) => `الصف ${row}، الخانة ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}، معطاة`,
  // Content first, mark last: "12" with wrong set gives the place, 12 and the word for wrong; ""
  // without it gives the place and the word for empty.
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
  // Only n changes the noun. The pyramid's number is a label, so it stays a bare digit: pyramid 2
  // with 3 cells left ends in "3 خانات للملء".
  cellsToFill: (pyramid: number, n: number) =>
    `الهرم ${pyramid}: ${p(n, ["لا خانات للملء", "خانة واحدة للملء", "خانتان للملء", "# خانات للملء", "# خانة للملء", "# خانة للملء"])}`,
  puzzle: "اللغز",
  shapes: { CIRCLE: "دائرة", SQUARE: "مربع", TRIANGLE: "مثلث" },
  unknownShape: "كم",
  squareRootOf: (n: string) => `الجذر التربيعي لـ ${n}`,
  nextLabel: "التالي",
  nextQuestion: "السؤال التالي",
  spoken: { "+": "زائد", "-": "ناقص", "*": "ضرب", "/": "قسمة", "=": "يساوي", "?": "فراغ" },
} satisfies PlayMessages;
