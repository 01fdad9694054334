/*
 * Holds the Hindi texts about a player's progress, from loading a progress file to bests, recent
 * plays and chart captions. Functions put the given values into a fixed sentence, in the order
 * Hindi needs, which can differ from the order of the parameters. The keys and parameter types are
 * checked against ProgressMessages at compile time.
 */
import { plural } from "./format";
import type { ProgressMessages } from "./messages";

/**
 * Fixes the language to "hi"; the count itself is not in the forms used below, so the caller
 * writes it.
 */
const p = (n: number, one: string, other: string) => plural("hi", n, { one, other });

export const hiProgress = {
  notLoaded: "प्रगति लोड नहीं हुई",
  lowerBests: "रिकॉर्ड कम करें?",
  listJoin: ", ",
  lowerBestsFor: (names: string) => `इस फ़ाइल में इनके रिकॉर्ड कम हैं: ${names}।`,
  loweredBest: (game: string, from: number, to: number) => `${game} (${from} से ${to})`,
  loadIt: "लोड करें",
  keepMine: "मेरे रखें",
  playsNotStored: "यह डिवाइस फ़ाइल के खेल सहेज नहीं सका, इसलिए कुछ नहीं बदला।",
  loaded: "प्रगति लोड हो गई",
  loadedWithPlays: "अब आपके रिकॉर्ड, सेटिंग और खेल फ़ाइल वाले हैं।",
  loadedNoPlays: "अब आपके रिकॉर्ड और सेटिंग फ़ाइल वाले हैं; इस डिवाइस पर इतिहास बंद है।",
  fileProblems: {
    tooLarge: "यह फ़ाइल Calcuvia की प्रगति होने के लिए बहुत बड़ी है।",
    notOurs: "यह फ़ाइल Calcuvia की प्रगति नहीं है।",
    damaged: "यह फ़ाइल ख़राब है, इसलिए लोड नहीं हो सकती।",
    newer: "यह फ़ाइल Calcuvia के नए संस्करण की है; इसे लोड करने के लिए ऐप अपडेट करें।",
    incomplete: "इस फ़ाइल में आपकी प्रगति का कुछ हिस्सा नहीं है, इसलिए यह लोड नहीं हो सकती।",
  },
  storageFull: "इस डिवाइस की स्टोरेज भरी है, इसलिए कुछ नहीं बदला।",
  waitingForSpace: "इस डिवाइस की स्टोरेज भरी है, इसलिए आपके पिछले खेल जगह मिलने तक यहीं रुके हैं।",
  // The verbs agree with the number, so each form is the rest of the sentence: 3 gives "3 खेल पढ़े
  // नहीं जा सके…".
  unreadable: (count: number) =>
    `${count} ${p(count, "खेल पढ़ा नहीं जा सका और छोड़ दिया गया।", "खेल पढ़े नहीं जा सके और छोड़ दिए गए।")}`,

  historyOff: "इस डिवाइस पर इतिहास बंद है, इसलिए सिर्फ़ आपके रिकॉर्ड दिख रहे हैं।",
  playsPerDay: "रोज़ के खेल",
  scoresAt: "स्कोर इस कठिनाई पर",
  noGamesYet: "अभी तक कोई गेम नहीं खेला",
  noGamesYetText: "कोई भी गेम खेलें, फिर आपके रिकॉर्ड, खेलने का समय और स्कोर का चार्ट यहाँ दिखेंगे।",
  playGame: (game: string) => `${game} खेलें`,
  best: "रिकॉर्ड",
  plays: "खेल",
  timePlayed: "खेलने का समय",
  noPlaysAt: (difficulty: string) => `${difficulty} पर अभी कोई खेल नहीं।`,
  // A single score gets its own wording without a number, while 5 gives "पिछले 5 स्कोर".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${difficulty} पर ${n === 1 ? "आपका एकमात्र स्कोर" : `पिछले ${n} स्कोर`}; डैश वाली रेखा: रिकॉर्ड ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}: ${difficulty} पर आख़िरी ${n} स्कोर`,
  play: "खेल",
  started: "शुरू हुआ",
  watchBest: (score: number) => `रिकॉर्ड देखें: ${score}`,
  // Game and difficulty are both strings, so swapping them would compile and read wrongly.
  watchBestName: (score: number, game: string, difficulty: string) =>
    `रिकॉर्ड देखें: ${score}, ${game}, ${difficulty} पर`,
  watch: "देखें",
  watchPlayName: (game: string, score: number, when: string) => `देखें ${game}: ${score}, ${when}`,
  recentPlays: "हाल के खेल",
  chartBest: (best: number) => `रिकॉर्ड ${best}`,
  weeksAgo: "8 हफ़्ते पहले",
  today: "आज",
  // खेल is the same for one and many, so p is not needed; the 8 is fixed here as in weeksAgo and
  // playsPerDayTable.
  playsInWeeks: (n: number) => `पिछले 8 हफ़्तों में ${n} खेल`,
  playsPerDayTable: "पिछले 8 हफ़्तों में रोज़ के खेल",
  weekFrom: "हफ़्ता शुरू",
} satisfies ProgressMessages;
