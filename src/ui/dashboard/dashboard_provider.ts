import { type GameCategoryType, gamesByPuzzleType, type PuzzleType } from "../../core/app_constant";
import type { GameCategory } from "../../data/models/game_category";
import { ScoreBoard } from "../../data/models/score_board";
import { Observable } from "../../platform/observable";
import type { PreferenceStore } from "../../platform/preference_store";

export const OVERALL_SCORE_KEY = "overall_score";

/** The player's progress: each game's best score and first-play flag, and the overall score. */
export class DashboardProvider extends Observable {
  overallScore: number;
  private _list: GameCategory[] | undefined;

  constructor(private readonly store: PreferenceStore) {
    super();
    this.overallScore = this.getOverallScore();
  }

  /** The list built by the last getGameByPuzzleType. */
  get list(): GameCategory[] {
    return this._list ?? [];
  }

  getOverallScore(): number {
    const value = this.store.getInt(OVERALL_SCORE_KEY);
    return value !== undefined && value >= 0 ? value : 0;
  }

  setOverallScore(oldBest: number, newBest: number): void {
    // Another tab may have moved the total since we last read it.
    this.store.refresh(OVERALL_SCORE_KEY);
    this.overallScore = this.getOverallScore() - oldBest + newBest;
    this.store.setInt(OVERALL_SCORE_KEY, this.overallScore);
  }

  getScoreboard(key: string): ScoreBoard {
    return ScoreBoard.decode(this.store.getString(key));
  }

  setScoreboard(key: string, record: ScoreBoard): void {
    this.store.setString(key, record.encode());
  }

  getGameByPuzzleType(puzzleType: PuzzleType): GameCategory[] {
    this._list = [];
    for (const game of gamesByPuzzleType[puzzleType]) {
      this._list.push({ ...game, scoreboard: this.getScoreboard(game.key) });
    }
    return this._list;
  }

  isFirstTime(type: GameCategoryType): boolean {
    return this.list.find((game) => game.gameCategoryType === type)?.scoreboard.firstTime ?? true;
  }

  setFirstTime(type: GameCategoryType): void {
    for (const game of this.list) {
      if (game.gameCategoryType !== type) continue;
      // Another tab may have stored a best since this list was built: keep it.
      this.store.refresh(game.key);
      const stored = this.getScoreboard(game.key);
      game.scoreboard.highestScore = Math.max(game.scoreboard.highestScore, stored.highestScore);
      game.scoreboard.firstTime = false;
      this.setScoreboard(game.key, game.scoreboard);
    }
  }

  updateScoreboard(type: GameCategoryType, score: number): void {
    for (const game of this.list) {
      if (game.gameCategoryType !== type) continue;
      // The same game in another tab may have raised the best since this list was built:
      // compare against the stored record, never lower it.
      this.store.refresh(game.key);
      const stored = this.getScoreboard(game.key);
      game.scoreboard.highestScore = Math.max(game.scoreboard.highestScore, stored.highestScore);
      if (!stored.firstTime) game.scoreboard.firstTime = false;
      const newBest = Math.trunc(score);
      if (game.scoreboard.highestScore < newBest) {
        this.setOverallScore(stored.highestScore, newBest);
        game.scoreboard.highestScore = newBest;
      }
      this.setScoreboard(game.key, game.scoreboard);
    }
    this.notifyListeners();
  }
}
