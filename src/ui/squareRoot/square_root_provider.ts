import { GameCategoryType } from "../../core/app_constant";
import type { SquareRoot } from "../../data/models/square_root";
import { SquareRootRepository } from "../../data/repository/square_root_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";

/** One play of Square root: a tapped option is judged at once; a wrong one at score 0 ends the game. */
export class SquareRootProvider extends GameProvider<SquareRoot> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.SQUARE_ROOT,
      generator: (level, random, memory) => SquareRootRepository.getSquareDataList(level, random, memory),
    });
  }

  checkResult(option: string): void {
    if (!this.acceptsAnswer) return;
    if (Number.parseInt(option, 10) === this.currentState.answer) this.solved();
    else this.wrongAnswer();
  }
}
