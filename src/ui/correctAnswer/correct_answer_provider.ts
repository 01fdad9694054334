/*
 * Judges a tapped option against the current question and hands the outcome to the base game as
 * solved or wrong. Live taps and replayed ones both go through checkResult, so a replay is judged
 * by the same rules.
 */
import { GameCategoryType } from "../../core/app_constant";
import type { CorrectAnswer } from "../../data/models/correct_answer";
import { CorrectAnswerRepository } from "../../data/repository/correct_answer_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input, optionsOf } from "../../play/replay";

/** One play of Correct answer: the tapped option goes in the box and is judged at once. */
export class CorrectAnswerProvider extends GameProvider<CorrectAnswer> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.CORRECT_ANSWER,
      generator: (level, random, memory) =>
        CorrectAnswerRepository.getCorrectAnswerDataList(level, random, memory),
    });
  }

  checkResult(option: string): void {
    // Passed on before the check below, so refused taps are reported too. The option goes as its
    // index, or -1 with no question or no match.
    this.input(Input.tap, this.currentState ? optionsOf(this.currentState).indexOf(option) : -1);
    if (!this.acceptsAnswer) return;
    this.result = option;
    this.notifyListeners();
    if (Number.parseInt(option, 10) === this.currentState.answer) this.solved();
    else this.wrongAnswer();
  }

  override replayInput(code: number, arg: number): void {
    // Turns the index back into its text; -1 or an index past the end gives undefined, and that
    // tap is dropped.
    const option = optionsOf(this.currentState)[arg];
    if (code === Input.tap) {
      if (option !== undefined) this.checkResult(option);
    } else super.replayInput(code, arg);
  }
}
