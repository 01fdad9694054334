/*
 * Sets up the shared typed-answer game with Calculator's category and question source; the judging
 * itself is inherited.
 */
import { GameCategoryType } from "../../core/app_constant";
import type { Calculator } from "../../data/models/calculator";
import { CalculatorRepository } from "../../data/repository/calculator_repository";
import type { GameOptions } from "../../play/game_provider";
import { TypedAnswerProvider } from "../../play/typed_answer_provider";

/** One play of Calculator: the typed digits are judged on every key. */
export class CalculatorProvider extends TypedAnswerProvider<Calculator> {
  constructor(options: GameOptions) {
    // The options are spread first, so the category and generator given here win over any passed
    // in.
    super({
      ...options,
      gameCategoryType: GameCategoryType.CALCULATOR,
      generator: (level, random, memory) => CalculatorRepository.getCalculatorDataList(level, random, memory),
    });
  }
}
