/*
 * Gives the Simplified Chinese wording of a game session: rules, clock, results, races, and labels
 * that describe cells by position. Counts go straight into the templates, so no plural helper is
 * needed here. Functions return finished strings, apart from the {n} texts for right and wrong
 * answers, whose placeholder the caller fills. Sentence order often differs from the order of the
 * parameters, so check the names and not the positions when editing.
 */
import type { TimeRound } from "./en";
import { decimal } from "./format";
import type { PlayMessages } from "./messages";

// Chinese counts have one form: "3 天", "1 天".

export const zhHansPlay = {
  infos: {
    CALCULATOR: { infoTitle: "计算器", info: "正确解出给出的算式。" },
    GUESS_SIGN: { infoTitle: "猜符号", info: "找出能让等式成立的运算符号。" },
    CORRECT_ANSWER: { infoTitle: "正确答案", info: "选出能让等式成立的数字。" },
    QUICK_CALCULATION: {
      infoTitle: "快速计算",
      info: "逐题解出简单算式。答得越快，下一题的时间就越多。",
    },
    MENTAL_ARITHMETIC: {
      infoTitle: "心算",
      info: "带运算符号的数字会逐个出现。记住它们并写出最终结果，按出现顺序依次计算（不分运算优先级）。",
    },
    SQUARE_ROOT: { infoTitle: "平方根", info: "求出给定数字的平方根。" },
    MATH_GRID: {
      infoTitle: "数字方阵",
      info: "从方阵中选数字，使总和等于上方显示的答案。任何数字都可以选。",
    },
    MATH_PAIRS: {
      infoTitle: "算式配对",
      info: "每张卡片上是一个算式或一个答案。把每个算式和正确答案配成一对。",
    },
    MAGIC_TRIANGLE: {
      infoTitle: "魔法三角",
      info: "三角形每条边上的数字之和都要等于给定的数。先选三角形上的圆圈，再点面板上的数字来放置。",
    },
    PICTURE_PUZZLE: {
      infoTitle: "图形谜题",
      info: "每个图形代表一个数字。根据算式求出每个图形的值，再解出最后一道算式。",
    },
    NUMBER_PYRAMID: {
      infoTitle: "数字金字塔",
      info: "每个格子等于它下方两个格子之和。把所有格子都填对，就能解开金字塔。",
    },
  },
  scoreText: decimal("zh-Hans"),

  score: "得分",
  pause: "暂停",
  resume: "继续",
  timeLeft: "剩余时间",
  rival: (score: number) => `对手 ${score}`,
  result: "结果",
  resultRight: (score: number) => `答对了。得分 ${score}`,
  // Without a typed answer the comma and the answer are left out: (12, "7") gives "答错了，7。得分 12",
  // and (12, "") gives "答错了。得分 12".
  resultWrong: (score: number, typed: string) =>
    typed ? `答错了，${typed}。得分 ${score}` : `答错了。得分 ${score}`,
  seconds: (n: number) => `${n} 秒`,
  scoreToBeat: (score: string) => `要超越的分数：${score}`,
  youBeat: (score: string) => `你超越了 ${score}`,

  timeRule: {
    // The level opens the sentence although it is the second parameter.
    wholeGame: (seconds: number, difficulty: string) => `${difficulty} 难度下整局 ${seconds} 秒`,
    // The added time is printed as it is, because Chinese uses a decimal point: 1.5 stays "1.5".
    adds: (seconds: number, difficulty: string, added: number) =>
      `${difficulty} 难度下 ${seconds} 秒；每答对一题加 ${added} 秒`,
    // The round chooses the measure phrase, so ("grid", 20 seconds) reads "每个方格 20 秒" after the
    // level. An unlisted round is worded as per question.
    each: (seconds: number, round: TimeRound, difficulty: string) =>
      `${difficulty} 难度下${{ question: "每题", board: "每盘", grid: "每个方格", triangle: "每个三角形", puzzle: "每道谜题", pyramid: "每座金字塔" }[round] ?? "每题"} ${seconds} 秒`,
  },
  forCorrect: "答对得 {n}",
  forWrong: "答错得 {n}",
  gotIt: "知道了！",
  practice: "练习",
  // The text calls this a demonstration of the game, placing the name first.
  beingPlayed: (game: string) => `${game}游戏演示`,
  currentScore: (score: string) => `当前得分：${score}`,
  resumeButton: "继续",
  restart: "重新开始",
  gameOver: "游戏结束！",
  // Words the score as the player's own, with no claim that it is a record; bestIs does that.
  highestScore: (score: string) => `你的得分：${score}`,
  bestIs: (best: number) => `最高分：${best}`,
  // In all three race texts the player's score precedes the rival's, whoever won.
  raceWon: (mine: string, theirs: string) => `你赢了：${mine} 比 ${theirs}`,
  raceLost: (mine: string, theirs: string) => `你输了：${mine} 比 ${theirs}`,
  raceDraw: (mine: string, theirs: string) => `平局：${mine} 比 ${theirs}`,
  practiceRight: "答对",
  practiceWrong: "答错",
  practiceTime: "用时",
  practiseAgain: "再练一次",
  doneButton: "完成",
  newBest: "新纪录！",
  oldBest: (score: number) => `原纪录：${score}`,
  restartButton: "重新开始",
  challengeText: (score: number) => `你能在 Calcuvia 中超过我的 ${score} 分吗？`,
  challengeFriend: "挑战好友",
  quitQuestion: "确定要退出游戏吗？",
  yes: "确定",
  continue: "继续",

  question: "题目",
  answer: "答案",
  clear: "清除",
  backspace: "退格",
  done: "完成",
  signs: "符号",
  target: "目标",
  grid: "方阵",
  gridKeys: "用方向键在格子之间移动",
  gridCell: (row: number, column: number) => `第 ${row} 行，第 ${column} 列`,
  // The place is appended as given, so a gridCell text fits: "已清除，第 2 行，第 3 列".
  cleared: (place: string) => `已清除，${place}`,
  cardsLeftLabel: "剩余卡片",
  cardsLeft: (n: number) => `剩余 ${n} 张卡片`,
  trianglePlaces: ["顶角", "左边", "右边", "左下角", "底边", "右下角"],
  // The places in the list above run from the top corner down, left before right. An empty value
  // is read as "空", while "0" is kept.
  triangleSlot: (n: number, place: string, value: string) => `第 ${n} 格，${place}，${value || "空"}`,
  pyramid: "金字塔",
  pyramidCell: (row: number, place: number) => `第 ${row} 行，第 ${place} 格`,
  cellGiven: (where: string, value: string) => `${where}：${value}，已给出`,
  // Emptiness and error are judged separately: ("第 2 行，第 1 格", "8", true) gives "第 2 行，第 1
  // 格：8，错误", and with "" and false it ends in "空".
  cellHolds: (where: string, value: string, wrong: boolean) =>
    `${where}：${value === "" ? "空" : value}${wrong ? "，错误" : ""}`,
  cellsWrong: (n: number) => `${n} 个格子填错了`,
  // Two different numbers: the first says which pyramid, the second how many cells are still to
  // fill.
  cellsToFill: (pyramid: number, n: number) => `金字塔 ${pyramid}：还有 ${n} 个格子要填`,
  puzzle: "谜题",
  shapes: { CIRCLE: "圆形", SQUARE: "正方形", TRIANGLE: "三角形" },
  unknownShape: "多少",
  // The number comes before the words for its square root, the reverse of the Portuguese order.
  squareRootOf: (n: string) => `${n} 的平方根`,
  nextLabel: "下一题",
  nextQuestion: "下一题",
  spoken: { "+": "加", "-": "减", "*": "乘", "/": "除以", "=": "等于", "?": "空格" },
} satisfies PlayMessages;
