import { GameCategoryType } from "../../core/app_constant";
import type { Calculator } from "../../data/models/calculator";
import { CalculatorRepository } from "../../data/repository/calculator_repository";
import { type GameOptions, GameProvider } from "../app/game_provider";

/** One play of Calculator: the typed digits are judged on every key. */
export class CalculatorProvider extends GameProvider<Calculator> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.CALCULATOR,
      generator: (level) => CalculatorRepository.getCalculatorDataList(level, options.random),
    });
  }

  checkResult(key: string): void {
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
