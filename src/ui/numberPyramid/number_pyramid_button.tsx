import type { NumPyramidCellModel } from "../../data/models/number_pyramid";
import type { Messages } from "../../messages/messages";
import { pureView } from "../../platform/pure_view";
import { useListenable } from "../../platform/use_listenable";
import { useMessages } from "../app/context";
import { useGame } from "../common/game_context";
import type { NumberPyramidProvider } from "./number_pyramid_provider";

/** What a cell says to assistive technology: where it is and what it holds. */
export function cellName(m: Messages, cell: NumPyramidCellModel, row: number, place: number): string {
  const where = m.pyramidCell(row, place);
  if (cell.isHint) return m.cellGiven(where, String(cell.value));
  return m.cellHolds(where, cell.text, cell.isMarked && !cell.isCorrect);
}

/**
 * One cell of the pyramid; its size comes from the pyramid's area and its colours from the pyramid (see
 * the stylesheet), so a cell changes only its classes and text. Each cell follows its own entry and marks:
 * a key press redraws the one cell it writes into, not the board.
 */
export const PyramidNumberButton = pureView(function PyramidNumberButton({
  cell,
  row,
  place,
  isLeftRadius,
  isRightRadius,
  onSelect,
}: {
  cell: NumPyramidCellModel;
  row: number;
  place: number;
  isLeftRadius: boolean;
  isRightRadius: boolean;
  onSelect: (cell: NumPyramidCellModel) => void;
}) {
  const { provider } = useGame<NumberPyramidProvider>();
  const m = useMessages();
  const [text, isActive] = useListenable(provider, (): [string, boolean, boolean, boolean] => [
    cell.text,
    cell.isActive,
    cell.isMarked,
    cell.isCorrect,
  ]);
  const wrong = !cell.isHint && cell.isMarked && !cell.isCorrect;
  const classes = ["pyramid-cell"];
  if (isLeftRadius) classes.push("round-left");
  if (isRightRadius) classes.push("round-right");
  if (cell.isHint) classes.push("hint");
  if (wrong) classes.push("wrong");
  return (
    <button
      type="button"
      class={classes.join(" ")}
      aria-label={cellName(m, cell, row, place)}
      aria-pressed={cell.isHint ? undefined : isActive}
      aria-disabled={cell.isHint ? true : undefined}
      data-slot={cell.id}
      // A given cell takes nothing: Tab passes it by, a screen reader still reads it.
      tabIndex={cell.isHint ? -1 : undefined}
      onClick={() => onSelect(cell)}
    >
      {cell.isHint ? cell.value : text}
    </button>
  );
});
