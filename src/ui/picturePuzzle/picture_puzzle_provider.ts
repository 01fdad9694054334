import { GameCategoryType } from "../../core/app_constant";
import type { PicturePuzzle } from "../../data/models/picture_puzzle";
import { PicturePuzzleRepository } from "../../data/repository/picture_puzzle_repository";
import { type GameOptions, GameProvider } from "../app/game_provider";

/** One play of Picture puzzle: the typed answer to the last line is judged on every key. */
export class PicturePuzzleProvider extends GameProvider<PicturePuzzle> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.PICTURE_PUZZLE,
      generator: (level) => PicturePuzzleRepository.getPicturePuzzleDataList(level, options.random),
    });
  }

  checkGameResult(key: string): void {
    if (!this.acceptsAnswer) return;
    const answer = String(this.currentState.answer);
    if (this.result.length >= answer.length) return;
    this.result += key;
    this.notifyListeners();
    if (Number.parseInt(this.result, 10) === this.currentState.answer) this.solved();
    else if (this.result.length === answer.length) this.wrongAnswer();
  }

  backPress(): void {
    if (this.result.length === 0) return;
    this.result = this.result.slice(0, -1);
    this.notifyListeners();
  }

  clearResult(): void {
    this.result = "";
    this.notifyListeners();
  }
}
