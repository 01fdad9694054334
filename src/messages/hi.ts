/*
 * Holds the Hindi texts for the dashboard: titles, settings, the daily challenge, link errors and
 * update messages. Keys such as MATH_PUZZLE or HIGH stay in English because code looks texts up by
 * them; just the values are translated. Functions insert the values they are given without
 * formatting or checking them, apart from duration, which hands its work to units. The satisfies
 * check ties the keys and parameter types to DashboardMessages, yet it accepts a function that
 * takes fewer parameters, so a dropped value would still compile.
 */
import type { LinkPart } from "./en";
import { units } from "./format";
import type { DashboardMessages } from "./messages";

export const hi = {
  appTitle: "Calcuvia",
  appSubtitle: "Calcuvia के साथ अपने दिमाग़ और याददाश्त को तेज़ करें",
  difficulty: "कठिनाई",
  options: "विकल्प",
  overallScore: "कुल स्कोर",
  progress: "प्रगति",
  switchToLight: "हल्की थीम पर जाएँ",
  switchToDark: "गहरी थीम पर जाएँ",
  categories: {
    MATH_PUZZLE: { title: "गणित पहेली", subtitle: "आसान गणनाएँ, हर खेल का अपना तरीक़ा।" },
    MEMORY_PUZZLE: {
      title: "याददाश्त पहेली",
      subtitle: "गणना से पहले संख्याएँ और चिह्न याद रखें।",
    },
    BRAIN_PUZZLE: {
      title: "दिमाग़ की कसरत",
      subtitle: "तर्क, एकाग्रता और सोचने की क्षमता बढ़ाएँ।",
    },
  },
  games: {
    CALCULATOR: {
      title: "कैलकुलेटर",
    },
    GUESS_SIGN: {
      title: "चिह्न पहचानें?",
    },
    CORRECT_ANSWER: {
      title: "सही उत्तर",
    },
    QUICK_CALCULATION: {
      title: "झटपट गणना",
    },
    MENTAL_ARITHMETIC: {
      title: "मौखिक गणित",
    },
    SQUARE_ROOT: {
      title: "वर्गमूल",
    },
    MATH_GRID: {
      title: "गणित ग्रिड",
    },
    MATH_PAIRS: {
      title: "गणित जोड़ियाँ",
    },
    MAGIC_TRIANGLE: {
      title: "जादुई त्रिभुज",
    },
    PICTURE_PUZZLE: {
      title: "चित्र पहेली",
    },
    NUMBER_PYRAMID: {
      title: "संख्या पिरामिड",
    },
  },
  difficulties: { HIGH: "कठिन", MEDIUM: "मध्यम", LOW: "आसान" },

  linkErrors: {
    game: "यह लिंक ऐसे गेम का है जो Calcuvia में नहीं है।",
    noGame: "इस लिंक में किसी गेम का नाम नहीं है।",
    afterGame: "इस लिंक में गेम के नाम के बाद ऐसा कुछ है जिसे Calcuvia पढ़ नहीं सकता।",
    // Picks a whole sentence by part, so that each one can be worded naturally: "seed" gives the
    // sentence about सीड. The text after ?? answers when the lookup finds no entry, so the player
    // would not see "undefined".
    missing: (part: LinkPart) =>
      ({
        level: "इस चुनौती लिंक में कठिनाई नहीं है।",
        seed: "इस चुनौती लिंक में सीड नहीं है।",
        beat: "इस चुनौती लिंक में हराने वाला स्कोर नहीं है।",
      })[part] ?? "इस चुनौती लिंक का एक हिस्सा नहीं है।",
    // Uses the same keys as missing, for a part given more than once; a new kind of part needs a
    // sentence in both tables.
    twice: (part: LinkPart) =>
      ({
        level: "इस चुनौती लिंक में कठिनाई एक से ज़्यादा बार है।",
        seed: "इस चुनौती लिंक में सीड एक से ज़्यादा बार है।",
        beat: "इस चुनौती लिंक में हराने वाला स्कोर एक से ज़्यादा बार है।",
      })[part] ?? "इस चुनौती लिंक का एक हिस्सा एक से ज़्यादा बार है।",
    unknown: "इस चुनौती लिंक में ऐसा हिस्सा है जिसे Calcuvia नहीं जानता।",
    difficulty: "इस चुनौती की कठिनाई LOW, MEDIUM या HIGH नहीं है।",
    // The upper limit comes from the caller and the range includes both ends: a max of 999 reads
    // "0 से 999 तक". This keeps the number out of the translation.
    seed: (max: number) => `इस चुनौती का सीड, जो सवाल चुनता है, 0 से ${max} तक की पूर्ण संख्या नहीं है।`,
    score: (max: number) => `इस चुनौती का हराने वाला स्कोर 0 से ${max} तक की पूर्ण संख्या नहीं है।`,
    replay: "इस चुनौती का खेल लिंक से पढ़ा नहीं जा सकता।",
    version: "यह चुनौती Calcuvia के दूसरे संस्करण में, दूसरे नियमों से खेली गई थी।",
    checked: "इस चुनौती का खेल वह स्कोर नहीं देता जिसका वह दावा करता है।",
  },
  // Takes the title to show, not a key such as MATH_GRID, which would appear in the sentence
  // unchanged.
  linkOpensLater: (game: string) => `${game} का आपका लिंक यह गेम छोड़ने पर खुलेगा।`,

  dailyChallenge: "आज की चुनौती",
  dailyToday: (game: string) => `आज: ${game}`,
  dailyNotPlayed: "आज अभी नहीं खेला",
  dailyPlayed: (score: number) => `आज खेला: ${score}`,
  // The time arrives as finished text, units included, since nothing is added to it here but the
  // words around it.
  nextDailyIn: (time: string) => `अगला गेम ${time} में`,
  dailyChallengeText: (score: number) => `क्या आप आज की Calcuvia चुनौती में मेरे ${score} को हरा सकते हैं?`,
  shareToday: "आज का नतीजा शेयर करें",
  // No plural choice is needed, because दिन has the same form for one day and for several.
  streak: (days: number) => `लगातार: ${days} दिन`,

  back: "वापस",
  cardScore: "स्कोर:",
  // Expects the translated title: "गणित पहेली" gives "गणित पहेली के खेल".
  categoryGames: (category: string) => `${category} के खेल`,
  close: "बंद करें",
  linkCopied: "लिंक कॉपी हो गया",
  shareFailed: "लिंक शेयर नहीं हो सका",

  settings: "सेटिंग",
  sound: "आवाज़",
  vibration: "कंपन",
  on: "चालू",
  off: "बंद",
  language: "भाषा",
  share: "शेयर करें",
  update: "अपडेट करें",
  // Adds the "v" itself, so the caller passes the bare number: "1.2" is shown as "v1.2".
  version: (version: string) => `संस्करण  v${version}`,
  shareMessage: "Calcuvia से अपने दिमाग़, याददाश्त और कौशल को निखारें। नीचे दिए लिंक से इंस्टॉल करें:",
  changeDifficulty: "कठिनाई बदलें",

  shareOrCopyFailed: "लिंक न शेयर हो सका, न कॉपी",
  updateLooking: "नया संस्करण खोजा जा रहा है…",
  updateFound: {
    latest: "आपके पास नवीनतम संस्करण है",
    ready: "नया संस्करण तैयार है: यह डैशबोर्ड पर खुलेगा",
    failed: "अभी नया संस्करण नहीं खोजा जा सका; Calcuvia ख़ुद फिर से खोजेगा",
  },
  saveProgress: "प्रगति सहेजें",
  loadProgress: "प्रगति लोड करें",
  savedFile: (name: string) => `${name} सहेजी गई`,
  ok: "ठीक है",

  notDone: "नहीं हो सका",
  partNotLoaded: "खेल का एक हिस्सा लोड नहीं हो सका, इसलिए कुछ नहीं बदला। ऑनलाइन होने पर फिर कोशिश करें।",

  turnUpright: "अपना फ़ोन सीधा पकड़ें",
  playedInPortrait: "Calcuvia खड़े फ़ोन पर खेला जाता है।",
  // The labels stand in the same order as the values, hours, minutes, seconds; changing one order
  // without the other would mislabel the time.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["घं.", "मि.", "से."]),
} satisfies DashboardMessages;
