import { GameCategoryType } from "../../core/app_constant";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { MentalArithmeticRepository } from "../../data/repository/mental_arithmetic_repository";
import type { GameOptions } from "../../play/game_provider";
import { TypedAnswerProvider } from "../../play/typed_answer_provider";

/** One play of Mental arithmetic: the final value of the chain, typed from memory. */
export class MentalArithmeticProvider extends TypedAnswerProvider<MentalArithmetic> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.MENTAL_ARITHMETIC,
      generator: (level, random, memory) =>
        MentalArithmeticRepository.getMentalArithmeticDataList(level, random, memory),
    });
  }

  /** One keypad key: a digit, or "-" as the first character of a negative answer. */
  protected override takesKey(key: string): boolean {
    return /^[0-9-]$/.test(key) && !(key === "-" && this.result.length > 0);
  }
}
