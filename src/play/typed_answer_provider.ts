import { GameProvider } from "./game_provider";

/**
 * A game whose answer is a whole number typed key by key: right as soon as it reads the answer,
 * wrong once it is as long as the answer and reads anything else.
 */
export class TypedAnswerProvider<T extends { readonly answer: number }> extends GameProvider<T> {
  /** Adds a typed character and judges the answer. */
  protected type(key: string): void {
    if (!this.acceptsAnswer) return;
    const { answer } = this.currentState;
    const length = String(answer).length;
    if (this.result.length >= length) return;
    this.result += key;
    this.notifyListeners();
    if (Number.parseInt(this.result, 10) === answer) this.solved();
    else if (this.result.length === length) this.wrongAnswer();
  }

  /** Deletes the last character, paused or not. */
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
