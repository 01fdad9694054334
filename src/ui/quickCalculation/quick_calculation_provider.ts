import { GameCategoryType } from "../../core/app_constant";
import type { QuickCalculation } from "../../data/models/quick_calculation";
import { QuickCalculationRepository } from "../../data/repository/quick_calculation_repository";
import { type GameOptions, GameProvider } from "../app/game_provider";

/**
 * One play of Quick calculation: typed digits are judged on every key, one countdown runs for the
 * whole play, and each right answer gives back 5 % of it. The question after the current one is
 * always at hand, as the screen shows it in advance.
 */
export class QuickCalculationProvider extends GameProvider<QuickCalculation> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.QUICK_CALCULATION,
      generator: (level) => QuickCalculationRepository.getQuickCalculationDataList(level, options.random),
    });
  }

  /** The question after the current one; the list always holds it once the play has started. */
  get nextCurrentState(): QuickCalculation | undefined {
    return this.list[this.index + 1];
  }

  /** The question answered last; none before the first right answer of a play. */
  get previousCurrentState(): QuickCalculation | undefined {
    return this.index > 0 ? this.list[this.index - 1] : undefined;
  }

  checkResult(key: string): void {
    if (!this.acceptsAnswer) return;
    const answer = String(this.currentState.answer);
    if (this.result.length >= answer.length) return;
    this.result += key;
    this.notifyListeners();
    if (Number.parseInt(this.result, 10) === this.currentState.answer) this.solved();
    // At score 0 a wrong answer costs nothing, and this game never ends on one.
    else if (this.result.length === answer.length && this.currentScore > 0) this.wrongAnswer();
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
