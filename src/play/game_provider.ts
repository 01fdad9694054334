import {
  DialogType,
  type DifficultyType,
  type GameCategoryType,
  KeyUtil,
  TimerStatus,
} from "../core/app_constant";
import { type GameRules, gameRules } from "../core/game_rules";
import { QuestionMemory } from "../data/repository/unique_list";
import { gameByType } from "../games";
import { Emitter } from "../platform/emitter";
import { type Random, RandomPurpose, randomStream, SEED_RANGE } from "../platform/random";
import type { Ticker } from "../platform/ticker";
import type { DashboardProvider } from "./dashboard_provider";
import { PlayClock } from "./play_clock";
import type { PlayEnd, PlayEvent, PlayMode } from "./play_event";
import { Input, type Recording } from "./replay";
import { TimeProvider } from "./time_provider";

export const INFO_DELAY_MS = 100;
export const SOLVED_DELAY_MS = 300;

/** What the game screen hands every game: the one place a game is wired. */
export interface GameOptions {
  readonly difficultyType: DifficultyType;
  readonly ticker: Ticker;
  /** Where each play draws its seed from, unless `seed` is given. */
  readonly random: Random;
  /** Every play of this game uses this seed: the same questions in the same order. */
  readonly seed?: number;
  /** A daily or a friend's challenge; an ordinary timed play otherwise (practice only in a replay). */
  readonly mode?: PlayMode;
  /** Whether this game's introduction is still to be read; the best is stored by the play's listeners. */
  readonly dashboardProvider: Introductions;
}

/** What the game state needs of the progress store. */
export type Introductions = Pick<DashboardProvider, "isFirstTime" | "setFirstTime">;

export interface GameProviderOptions<T> extends GameOptions {
  readonly gameCategoryType: GameCategoryType;
  /**
   * The game's question generator: a list of at least one new question for a level, drawn from `random`,
   * none that `memory` (this play's own) says was issued.
   */
  readonly generator: (level: number, random: Random, memory: QuestionMemory) => T[];
  /** The game's row of the rules table unless given. */
  readonly rules?: GameRules;
}

/**
 * The generic state of one game being played: questions, level, score, and the cycle of start,
 * introduction, play, pause, exit and game over. Each game extends it with its answer checking.
 *
 * At most one dialog is asked for at a time, the countdown never runs while one is, and answers
 * are taken only while the countdown plays with no dialog open.
 */
export class GameProvider<T> extends TimeProvider {
  readonly gameCategoryType: GameCategoryType;
  readonly difficultyType: DifficultyType;
  readonly dashboardProvider: Introductions;
  readonly rules: GameRules;
  /** What happens in each play: storing the best, sounds and the shake listen here. */
  readonly events = new Emitter<PlayEvent>();
  seed = 0; // this play's seed
  mode: PlayMode; // timed, or practice once chosen, or a challenge
  /** Draws during play (a new target, say), apart from the questions' own stream. */
  random!: Random;
  private questions!: Random; // the stream the questions are drawn from
  private listHasCode = new QuestionMemory(); // what this play was asked, so that it is not asked again
  private readonly seedSource: Random;
  private readonly fixedSeed: number | undefined;
  private ended = false; // this play's end has been announced
  list: T[] = []; // the questions generated so far
  index = 0; // position of the current question in list
  currentScore = 0; // whole number held as a real
  oldScore = 0; // the score before its last change, for the score animation
  currentState!: T; // the question at index
  private _result = ""; // the answer as typed so far
  /** True from a solved answer until its 300 ms step: answers are not taken meanwhile. */
  protected solving = false;
  protected readonly ticker: Ticker; // the screen's clock, under the game's own
  private readonly playClock: PlayClock;
  private playStart = 0; // the game clock's time as this play started
  private taken: number[] = []; // this play's inputs: time since its start, code, argument
  private introduced = false; // this play opened with the first-play introduction
  private readonly generator: (level: number, random: Random, memory: QuestionMemory) => T[];
  private readonly waits = new Set<() => void>(); // cancels of the waits this game started
  private cancelStep: (() => void) | undefined; // the pending 300 ms step of a solved question
  private infoDue = false; // the first-play introduction is still to be shown
  private introducing = false; // the open info sheet is the first-play introduction

  constructor(options: GameProviderOptions<T>) {
    const clock = new PlayClock(options.ticker);
    super(KeyUtil.getTimeUtil(options.gameCategoryType, options.difficultyType), clock);
    this.gameCategoryType = options.gameCategoryType;
    this.difficultyType = options.difficultyType;
    this.dashboardProvider = options.dashboardProvider;
    this.rules = options.rules ?? gameRules[options.gameCategoryType];
    this.seedSource = options.random;
    this.fixedSeed = options.seed;
    this.mode = options.mode ?? "normal";
    this.untimed = this.mode === "practice";
    this.ticker = options.ticker;
    this.playClock = clock;
    this.generator = options.generator;
  }

  get result(): string {
    return this._result;
  }

  set result(value: string) {
    this._result = value;
  }

  /** Whether the game takes an answer now: only in play, with no dialog open and no step pending. */
  get acceptsAnswer(): boolean {
    return (
      this.list.length > 0 &&
      !this.solving &&
      this.timerStatus === TimerStatus.play &&
      this.dialogType === DialogType.non &&
      !this.isDisposed
    );
  }

  getList(level: number): T[] {
    return this.generator(level, this.questions, this.listHasCode);
  }

  /** Starts a play: a new one, or the same questions again when the seed is fixed. */
  startGame(): void {
    this.playStart = this.playClock.now();
    this.taken = [];
    this.introduced = this.dashboardProvider.isFirstTime(this.gameCategoryType);
    this.begin(this.fixedSeed ?? this.seedSource.nextInt(SEED_RANGE));
    this.emit({
      type: "start",
      game: this.gameCategoryType,
      difficulty: this.difficultyType,
      seed: this.seed,
      mode: this.mode,
    });
    this.notifyListeners();
  }

  /** From the info sheet: the same game without a clock, until the player leaves; the play before ends. */
  startPractice(): void {
    this.input(Input.practice);
    if (this.dialogType !== DialogType.info) return;
    if (this.introducing) this.dashboardProvider.setFirstTime(this.gameCategoryType);
    this.end("quit");
    this.mode = "practice";
    this.untimed = true;
    this.dialogType = DialogType.non;
    this.startGame();
  }

  /** Ends the play (its best is stored) and leaves; an ended play is not ended twice. */
  quitGame(): void {
    this.input(Input.quit);
    this.end("quit");
  }

  /** Ends the play (its best is stored) and starts a new one. */
  restartGame(): void {
    this.input(Input.restart);
    this.end("restart");
    this.startGame();
  }

  private begin(seed: number): void {
    this.seed = seed;
    this.questions = randomStream(seed, RandomPurpose.questions);
    this.random = randomStream(seed, RandomPurpose.play);
    this.listHasCode = new QuestionMemory();
    this.ended = false;
    this.cancelWaits();
    this.solving = false;
    this.infoDue = false;
    this.introducing = false;
    this.result = "";
    this.list = this.getList(1);
    this.index = 0;
    this.currentScore = 0;
    this.oldScore = 0;
    this.currentState = this.list[0] as T;
    if (this.dashboardProvider.isFirstTime(this.gameCategoryType)) {
      // A full, stopped countdown until the introduction has been read.
      this.holdTimer(1);
      this.dialogType = DialogType.non;
      this.infoDue = true;
      this.wait(INFO_DELAY_MS, () => {
        // Another dialog opened meanwhile: the introduction follows when that one closes.
        if (this.infoDue && this.dialogType === DialogType.non) this.openInfo();
      });
    } else {
      this.restartTimer();
    }
  }

  /** Takes note of an input the screen hands the game, first running whatever came due before it. */
  protected input(code: number, arg = 0): void {
    this.playClock.catchUp();
    this.taken.push(this.playClock.now() - this.playStart, code, arg);
  }

  /** The game clock's time since this play started. */
  get playTime(): number {
    return this.playClock.now() - this.playStart;
  }

  /** Everything that decides this play so far: it runs again to the same events and score. */
  get recording(): Recording {
    return {
      game: this.gameCategoryType,
      difficulty: this.difficultyType,
      seed: this.seed,
      mode: this.mode,
      intro: this.introduced,
      inputs: this.taken,
    };
  }

  /** Hands the game an input again, as the screen once did. Games with inputs of their own add theirs. */
  replayInput(code: number, _arg: number): void {
    const command: Record<number, () => void> = {
      [Input.pauseResume]: () => this.pauseResumeGame(),
      [Input.pause]: () => this.pauseGame(),
      [Input.info]: () => this.showInfoDialog(),
      [Input.gotIt]: () => this.gotItFromInfoDialog(),
      [Input.exit]: () => this.showExitDialog(),
      [Input.practice]: () => this.startPractice(),
      [Input.quit]: () => this.quitGame(),
      [Input.restart]: () => this.restartGame(),
    };
    command[code]?.();
  }

  protected emit(event: PlayEvent): void {
    if (!this.isDisposed) this.events.emit(event);
  }

  /** Announces the end of the play, once. */
  private end(reason: PlayEnd): void {
    if (this.ended) return;
    this.ended = true;
    this.emit({
      type: "over",
      game: this.gameCategoryType,
      key: gameByType(this.gameCategoryType).key,
      score: this.currentScore,
      difficulty: this.difficultyType,
      reason,
      seed: this.seed,
      mode: this.mode,
    });
  }

  /** The play's end is announced (and its best stored) before the game-over dialog opens. */
  protected override ranOut(): void {
    this.end("timeout");
  }

  /** Moves to the next question after a solved one and adds the score step. Does not notify. */
  loadNewDataIfRequired(): void {
    this.countSolved();
    this.nextQuestion();
  }

  /** A wrong answer: it costs the game's step above 0, and at 0 ends the games whose rules say so. */
  wrongAnswer(): void {
    if (this.currentScore > 0) {
      this.oldScore = this.currentScore;
      this.currentScore += KeyUtil.getScoreMinusUtil(this.gameCategoryType);
      this.emit({ type: "wrong", score: this.currentScore, cost: this.oldScore - this.currentScore });
      this.notifyListeners();
      return;
    }
    this.emit({ type: "wrong", score: this.currentScore, cost: 0 });
    if (this.rules.endsOnWrongAtZero && this.dialogType === DialogType.non) {
      this.dialogType = DialogType.over;
      this.pauseTimer();
      this.end("wrongAtZero");
      this.notifyListeners();
    }
  }

  /** A wrong attempt that costs nothing in this game (a full triangle or pyramid that is wrong). */
  protected wrongAtNoCost(): void {
    this.emit({ type: "wrong", score: this.currentScore, cost: 0 });
  }

  /** A right step short of solving the question (a matched pair): `points` count at once. */
  protected rightStep(points: number): void {
    this.oldScore = this.currentScore;
    this.currentScore += points;
    this.emit({ type: "right", score: this.currentScore, solved: false });
  }

  /** Pauses a running game, or resumes one whose pause, exit or info dialog has closed. */
  pauseResumeGame(): void {
    this.input(Input.pauseResume);
    this.togglePause();
  }

  private togglePause(): void {
    if (this.timerStatus === TimerStatus.play && this.dialogType === DialogType.non) {
      this.finishStep();
      this.pauseTimer();
      this.dialogType = DialogType.pause;
      this.emit({ type: "pause" });
    } else if (this.dialogType === DialogType.non || this.dialogType === DialogType.over) {
      // Nothing to pause before the game has started, and an ended game does not resume.
      return;
    } else if (this.infoDue) {
      // The introduction came due while this dialog was open: it comes before play.
      this.dialogType = DialogType.non;
      this.openInfo();
      return;
    } else {
      this.resumeTimer();
      this.dialogType = DialogType.non;
      this.emit({ type: "resume" });
    }
    this.notifyListeners();
  }

  /** Pauses with the pause dialog if the game is being played; otherwise nothing (page hidden, phone turned). */
  pauseGame(): void {
    this.input(Input.pause);
    if (this.timerStatus === TimerStatus.play && this.dialogType === DialogType.non) this.togglePause();
  }

  showInfoDialog(): void {
    this.input(Input.info);
    this.openInfo();
  }

  private openInfo(): void {
    if (this.dialogType !== DialogType.non) return;
    this.finishStep();
    this.introducing = this.infoDue;
    this.infoDue = false;
    this.pauseTimer();
    this.dialogType = DialogType.info;
    this.notifyListeners();
  }

  gotItFromInfoDialog(): void {
    this.input(Input.gotIt);
    if (this.dialogType !== DialogType.info) return;
    if (this.introducing) {
      this.introducing = false;
      this.dashboardProvider.setFirstTime(this.gameCategoryType);
      if (this.rules.restartAfterInfo) this.begin(this.seed);
      this.restartTimer();
      this.notifyListeners();
    } else {
      this.togglePause();
    }
  }

  showExitDialog(): void {
    this.input(Input.exit);
    if (this.dialogType !== DialogType.non) return;
    this.finishStep();
    this.pauseTimer();
    this.dialogType = DialogType.exit;
    this.notifyListeners();
  }

  /**
   * The current question is solved. Its score counts at once, so a dialog opened in the next
   * 300 ms shows it; the question stays on screen for those 300 ms, then the next one comes. A
   * countdown that is to be refilled holds meanwhile, so a right answer never ends the game.
   */
  protected solved(): void {
    if (this.solving) return;
    this.solving = true;
    this.countSolved();
    this.emit({ type: "right", score: this.currentScore, solved: true });
    if (this.rules.afterSolved === "restart") this.holdTimer();
    else if (this.rules.afterSolved === "increase") this.increase();
    this.notifyListeners();
    this.cancelStep = this.wait(SOLVED_DELAY_MS, () => {
      this.cancelStep = undefined;
      this.step();
      this.notifyListeners();
    });
  }

  /** Takes a pending step at once: a dialog about to open shows the state it will resume to. */
  private finishStep(): void {
    if (this.cancelStep === undefined) return;
    this.cancelStep();
    this.cancelStep = undefined;
    this.step();
  }

  private step(): void {
    this.solving = false;
    // Time ran out meanwhile: the answer has counted and the game is over.
    if (this.dialogType === DialogType.over) return;
    this.nextQuestion();
    if (this.rules.afterSolved !== "restart") return;
    if (this.timerStatus === TimerStatus.play) this.restartTimer();
    else this.holdTimer(1);
  }

  private countSolved(): void {
    this.oldScore = this.currentScore;
    this.currentScore += KeyUtil.getScoreUtil(this.gameCategoryType);
  }

  private nextQuestion(): void {
    const level = Math.trunc(this.index / 5);
    const ahead = this.rules.lookAhead;
    if (ahead > 0 && this.index === this.list.length - 1 - ahead) {
      this.list.push(...this.getList(level + 1));
    } else if (this.index === this.list.length - 1) {
      this.list.push(...this.getList(level + this.rules.levelOffset));
    }
    this.result = "";
    this.index += 1;
    this.currentState = this.list[this.index] as T;
  }

  /** A wait on the game's clock, owned by this game: cancelled by startGame and by disposal. */
  protected wait(ms: number, step: () => void): () => void {
    const cancel = this.playClock.after(ms, () => {
      this.waits.delete(cancel);
      if (!this.isDisposed) step();
    });
    this.waits.add(cancel);
    return () => {
      this.waits.delete(cancel);
      cancel();
    };
  }

  private cancelWaits(): void {
    for (const cancel of this.waits) cancel();
    this.waits.clear();
    this.cancelStep = undefined;
  }

  override dispose(): void {
    this.cancelWaits();
    this.events.clear();
    super.dispose();
  }
}
