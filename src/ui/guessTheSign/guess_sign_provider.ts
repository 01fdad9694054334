import { GameCategoryType } from "../../core/app_constant";
import type { Sign } from "../../data/models/sign";
import { SignRepository } from "../../data/repository/sign_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { KEYS, keyCode } from "../../play/replay";

/** One play of Guess the sign: the tapped sign goes in the box and is judged at once. */
export class GuessSignProvider extends GameProvider<Sign> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.GUESS_SIGN,
      generator: (level, random, memory) => SignRepository.getSignDataList(level, random, memory),
    });
  }

  checkResult(sign: string): void {
    this.input(keyCode(sign));
    if (!this.acceptsAnswer) return;
    this.result = sign;
    this.notifyListeners();
    // Any sign that makes the equation true is right: 7 ? 1 = 7 takes "*" and "/" alike.
    if (this.currentState.fits(sign)) this.solved();
    else this.wrongAnswer();
  }

  override replayInput(code: number, arg: number): void {
    const key = KEYS[code];
    if (key === "+" || key === "-" || key === "*" || key === "/") this.checkResult(key);
    else super.replayInput(code, arg);
  }
}
