import {
  DialogType,
  type DifficultyType,
  GameCategoryType as Game,
  type GameCategoryType,
  KeyUtil,
  TimerStatus,
} from "../../core/app_constant";
import { ServiceLocator } from "../../platform/service_locator";
import type { Ticker } from "../../platform/ticker";
import { DashboardProvider } from "../dashboard/dashboard_provider";
import { TimeProvider } from "./time_provider";

export const INFO_DELAY_MS = 100;
export const SOLVED_DELAY_MS = 300;

/** What each game does with its countdown after a solved question. */
export type CountdownAfterSolved = "restart" | "increase" | "keep";

export interface GameProviderOptions<T> {
  gameCategoryType: GameCategoryType;
  difficultyType: DifficultyType;
  ticker: Ticker;
  /** The game's question generator: a list of at least one new question for a level. */
  generator: (level: number) => T[];
  dashboardProvider?: DashboardProvider;
}

/**
 * The generic state of one game being played: questions, level, score, and the cycle of start,
 * introduction, play, pause, exit and game over. Each game extends it with its answer checking.
 */
export class GameProvider<T> extends TimeProvider {
  readonly gameCategoryType: GameCategoryType;
  readonly dashboardProvider: DashboardProvider;
  list: T[] = []; // the questions generated so far
  index = 0; // position of the current question in list
  currentScore = 0; // whole number held as a real
  oldScore = 0; // the score before its last change, for the score animation
  currentState!: T; // the question at index
  private _result = ""; // the answer as typed so far
  /** True from a solved answer until its 300 ms step: answers are not taken meanwhile. */
  protected solving = false;
  private readonly generator: (level: number) => T[];
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: GameProviderOptions<T>) {
    super(KeyUtil.getTimeUtil(options.gameCategoryType, options.difficultyType), options.ticker);
    this.gameCategoryType = options.gameCategoryType;
    this.dashboardProvider = options.dashboardProvider ?? ServiceLocator.get(DashboardProvider);
    this.generator = options.generator;
  }

  get result(): string {
    return this._result;
  }

  set result(value: string) {
    this._result = value;
  }

  /** Whether the game takes an answer now. */
  get acceptsAnswer(): boolean {
    return (
      this.list.length > 0 && !this.solving && this.timerStatus !== TimerStatus.pause && !this.isDisposed
    );
  }

  getList(level: number): T[] {
    return this.generator(level);
  }

  startGame(): void {
    this.cancelWaits();
    this.solving = false;
    this.result = "";
    this.list = this.getList(1);
    this.index = 0;
    this.currentScore = 0;
    this.oldScore = 0;
    this.currentState = this.list[0] as T;
    if (this.dashboardProvider.isFirstTime(this.gameCategoryType)) {
      this.wait(INFO_DELAY_MS, () => this.showInfoDialog());
      this.notifyListeners();
    } else {
      this.restartTimer();
      this.notifyListeners();
    }
  }

  loadNewDataIfRequired(): void {
    const last = this.list.length - 1;
    const level = Math.trunc(this.index / 5);
    if (this.gameCategoryType === Game.QUICK_CALCULATION && this.index === last - 1) {
      this.list.push(...this.getList(level + 1));
    } else if (this.index === this.list.length - 1) {
      this.list.push(...this.getList(this.gameCategoryType === Game.SQUARE_ROOT ? level + 2 : level + 1));
    }
    this.result = "";
    this.index += 1;
    this.oldScore = this.currentScore;
    this.currentScore += KeyUtil.getScoreUtil(this.gameCategoryType);
    this.currentState = this.list[this.index] as T;
  }

  wrongAnswer(): void {
    if (this.currentScore > 0) {
      this.oldScore = this.currentScore;
      this.currentScore += KeyUtil.getScoreMinusUtil(this.gameCategoryType);
      this.notifyListeners();
    } else if (endsOnWrongAtZero.has(this.gameCategoryType)) {
      this.dialogType = DialogType.over;
      this.pauseTimer();
      this.notifyListeners();
    }
  }

  updateScore(): void {
    this.dashboardProvider.updateScoreboard(this.gameCategoryType, this.currentScore);
  }

  pauseResumeGame(): void {
    if (this.timerStatus === TimerStatus.play) {
      this.pauseTimer();
      this.dialogType = DialogType.pause;
    } else {
      this.resumeTimer();
      this.dialogType = DialogType.non;
    }
    this.notifyListeners();
  }

  showInfoDialog(): void {
    this.pauseTimer();
    this.dialogType = DialogType.info;
    this.notifyListeners();
  }

  gotItFromInfoDialog(): void {
    if (this.dashboardProvider.isFirstTime(this.gameCategoryType)) {
      this.dashboardProvider.setFirstTime(this.gameCategoryType);
      if (this.gameCategoryType === Game.MENTAL_ARITHMETIC) this.startGame();
      this.restartTimer();
      this.notifyListeners();
    } else {
      this.pauseResumeGame();
    }
  }

  showExitDialog(): void {
    this.pauseTimer();
    this.dialogType = DialogType.exit;
    this.notifyListeners();
  }

  /**
   * The current question is solved: keep it on screen for 300 ms, then move on. Answers are
   * ignored meanwhile, so one answer never scores twice. A game that has ended by then takes
   * no late step.
   */
  protected solved(countdown: CountdownAfterSolved): void {
    this.solving = true;
    this.wait(SOLVED_DELAY_MS, () => {
      this.solving = false;
      if (this.dialogType === DialogType.over) return;
      this.loadNewDataIfRequired();
      if (this.timerStatus !== TimerStatus.pause) {
        if (countdown === "restart") this.restartTimer();
        else if (countdown === "increase") this.increase();
      }
      this.notifyListeners();
    });
  }

  /** A wait owned by this game: cancelled by startGame and by disposal. */
  protected wait(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.waits.delete(timer);
      if (!this.isDisposed) step();
    }, ms);
    this.waits.add(timer);
  }

  private cancelWaits(): void {
    for (const timer of this.waits) clearTimeout(timer);
    this.waits.clear();
  }

  override dispose(): void {
    this.cancelWaits();
    super.dispose();
  }
}

/** Games in which a wrong answer at score 0 ends the game. */
const endsOnWrongAtZero: ReadonlySet<GameCategoryType> = new Set([
  Game.SQUARE_ROOT,
  Game.CORRECT_ANSWER,
  Game.GUESS_SIGN,
]);
