import { GameProvider } from "./game_provider";
import { Input, KEYS, keyCode } from "./replay";

/**
 * A game whose answer is a whole number typed key by key: right as soon as it reads the answer,
 * wrong once it is as long as the answer and reads anything else.
 */
export class TypedAnswerProvider<T extends { readonly answer: number }> extends GameProvider<T> {
  /** A key of the keypad or the keyboard. */
  checkResult(key: string): void {
    this.input(keyCode(key));
    if (this.takesKey(key)) this.type(key);
  }

  /** Whether the key can go into the answer as it stands. */
  protected takesKey(_key: string): boolean {
    return true;
  }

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

  /** The answer is whole and not the right one: it stays so, and takes no key, until changed. */
  get judgedWrong(): boolean {
    const answer = this.currentState?.answer;
    return (
      answer !== undefined &&
      this.result.length >= String(answer).length &&
      Number.parseInt(this.result, 10) !== answer
    );
  }

  /** Deletes the last character, paused or not. */
  backPress(): void {
    this.input(keyCode("Back"));
    if (this.result.length === 0) return;
    this.result = this.result.slice(0, -1);
    this.notifyListeners();
  }

  clearResult(): void {
    this.input(keyCode("Clear"));
    this.result = "";
    this.notifyListeners();
  }

  override replayInput(code: number, arg: number): void {
    const key = KEYS[code];
    if (key === "Back") this.backPress();
    else if (key === "Clear") this.clearResult();
    else if (key !== undefined && code < Input.pauseResume) this.checkResult(key);
    else super.replayInput(code, arg);
  }
}
