/*
 * Holds the Hindi texts for playing: rules of each game, results, time limits, race outcomes and
 * the descriptions of grid, triangle and pyramid cells. Screens read strings directly and call the
 * functions with the current values; nothing is remembered between calls. Some functions take a
 * score as a string, ready for display, while others take a number and print it as JavaScript
 * does. Place descriptions are built in steps, with one function's text able to serve as the
 * "where" or "place" of another.
 */
import type { TimeRound } from "./en";
import { decimal, plural } from "./format";
import type { PlayMessages } from "./messages";

/**
 * Fixes the language to "hi". Some forms below contain # for the count, while others leave it out
 * and have the number written in front; doing both would show it twice.
 */
const p = (n: number, one: string, other: string) => plural("hi", n, { one, other });

export const hiPlay = {
  infos: {
    CALCULATOR: {
      infoTitle: "कैलकुलेटर",
      info: "दिए गए सवाल को सही हल करें।",
    },
    GUESS_SIGN: {
      infoTitle: "चिह्न पहचानें",
      info: "वह चिह्न चुनें जिससे समीकरण पूरा हो।",
    },
    CORRECT_ANSWER: {
      infoTitle: "सही उत्तर",
      info: "वह संख्या चुनें जिससे समीकरण पूरा हो।",
    },
    QUICK_CALCULATION: {
      infoTitle: "झटपट गणना",
      info: "आसान सवाल एक-एक करके हल करें। जितनी जल्दी हल करेंगे, अगले सवाल के लिए उतना ज़्यादा समय मिलेगा।",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "मौखिक गणित",
      info: "चिह्न के साथ संख्याएँ एक-एक करके दिखेंगी। उन्हें याद रखें और आख़िरी उत्तर लिखें — गणना उसी क्रम में करें जिसमें वे दिखीं (कोई पूर्वता नियम नहीं)।",
    },
    SQUARE_ROOT: {
      infoTitle: "वर्गमूल",
      info: "दी गई संख्या का वर्गमूल निकालें।",
    },
    MATH_GRID: {
      infoTitle: "गणित ग्रिड",
      info: "ग्रिड से संख्याएँ चुनकर ऊपर दिखाए उत्तर तक पहुँचें। आप कोई भी संख्या चुन सकते हैं।",
    },
    MATH_PAIRS: {
      infoTitle: "गणित जोड़ियाँ",
      info: "हर कार्ड पर या तो सवाल है या उत्तर। हर सवाल को उसके सही उत्तर से मिलाएँ।",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "जादुई त्रिभुज",
      info: "त्रिभुज की हर भुजा का योग दी गई संख्या के बराबर होना चाहिए। संख्या रखने के लिए त्रिभुज का कोई गोला चुनें, फिर नीचे से कोई संख्या दबाएँ।",
    },
    PICTURE_PUZZLE: {
      infoTitle: "चित्र पहेली",
      info: "हर आकृति एक संख्या है। समीकरणों से हर आकृति का मान निकालें और आख़िरी समीकरण हल करें।",
    },
    NUMBER_PYRAMID: {
      infoTitle: "संख्या पिरामिड",
      info: "हर खाना अपने नीचे के दो खानों का योग है। पिरामिड हल करने के लिए सारे खाने सही भरें।",
    },
  },
  scoreText: decimal("hi"),

  score: "स्कोर",
  pause: "रोकें",
  resume: "जारी रखें",
  timeLeft: "बचा समय",
  rival: (score: number) => `प्रतिद्वंद्वी ${score}`,
  replay: "रीप्ले",
  replayHeld: "रिकॉर्ड किए गए खेल में यहाँ रोका गया",
  replayOver: "यह रीप्ले था: आपका इतिहास और रिकॉर्ड नहीं बदले।",
  watchAgain: "फिर से देखें",
  speed: "गति",
  // The number is printed as it is, so 0.5 gives "0.5×".
  speedTimes: (n: number) => `${n}×`,
  result: "नतीजा",
  resultRight: (score: number) => `सही। स्कोर ${score}`,
  // An empty typed answer is left out together with its comma. The test is on a string, so a typed
  // "0" still counts as an answer: a score of 12 gives "ग़लत, 0। स्कोर 12".
  resultWrong: (score: number, typed: string) =>
    typed ? `ग़लत, ${typed}। स्कोर ${score}` : `ग़लत। स्कोर ${score}`,
  seconds: (n: number) => `${n} सेकंड`,
  scoreToBeat: (score: string) => `हराने के लिए स्कोर: ${score}`,
  youBeat: (score: string) => `आपने ${score} को हरा दिया`,

  timeRule: {
    wholeGame: (seconds: number, difficulty: string) => `${difficulty} पर पूरे गेम के लिए ${seconds} सेकंड`,
    // The added seconds come last in the call as in the sentence: 20, "आसान", 5 gives "आसान पर 20
    // सेकंड; हर सही उत्तर 5 सेकंड जोड़ता है".
    adds: (seconds: number, difficulty: string, added: number) =>
      `${difficulty} पर ${seconds} सेकंड; हर सही उत्तर ${added} सेकंड जोड़ता है`,
    // The round chooses the noun, so "grid" with 30 seconds speaks of "हर ग्रिड" and 30 सेकंड. A
    // round without an entry falls back to the wording for a question. Note that round stands
    // between seconds and difficulty, unlike in the two rules above.
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${difficulty} पर ${{ question: "हर सवाल", board: "हर बोर्ड", grid: "हर ग्रिड", triangle: "हर त्रिभुज", puzzle: "हर पहेली", pyramid: "हर पिरामिड" }[round] ?? "हर सवाल"} के लिए ${seconds} सेकंड`,
  },
  forCorrect: "सही उत्तर पर {n}",
  forWrong: "ग़लत उत्तर पर {n}",
  gotIt: "समझ गया!",
  practice: "अभ्यास",
  beingPlayed: (game: string) => `${game} खेला जा रहा है`,
  currentScore: (score: string) => `आपका मौजूदा स्कोर ${score} है`,
  resumeButton: "जारी रखें",
  restart: "फिर से शुरू करें",
  gameOver: "खेल ख़त्म!",
  highestScore: (score: string) => `आपका स्कोर ${score} है`,
  bestIs: (best: number) => `रिकॉर्ड: ${best}`,
  // The player's own score comes first here and in raceLost and raceDraw. Both are strings, so the
  // compiler does not notice a swap.
  raceWon: (mine: string, theirs: string) => `आप जीते: ${mine} बनाम ${theirs}`,
  raceLost: (mine: string, theirs: string) => `आप हारे: ${mine} बनाम ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `बराबरी: ${mine} बनाम ${theirs}`,
  practiceRight: "सही",
  practiceWrong: "ग़लत",
  practiceTime: "समय",
  practiseAgain: "फिर से अभ्यास करें",
  doneButton: "पूरा हुआ",
  newBest: "नया रिकॉर्ड!",
  oldBest: (score: number) => `पिछला रिकॉर्ड: ${score}`,
  restartButton: "फिर से",
  challengeText: (score: number) => `क्या आप Calcuvia में मेरे ${score} अंक से आगे निकल सकते हैं?`,
  challengeFriend: "दोस्त को चुनौती दें",
  quitQuestion: "क्या आप सच में खेल छोड़ना चाहते हैं?",
  yes: "हाँ",
  continue: "खेलते रहें",

  question: "सवाल",
  answer: "उत्तर",
  clear: "मिटाएँ",
  backspace: "पीछे मिटाएँ",
  done: "हो गया",
  signs: "चिह्न",
  target: "लक्ष्य",
  grid: "ग्रिड",
  gridKeys: "तीर वाली कुंजियों से खानों के बीच जाएँ",
  // Row and column are printed without adding 1, so the caller decides where counting starts.
  gridCell: (row: number, column: number) => `पंक्ति ${row}, स्तंभ ${column}`,
  cleared: (place: string) => `ख़ाली, ${place}`,
  cardsLeftLabel: "बचे कार्ड",
  // Here the count is inside the forms, as #, because the whole text is one phrase.
  cardsLeft: (n: number) => p(n, "# कार्ड बचा", "# कार्ड बचे"),
  trianglePlaces: ["ऊपरी कोना", "बाईं भुजा", "दाईं भुजा", "निचला बायाँ कोना", "निचली भुजा", "निचला दायाँ कोना"],
  // An empty value is read as "ख़ाली"; the string "0" is not empty and is kept.
  triangleSlot: (n: number, place: string, value: string) => `खाना ${n}, ${place}, ${value || "ख़ाली"}`,
  pyramid: "पिरामिड",
  pyramidCell: (row: number, place: number) => `पंक्ति ${row}, खाना ${place}`,
  cellGiven: (where: string, value: string) => `${where}: ${value}, दिया गया`,
  // The where text comes ready-made, for example from pyramidCell: row 2, place 1, value "7" and
  // wrong set give "पंक्ति 2, खाना 1: 7, ग़लत". An empty cell can carry the wrong mark too, as the
  // two tests are independent.
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}: ${value === "" ? "ख़ाली" : value}${wrong ? ", ग़लत" : ""}`,
  // Noun, adjective and verb all change with the number, so each form holds the full phrase and
  // the count is written before it.
  cellsWrong: (n: number) => `${n} ${p(n, "खाना ग़लत है", "खाने ग़लत हैं")}`,
  // The first number names the pyramid and only the second is counted: 2 and 5 give "पिरामिड 2: 5
  // खाने भरने हैं".
  cellsToFill: (pyramid: number, n: number) => `पिरामिड ${pyramid}: ${n} ${p(n, "खाना भरना है", "खाने भरने हैं")}`,
  puzzle: "पहेली",
  shapes: { CIRCLE: "गोला", SQUARE: "वर्ग", TRIANGLE: "त्रिभुज" },
  unknownShape: "कितना",
  squareRootOf: (n: string) => `${n} का वर्गमूल`,
  nextLabel: "अगला",
  nextQuestion: "अगला सवाल",
  spoken: { "+": "जोड़", "-": "घटा", "*": "गुणा", "/": "भाग", "=": "बराबर", "?": "ख़ाली" },
} satisfies PlayMessages;
