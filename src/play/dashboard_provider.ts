import { type GameCategoryType, gamesByPuzzleType, type PuzzleType } from "../core/app_constant";
import { overallScoreKey, scoreKey } from "../data/best_keys";
import type { GameCategory } from "../data/models/game_category";
import type { ScoreBoard } from "../data/models/score_board";
import { readStored, writeStored } from "../data/setting_keys";
import { gameByType, gameDefinitions } from "../games";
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

  constructor(private readonly store: PreferenceStore) {
    super();
    // A total that drifted from the bests (a damaged record, an older version) is mended at once.
    this.overallScore = this.storeOverallScore();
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
    // Another tab may have stored a best meanwhile: it is kept, as the record is read afresh.
    this.changeRecord(type, (record) => {
      record.firstTime = false;
    });
  }

  /** Stores a finished play's score as the best if it beats it; says how the best moved. */
  updateScoreboard(type: GameCategoryType, score: number): BestChange {
    // The same game in another tab may have raised the best: compare with the stored record, never lower it.
    let oldBest = 0;
    const record = this.changeRecord(type, (record) => {
      oldBest = record.highestScore;
      record.highestScore = Math.max(record.highestScore, Math.trunc(score));
    });
    this.notifyListeners();
    return { key: gameByType(type).key, oldBest, newBest: record.highestScore };
  }

  /** Changes the stored record of a game as read now, and the total with it. */
  private changeRecord(type: GameCategoryType, change: (record: ScoreBoard) => void): ScoreBoard {
    const { key } = gameByType(type);
    this.store.refresh(key);
    const record = this.getScoreboard(key);
    const best = record.highestScore;
    change(record);
    this.setScoreboard(key, record);
    for (const game of this.list) if (game.key === key) game.scoreboard = this.getScoreboard(key);
    if (record.highestScore !== best) this.overallScore = this.storeOverallScore(true);
    return record;
  }

  /** Reads every record again (after an import), mends the total, and redraws. */
  reload(): void {
    this.overallScore = this.storeOverallScore(true);
    for (const game of this.list) game.scoreboard = this.getScoreboard(game.key);
    this.notifyListeners();
  }

  /** Stores the sum of the bests as the overall score when the stored one differs. */
  private storeOverallScore(refresh = false): number {
    if (refresh) for (const game of gameDefinitions) this.store.refresh(game.key);
    this.store.refresh(OVERALL_SCORE_KEY);
    const sum = this.getOverallScore();
    const stored = this.store.getString(OVERALL_SCORE_KEY);
    // A first launch stores nothing until there is something to store.
    if (stored !== overallScoreKey.encode(sum) && !(stored === undefined && sum === 0))
      writeStored(this.store, overallScoreKey, sum);
    return sum;
  }
}
