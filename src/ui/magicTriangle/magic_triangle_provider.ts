import { GameCategoryType } from "../../core/app_constant";
import type { MagicTriangle, MagicTriangleGrid, MagicTriangleInput } from "../../data/models/magic_triangle";
import { MagicTriangleRepository } from "../../data/repository/magic_triangle_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input } from "../../play/replay";

/** One play of Magic triangle: a slot is selected, then a tile's digit is placed in it. */
export class MagicTriangleProvider extends GameProvider<MagicTriangle> {
  selectedTriangleIndex = 0; // the slot that receives the next digit

  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.MAGIC_TRIANGLE,
      generator: (level, random, memory) =>
        MagicTriangleRepository.getTriangleDataProviderList(level, random, memory),
    });
  }

  override startGame(): void {
    this.selectedTriangleIndex = 0;
    super.startGame();
  }

  /** A tap on the slot at `index`: a filled slot gives its digit back, an empty one is selected. */
  inputTriangleSelection(index: number, slot: MagicTriangleInput): void {
    this.input(Input.slot, this.currentState?.listTriangle[index] === slot ? index : -1);
    if (!this.acceptsAnswer) return;
    const puzzle = this.currentState;
    if (puzzle.listTriangle[index] !== slot) return;
    if (slot.value !== "") {
      // Back to its own place among the tiles: the tiles never move.
      const tile = puzzle.listGrid.find((t) => t.value === slot.value && !t.isVisible);
      slot.value = "";
      slot.isActive = false;
      puzzle.availableDigit += 1;
      if (tile) tile.isVisible = true;
    } else {
      for (const other of puzzle.listTriangle) other.isActive = false;
      this.selectedTriangleIndex = index;
      slot.isActive = true;
    }
    this.notifyListeners();
  }

  /** A tap on the tile at `index`: its digit goes into the selected slot if that slot is empty. */
  checkResult(index: number, tile: MagicTriangleGrid): void {
    this.input(Input.tap, this.currentState?.listGrid[index] === tile ? index : -1);
    if (!this.acceptsAnswer) return;
    const puzzle = this.currentState;
    if (puzzle.listGrid[index] !== tile || !tile.isVisible) return;
    const active = puzzle.listTriangle.find((slot) => slot.isActive);
    if (active?.value !== "") return;
    const slot = puzzle.listTriangle[this.selectedTriangleIndex] as MagicTriangleInput;
    slot.value = tile.value;
    tile.isVisible = false;
    puzzle.availableDigit -= 1;
    // A full triangle that is wrong costs nothing: the player rearranges it.
    if (puzzle.availableDigit === 0 && puzzle.checkTotal()) {
      this.selectedTriangleIndex = 0;
      this.solved();
    } else if (puzzle.availableDigit === 0) this.wrongAtNoCost();
    this.notifyListeners();
  }

  override replayInput(code: number, arg: number): void {
    const { listTriangle, listGrid } = this.currentState;
    const slot = listTriangle[arg];
    const tile = listGrid[arg];
    if (code === Input.slot) {
      if (slot) this.inputTriangleSelection(arg, slot);
    } else if (code === Input.tap) {
      if (tile) this.checkResult(arg, tile);
    } else super.replayInput(code, arg);
  }
}
