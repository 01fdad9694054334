/*
 * Feeds square root questions into the shared game loop and judges a tapped option by comparing
 * its parsed number with the question's answer, in live play and in replay alike.
 */
import { GameCategoryType } from "../../core/app_constant";
import type { SquareRoot } from "../../data/models/square_root";
import { SquareRootRepository } from "../../data/repository/square_root_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input, optionsOf } from "../../play/replay";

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
    // Handed to `input` before the `acceptsAnswer` check, so taps that are not judged go there
    // too; with no question the index is -1.
    this.input(Input.tap, this.currentState ? optionsOf(this.currentState).indexOf(option) : -1);
    if (!this.acceptsAnswer) return;
    if (Number.parseInt(option, 10) === this.currentState.answer) this.solved();
    else this.wrongAnswer();
  }

  override replayInput(code: number, arg: number): void {
    const option = optionsOf(this.currentState)[arg];
    if (code === Input.tap) {
      // An index of -1 finds no option, so that tap is passed over here.
      if (option !== undefined) this.checkResult(option);
    } else super.replayInput(code, arg);
  }
}
