import { GameCategoryType } from "../../core/app_constant";
import type { MathPairs } from "../../data/models/math_pairs";
import { MathPairsRepository } from "../../data/repository/math_pairs_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input } from "../../play/replay";

/** One play of Math pairs: tap an equation and its answer, in either order, to clear them. */
export class MathPairsProvider extends GameProvider<MathPairs> {
  selectedIndex = -1; // board position of the card selected first, −1 for none

  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.MATH_PAIRS,
      generator: (level, random, memory) => MathPairsRepository.getMathPairsDataList(level, random, memory),
    });
  }

  override startGame(): void {
    this.selectedIndex = -1;
    super.startGame();
  }

  /** A tap on the card at board position `index`. */
  checkResult(index: number): void {
    this.input(Input.tap, index);
    if (!this.acceptsAnswer) return;
    const board = this.currentState;
    const card = board.list[index];
    if (card === undefined || !card.isVisible) return;
    if (card.isActive) {
      card.isActive = false;
      this.selectedIndex = -1;
      this.notifyListeners();
      return;
    }
    card.isActive = true;
    const first = board.list[this.selectedIndex];
    if (first === undefined) {
      this.selectedIndex = index;
      this.notifyListeners();
      return;
    }
    this.selectedIndex = -1;
    if (first.uid === card.uid) {
      // A cleared pair keeps its selected look while it fades out.
      first.isVisible = false;
      card.isVisible = false;
      board.availableItem -= 2;
      this.rightStep(1);
      this.notifyListeners();
      if (board.availableItem === 0) this.solved();
    } else {
      first.isActive = false;
      card.isActive = false;
      this.notifyListeners();
      this.wrongAnswer();
    }
  }

  override replayInput(code: number, arg: number): void {
    if (code === Input.tap) this.checkResult(arg);
    else super.replayInput(code, arg);
  }
}
