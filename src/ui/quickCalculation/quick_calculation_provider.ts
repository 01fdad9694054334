import { GameCategoryType } from "../../core/app_constant";
import type { QuickCalculation } from "../../data/models/quick_calculation";
import { QuickCalculationRepository } from "../../data/repository/quick_calculation_repository";
import type { GameOptions } from "../../play/game_provider";
import { TypedAnswerProvider } from "../../play/typed_answer_provider";

/**
 * One play of Quick calculation: typed digits are judged on every key, one countdown runs for the
 * whole play, and each right answer gives back 5 % of it. The question after the current one is
 * always at hand, as the screen shows it in advance.
 */
export class QuickCalculationProvider extends TypedAnswerProvider<QuickCalculation> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.QUICK_CALCULATION,
      generator: (level, random, memory) =>
        QuickCalculationRepository.getQuickCalculationDataList(level, random, memory),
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
}
