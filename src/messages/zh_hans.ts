/*
 * Gives the Simplified Chinese wording outside a running game: titles, levels, link errors, the
 * daily challenge, settings, and messages about updates and saved progress. Most texts are
 * constants; those that need a game, score, limit or time are functions that place it in the
 * sentence. Link errors for a named part are looked up by that part, with a general sentence
 * behind them. The object is checked against DashboardMessages, and it keeps no state.
 */
import type { LinkPart } from "./en";
import { units } from "./format";
import type { DashboardMessages } from "./messages";

// Chinese counts have one form: "3 天", "1 天".

export const zhHans = {
  appTitle: "Calcuvia",
  appSubtitle: "用 Calcuvia 锻炼大脑，提升记忆力",
  difficulty: "难度",
  options: "选项",
  overallScore: "总分",
  progress: "进度",
  switchToLight: "切换到浅色外观",
  switchToDark: "切换到深色外观",
  categories: {
    MATH_PUZZLE: { title: "数学谜题", subtitle: "简单的计算，每个游戏玩法各不相同。" },
    MEMORY_PUZZLE: { title: "记忆谜题", subtitle: "先记住数字和符号，再用它们计算。" },
    BRAIN_PUZZLE: { title: "大脑训练", subtitle: "提升逻辑思维、专注力和核心认知能力。" },
  },
  games: {
    CALCULATOR: { title: "计算器" },
    GUESS_SIGN: { title: "猜符号？" },
    CORRECT_ANSWER: { title: "正确答案" },
    QUICK_CALCULATION: {
      title: "快速计算",
    },
    MENTAL_ARITHMETIC: {
      title: "心算",
    },
    SQUARE_ROOT: { title: "平方根" },
    MATH_GRID: {
      title: "数字方阵",
    },
    MATH_PAIRS: {
      title: "算式配对",
    },
    MAGIC_TRIANGLE: {
      title: "魔法三角",
    },
    PICTURE_PUZZLE: {
      title: "图形谜题",
    },
    NUMBER_PYRAMID: {
      title: "数字金字塔",
    },
  },
  difficulties: { HIGH: "困难", MEDIUM: "中等", LOW: "简单" },

  linkErrors: {
    game: "此链接指向 Calcuvia 没有的游戏。",
    noGame: "此链接没有指明游戏。",
    afterGame: "此链接在游戏名称后还有 Calcuvia 无法读取的内容。",
    // Looks the part up in a table built for the call: "seed" gives the sentence about the missing
    // seed. A part that is not in the table gets the last, general sentence, so the reader never
    // sees "undefined".
    missing: (part: LinkPart) =>
      ({
        level: "此挑战链接缺少难度。",
        seed: "此挑战链接缺少种子。",
        beat: "此挑战链接缺少要超越的分数。",
      })[part] ?? "此挑战链接缺少一部分。",
    // Same lookup as missing, for a part given more than once; its fallback speaks of "the same
    // part" without naming it.
    twice: (part: LinkPart) =>
      ({
        level: "此挑战链接多次给出难度。",
        seed: "此挑战链接多次给出种子。",
        beat: "此挑战链接多次给出要超越的分数。",
      })[part] ?? "此挑战链接多次给出同一部分。",
    unknown: "此挑战链接含有 Calcuvia 不认识的部分。",
    difficulty: "此挑战的难度不是 LOW、MEDIUM 或 HIGH。",
    // The sentence states an inclusive range of whole numbers, 0 to max. The limit comes from the
    // caller, so it is not repeated in the translation.
    seed: (max: number) => `此挑战用来选题的种子不是 0 到 ${max} 之间的整数。`,
    score: (max: number) => `此挑战要超越的分数不是 0 到 ${max} 之间的整数。`,
    replay: "无法从链接读取此挑战的对局。",
    version: "此挑战是在另一个版本的 Calcuvia 中按其他规则玩的。",
    checked: "此挑战的对局得不出它声称的分数。",
  },
  // The corner brackets set the game's name apart, since Chinese puts no spaces between words.
  linkOpensLater: (game: string) => `你的「${game}」链接将在你离开这局游戏后打开。`,

  dailyChallenge: "每日挑战",
  dailyToday: (game: string) => `今日：${game}`,
  dailyNotPlayed: "今天还没玩",
  dailyPlayed: (score: number) => `今日得分：${score}`,
  // Expects the remaining time as finished text and only puts it at the end.
  nextDailyIn: (time: string) => `下一局还有 ${time}`,
  dailyChallengeText: (score: number) => `你能在今天的 Calcuvia 挑战中超过我的 ${score} 分吗？`,
  shareToday: "分享今天的成绩",
  streak: (days: number) => `连续：${days} 天`,

  back: "返回",
  cardScore: "得分：",
  // The category name runs straight into the word for games: "数学谜题" gives "数学谜题游戏".
  categoryGames: (category: string) => `${category}游戏`,
  close: "关闭",
  linkCopied: "链接已复制",
  shareFailed: "无法分享链接",

  settings: "设置",
  sound: "声音",
  vibration: "振动",
  on: "开",
  off: "关",
  language: "语言",
  share: "分享",
  update: "更新",
  // Adds the "v" itself, so the argument is the bare number: "1.2" ends as "v1.2".
  version: (version: string) => `版本  v${version}`,
  shareMessage: "用 Calcuvia 锻炼大脑，提升记忆力和思维能力。点击下方链接立即安装：",
  changeDifficulty: "更改难度",

  shareOrCopyFailed: "无法分享或复制链接",
  updateLooking: "正在查找新版本…",
  updateFound: {
    latest: "已是最新版本",
    ready: "新版本已就绪：将在主界面打开",
    failed: "暂时无法查找新版本；Calcuvia 稍后会自动再试",
  },
  saveProgress: "保存进度",
  loadProgress: "载入进度",
  savedFile: (name: string) => `已保存 ${name}`,
  ok: "好",

  notDone: "未完成",
  partNotLoaded: "游戏的一部分未能载入，因此没有做任何更改。请联网后重试。",

  turnUpright: "请竖持手机",
  playedInPortrait: "Calcuvia 需竖屏游玩。",
  // The unit words must stay in the order of the numbers before them: hours, minutes, seconds.
  // Swapping two would label the wrong value without a type error, as all three are strings.
  duration: (h: number, min: number, s: number) => units(h, min, s, ["小时", "分钟", "秒"], ""),
} satisfies DashboardMessages;
