import { type GameCategoryType, gamesByPuzzleType, type PuzzleType } from "../core/app_constant";
import { overallScoreKey, scoreKey, scoreKeys } from "../data/best_keys";
import type { GameCategory } from "../data/models/game_category";
import { ScoreBoard } from "../data/models/score_board";
import { readStored, writeStored } from "../data/setting_keys";
import { gameByType, gameDefinitions } from "../games";
import { CrossTabLock } from "../platform/cross_tab_lock";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";

export const OVERALL_SCORE_KEY = overallScoreKey.key;

/** How a play's end moved a game's stored best: raised when `newBest` is above `oldBest`. */
export interface BestChange {
  readonly key: string;
  readonly oldBest: number;
  readonly newBest: number;
}

/**
 * The player's progress: each game's best score and first-play flag, and the overall score, always
 * the sum of the stored bests. Records are read and written by game, whatever screen was built.
 */
export class DashboardProvider extends Observable {
  overallScore: number;
  private _list: GameCategory[] | undefined;

  constructor(
    private readonly store: PreferenceStore,
    /** Held while a record or the total is read from storage and written back, so that two tabs never lower each other's. */
    private readonly lock: CrossTabLock = new CrossTabLock(undefined),
  ) {
    super();
    this.overallScore = this.getOverallScore();
    // A total that drifted from the bests (a damaged record, an older version) is mended at once.
    void this.lock.run(() => this.storeOverallScore());
    // Another tab stored a best: every screen shows it.
    store.onExternalChange((key) => {
      if (key === null || key === OVERALL_SCORE_KEY || scoreKeys.has(key)) this.reload();
    });
  }

  /** The list built by the last getGameByPuzzleType. */
  get list(): GameCategory[] {
    return this._list ?? [];
  }

  /** The sum of the stored bests. */
  getOverallScore(): number {
    return gameDefinitions.reduce((sum, game) => sum + this.getScoreboard(game.key).highestScore, 0);
  }

  getScoreboard(key: string): ScoreBoard {
    return readStored(this.store, scoreKey(key));
  }

  setScoreboard(key: string, record: ScoreBoard): void {
    writeStored(this.store, scoreKey(key), record);
  }

  getGameByPuzzleType(puzzleType: PuzzleType): GameCategory[] {
    this._list = [];
    for (const game of gamesByPuzzleType[puzzleType]) {
      this._list.push({ ...game, scoreboard: this.getScoreboard(game.key) });
    }
    return this._list;
  }

  isFirstTime(type: GameCategoryType): boolean {
    return this.getScoreboard(gameByType(type).key).firstTime;
  }

  setFirstTime(type: GameCategoryType): void {
    this.changeRecord(type, (record) => {
      record.firstTime = false;
    });
  }

  /** Stores a finished play's score as the best if it beats it; says how the best moved. */
  updateScoreboard(type: GameCategoryType, score: number): BestChange {
    let oldBest = 0;
    const record = this.changeRecord(type, (record) => {
      oldBest = record.highestScore;
      record.highestScore = Math.max(record.highestScore, Math.trunc(score));
    });
    this.notifyListeners();
    return { key: gameByType(type).key, oldBest, newBest: record.highestScore };
  }

  /**
   * Changes a game's record as read now: every read sees the change at once, and it is merged into
   * storage under the lock, where a best only rises and a first play only ends, whatever another tab
   * wrote meanwhile.
   */
  private changeRecord(type: GameCategoryType, change: (record: ScoreBoard) => void): ScoreBoard {
    const { key } = gameByType(type);
    const entry = scoreKey(key);
    this.store.refresh(key);
    const record = this.getScoreboard(key);
    const best = record.highestScore;
    change(record);
    this.store.hold(key, entry.encode(record));
    this.showRecord(key);
    if (record.highestScore !== best) this.overallScore = this.getOverallScore();
    void this.lock.run(() => {
      const merged = this.store.update(key, (stored) => {
        const theirs = entry.decode(stored);
        const highest = Math.max(theirs.highestScore, record.highestScore);
        return entry.encode(new ScoreBoard(highest, theirs.firstTime && record.firstTime));
      });
      this.storeOverallScore();
      if (merged !== entry.encode(record)) this.reload();
    });
    return record;
  }

  private showRecord(key: string): void {
    for (const game of this.list) if (game.key === key) game.scoreboard = this.getScoreboard(key);
  }

  /** Reads every record again (after an import, or another tab's write) and redraws. */
  reload(): void {
    for (const game of gameDefinitions) this.store.refresh(game.key);
    this.overallScore = this.getOverallScore();
    for (const game of this.list) this.showRecord(game.key);
    this.notifyListeners();
  }

  /** Stores the sum of the bests as read from storage now as the overall score, when the stored one differs. Under the lock. */
  private storeOverallScore(): void {
    for (const game of gameDefinitions) this.store.refresh(game.key);
    const sum = this.getOverallScore();
    this.overallScore = sum;
    this.store.update(OVERALL_SCORE_KEY, (stored) => {
      // A first launch stores nothing until there is something to store.
      return stored === undefined && sum === 0 ? undefined : overallScoreKey.encode(sum);
    });
  }
}
