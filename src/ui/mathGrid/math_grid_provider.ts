import { GameCategoryType } from "../../core/app_constant";
import type { MathGrid, MathGridCellModel } from "../../data/models/math_grid";
import { MathGridRepository } from "../../data/repository/math_grid_repository";
import { type GameOptions, GameProvider } from "../../play/game_provider";
import { Input } from "../../play/replay";

/** One play of Math grid: cells are selected until they add up to the target. */
export class MathGridProvider extends GameProvider<MathGrid> {
  constructor(options: GameOptions) {
    super({
      ...options,
      gameCategoryType: GameCategoryType.MATH_GRID,
      generator: (level, random, memory) => MathGridRepository.getMathGridData(level, random, memory),
    });
  }

  /** A tap on a cell of the current grid. */
  checkResult(cell: MathGridCellModel): void {
    this.input(Input.tap, this.currentState?.listForSquare.indexOf(cell) ?? -1);
    if (!this.acceptsAnswer || cell.isRemoved) return;
    if (!this.currentState.listForSquare.includes(cell)) return;
    cell.isActive = !cell.isActive;
    this.checkForCorrectAnswer();
    // One redraw shows the removed cells and the new target together.
    this.notifyListeners();
  }

  override replayInput(code: number, arg: number): void {
    const cell = this.currentState.listForSquare[arg];
    if (code === Input.tap) {
      if (cell) this.checkResult(cell);
    } else super.replayInput(code, arg);
  }

  /** Removes the selected cells when they add up to the target; deselecting is tested too. */
  private checkForCorrectAnswer(): void {
    const grid = this.currentState;
    const selected = grid.listForSquare.filter((cell) => cell.isActive);
    const sum = selected.reduce((total, cell) => total + cell.value, 0);
    if (selected.length === 0 || sum !== grid.currentAnswer) return;
    for (const cell of selected) {
      cell.isActive = false;
      cell.isRemoved = true;
    }
    if (grid.listForSquare.every((cell) => cell.isRemoved)) this.solved();
    else grid.currentAnswer = grid.getNewAnswer(this.random);
  }
}
