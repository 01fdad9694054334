import { type DifficultyType, GameCategoryType } from "../../core/app_constant";
import type { Calculator } from "../../data/models/calculator";
import { CalculatorRepository } from "../../data/repository/calculator_repository";
import { mathRandom, type Random } from "../../platform/random";
import type { Ticker } from "../../platform/ticker";
import { GameProvider } from "../app/game_provider";
import type { DashboardProvider } from "../dashboard/dashboard_provider";

/** One play of Calculator: the typed digits are judged on every key. */
export class CalculatorProvider extends GameProvider<Calculator> {
  constructor(
    difficultyType: DifficultyType,
    ticker: Ticker,
    random: Random = mathRandom,
    dashboardProvider?: DashboardProvider,
  ) {
    super({
      gameCategoryType: GameCategoryType.CALCULATOR,
      difficultyType,
      ticker,
      dashboardProvider,
      generator: (level) => CalculatorRepository.getCalculatorDataList(level, random),
    });
  }

  checkResult(key: string): void {
    if (!this.acceptsAnswer) return;
    const answer = String(this.currentState.answer);
    if (this.result.length >= answer.length) return;
    this.result += key;
    this.notifyListeners();
    if (Number.parseInt(this.result, 10) === this.currentState.answer) this.solved("restart");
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
