/*
 * Gives the Simplified Chinese wording for loading a progress file and for the page of records and
 * play history. Load texts warn, confirm or explain a refusal, while history texts label charts,
 * tables and replays. Counts are placed directly in the sentences, and names and times arrive as
 * ready text.
 */
import type { ProgressMessages } from "./messages";

// Chinese counts have one form: "3 天", "1 天".

export const zhHansProgress = {
  notLoaded: "未载入进度",
  lowerBests: "降低你的纪录？",
  listJoin: "、",
  lowerBestsFor: (names: string) => `此文件中以下游戏的纪录更低：${names}。`,
  // Full-width brackets match the "、" of listJoin, so joined items read "计算器（90 降至 70）、平方根（40 降至
  // 30）".
  loweredBest: (game: string, from: number, to: number) => `${game}（${from} 降至 ${to}）`,
  loadIt: "载入",
  keepMine: "保留我的",
  playsNotStored: "此设备无法保存文件中的游戏记录，因此没有做任何更改。",
  loaded: "进度已载入",
  loadedWithPlays: "你的纪录、设置和游戏记录现已替换为文件中的内容。",
  loadedNoPlays: "你的纪录和设置现已替换为文件中的内容；此设备上的历史记录已关闭。",
  fileProblems: {
    tooLarge: "此文件太大，不可能是 Calcuvia 进度。",
    notOurs: "此文件不是 Calcuvia 进度。",
    damaged: "此文件已损坏，无法载入。",
    newer: "此文件来自更新版本的 Calcuvia；请更新应用后再载入。",
    incomplete: "此文件缺少部分进度，无法载入。",
  },
  storageFull: "此设备的存储空间已满，因此没有做任何更改。",
  waitingForSpace: "此设备的存储空间已满，你最近的游戏记录会先留在这里，等有空间后再保存。",
  unreadable: (count: number) => `有 ${count} 局记录无法读取，已略去。`,

  historyOff: "此设备上的历史记录已关闭，因此只显示你的纪录。",
  playsPerDay: "每日游戏次数",
  scoresAt: "难度",
  noGamesYet: "还没有玩过游戏",
  noGamesYetText: "随便玩一个游戏，你的纪录、游戏时长和分数图表就会显示在这里。",
  playGame: (game: string) => `玩「${game}」`,
  best: "纪录",
  plays: "次数",
  timePlayed: "游戏时长",
  noPlaysAt: (difficulty: string) => `还没有${difficulty}难度的游戏记录。`,
  // The case for 1 is about meaning, not grammar: it says "your only score", where 20 gives "最近 20
  // 次分数".
  lastScoresCaption: (n: number, difficulty: string, best: number) =>
    `${difficulty} 难度下${n === 1 ? "你唯一的分数" : `最近 ${n} 次分数`}；虚线：纪录 ${best}`,
  lastScoresTable: (game: string, n: number, difficulty: string) =>
    `${game}：${difficulty}难度最近 ${n} 次得分`,
  play: "局",
  started: "开始时间",
  watchBest: (score: number) => `观看纪录：${score}`,
  // Opens with the whole watchBest text, then adds game and level.
  watchBestName: (score: number, game: string, difficulty: string) =>
    `观看纪录：${score}，${game}，${difficulty}难度`,
  watch: "观看",
  watchPlayName: (game: string, score: number, when: string) => `观看${game}：${score}，${when}`,
  recentPlays: "最近的游戏",
  chartBest: (best: number) => `纪录 ${best}`,
  weeksAgo: "8 周前",
  today: "今天",
  // The eight weeks are fixed in the sentence, as in weeksAgo and playsPerDayTable, so the three
  // must change together.
  playsInWeeks: (n: number) => `最近 8 周共 ${n} 局`,
  playsPerDayTable: "最近 8 周每日游戏次数",
  weekFrom: "起始日",
} satisfies ProgressMessages;
