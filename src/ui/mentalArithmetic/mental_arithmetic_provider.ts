import { GameCategoryType } from "../../core/app_constant";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { MentalArithmeticRepository } from "../../data/repository/mental_arithmetic_repository";
import { type GameOptions, GameProvider } from "../app/game_provider";

/** One play of Mental arithmetic: the final value of the chain, typed from memory. */
export class MentalArithmeticProvider extends GameProvider<MentalArithmetic> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.MENTAL_ARITHMETIC,
      generator: (level) => MentalArithmeticRepository.getMentalArithmeticDataList(level, options.random),
    });
  }

  /** One keypad key, "0" to "9" or "-"; the entry is judged once it is as long as the answer. */
  checkResult(key: string): void {
    if (!this.acceptsAnswer || !/^[0-9-]$/.test(key)) return;
    const { answer } = this.currentState;
    const length = String(answer).length;
    if (this.result.length >= length) return;
    if (key === "-" && this.result.length > 0) return;
    this.result += key;
    this.notifyListeners();
    if (this.result !== "-" && Number.parseInt(this.result, 10) === answer) this.solved();
    else if (this.result.length === length && this.currentScore > 0) this.wrongAnswer();
  }

  /** Deletes the last character, paused or not. */
  backPress(): void {
    if (this.result.length === 0) return;
    this.result = this.result.slice(0, -1);
    this.notifyListeners();
  }
}
