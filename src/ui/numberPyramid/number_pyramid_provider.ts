/*
 * Holds the rules of a Number pyramid game on top of the shared GameProvider. A tap makes one cell
 * active, keys edit that cell's text, and Done compares the entries with the cell values once no
 * cell is left to fill. Selection, text and marks live on the cells of the current pyramid, so
 * they go when the next pyramid replaces it. Taps and keys are also passed to input as codes,
 * which replayInput turns back into the same calls.
 */
import { GameCategoryType } from "../../core/app_constant";
import type { NumberPyramid, NumPyramidCellModel } from "../../data/models/number_pyramid";
import { NumberPyramidRepository } from "../../data/repository/number_pyramid_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input, KEYS, keyCode } from "../../play/replay";

const MAX_DIGITS = 3;

/** One play of Number pyramid: entries go into the selected cell and are checked together on "Done". */
export class NumberPyramidProvider extends GameProvider<NumberPyramid> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.NUMBER_PYRAMID,
      generator: (level, random, memory) => NumberPyramidRepository.getPyramidDataList(level, random, memory),
    });
  }

  get activeCell(): NumPyramidCellModel | undefined {
    return this.currentState?.list.find((cell) => cell.isActive);
  }

  pyramidBoxSelection(cell: NumPyramidCellModel): void {
    this.input(Input.slot, cell.id);
    if (cell.isHint) return;
    const active = this.activeCell;
    if (active) active.isActive = false;
    // Looked up by id in the current pyramid, which relies on each id being its list position plus
    // 1.
    const chosen = this.currentState.list[cell.id - 1];
    if (chosen) chosen.isActive = true;
    this.notifyListeners();
  }

  /** A keypad key: a digit, "Back" (empties the cell) or "Done". */
  pyramidBoxInputValue(key: string): void {
    this.input(keyCode(key));
    const active = this.activeCell;
    if (!active) return;
    // Handled before the acceptsAnswer test, so a cell can be emptied while digits and Done are
    // refused, as during a pause.
    if (key === "Back") {
      active.text = "";
      this.notifyListeners();
      return;
    }
    if (!this.acceptsAnswer) return;
    if (key === "Done") {
      const filled = this.currentState.list.filter((cell) => cell.text !== "").length;
      if (filled === this.currentState.remainingCount) this.checkValues();
      return;
    }
    // A fourth digit is dropped: 1 2 3 4 leaves "123".
    if (active.text.length >= MAX_DIGITS) return;
    active.text += key;
    this.notifyListeners();
  }

  private checkValues(): void {
    if (!this.acceptsAnswer) return;
    const pyramid = this.currentState;
    let right = 0;
    for (const cell of pyramid.list) {
      if (cell.isHint) continue;
      // Leading zeros do not matter: "003" parses to 3.
      cell.isCorrect = Number.parseInt(cell.text, 10) === cell.value;
      // Right cells are marked too, so a wrong one is told by isMarked together with a false
      // isCorrect. Both stay until the next check, even if the text changes.
      cell.isMarked = true;
      if (cell.isCorrect) right += 1;
    }
    this.notifyListeners();
    // A wrong entry costs nothing: the pyramid stays with its red marks.
    if (right === pyramid.remainingCount) this.solved();
    else this.wrongAtNoCost();
  }

  override replayInput(code: number, arg: number): void {
    const key = KEYS[code];
    // For a slot code the argument is a cell id; an id not in the pyramid does nothing.
    const cell = this.currentState.list.find((c) => c.id === arg);
    if (code === Input.slot) {
      if (cell) this.pyramidBoxSelection(cell);
    } else if (key !== undefined && code < Input.pauseResume) this.pyramidBoxInputValue(key);
    else super.replayInput(code, arg);
  }
}
