import { GameCategoryType } from "../../core/app_constant";
import type { PicturePuzzle } from "../../data/models/picture_puzzle";
import { PicturePuzzleRepository } from "../../data/repository/picture_puzzle_repository";
import type { GameOptions } from "../../play/game_provider";
import { TypedAnswerProvider } from "../../play/typed_answer_provider";

/** One play of Picture puzzle: the typed answer to the last line is judged on every key. */
export class PicturePuzzleProvider extends TypedAnswerProvider<PicturePuzzle> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.PICTURE_PUZZLE,
      generator: (level, random, memory) =>
        PicturePuzzleRepository.getPicturePuzzleDataList(level, random, memory),
    });
  }

  checkGameResult(key: string): void {
    this.checkResult(key);
  }
}
