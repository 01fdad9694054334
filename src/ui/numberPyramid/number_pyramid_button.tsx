import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { NumPyramidCellModel } from "../../data/models/number_pyramid";
import type { Messages } from "../../messages/messages";
import { pureView } from "../../platform/pure_view";

/** What a cell says to assistive technology: where it is and what it holds. */
export function cellName(m: Messages, cell: NumPyramidCellModel, row: number, place: number): string {
  const where = m.pyramidCell(row, place);
  if (cell.isHint) return m.cellGiven(where, String(cell.value));
  return m.cellHolds(where, cell.text, cell.isMarked && !cell.isCorrect);
}

/**
 * One cell of the pyramid; its size comes from the pyramid's width (see the stylesheet). The cell changes
 * in place: its name (entry, given or wrong) and `isActive` say when it must be drawn again.
 */
export const PyramidNumberButton = pureView(function PyramidNumberButton({
  cell,
  isActive,
  isLeftRadius,
  isRightRadius,
  colorPair,
  name,
  onSelect,
}: {
  cell: NumPyramidCellModel;
  isActive: boolean;
  isLeftRadius: boolean;
  isRightRadius: boolean;
  colorPair: ColorPair;
  name: string;
  onSelect: (cell: NumPyramidCellModel) => void;
}) {
  const wrong = !cell.isHint && cell.isMarked && !cell.isCorrect;
  const classes = ["pyramid-cell"];
  if (isLeftRadius) classes.push("round-left");
  if (isRightRadius) classes.push("round-right");
  if (cell.isHint) classes.push("hint");
  if (wrong) classes.push("wrong");
  const first = argb(colorPair.first);
  return (
    <button
      type="button"
      class={classes.join(" ")}
      aria-label={name}
      aria-pressed={cell.isHint ? undefined : isActive}
      aria-disabled={cell.isHint ? true : undefined}
      data-slot={cell.id}
      // A given cell takes nothing: Tab passes it by, a screen reader still reads it.
      tabIndex={cell.isHint ? -1 : undefined}
      style={{
        background: cell.isHint ? `linear-gradient(180deg, ${first}, ${argb(colorPair.second)})` : undefined,
        borderColor: isActive ? first : undefined,
        color: cell.isHint || wrong ? undefined : first,
      }}
      onClick={() => onSelect(cell)}
    >
      {cell.isHint ? cell.value : cell.text}
    </button>
  );
});
