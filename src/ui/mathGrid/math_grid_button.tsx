import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MathGridCellModel } from "../../data/models/math_grid";
import { pureView } from "../../platform/pure_view";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { useGame } from "../common/game_context";
import type { MathGridProvider } from "./math_grid_provider";

/** One cell; it redraws only when its own digit, state or Tab stop changes, never with the board. */
export const MathGridButton = pureView(function MathGridButton({
  position,
  colorPair,
  tabbable,
}: {
  position: number;
  colorPair: ColorPair;
  /** The grid's one Tab stop; arrow keys move within. */
  tabbable: boolean;
}) {
  const feedback = useFeedback();
  const { provider } = useGame<MathGridProvider>();
  const [value, isActive, isRemoved] = useListenable(provider, (p) => {
    const cell = p.currentState?.listForSquare[position];
    return [cell?.value ?? 0, cell?.isActive ?? false, cell?.isRemoved ?? true];
  });
  const m = useMessages();
  const place = m.gridCell(Math.trunc(position / 9) + 1, (position % 9) + 1);

  if (isRemoved)
    // Kept in its place, out of the way: focus may rest on it but it takes no tap. Its Tab stop moves on
    // a frame later, with the board's.
    return (
      <button
        type="button"
        class="math-grid-cell removed"
        aria-disabled="true"
        tabIndex={tabbable ? 0 : -1}
        data-position={position}
        data-tap={position}
        aria-label={m.cleared(place)}
      />
    );
  return (
    <button
      type="button"
      class={`math-grid-cell${isActive ? " selected" : ""}`}
      aria-label={`${value}, ${place}`}
      aria-pressed={isActive}
      tabIndex={tabbable ? 0 : -1}
      data-position={position}
      data-tap={position}
      style={isActive ? { color: argb(colorPair.first) } : undefined}
      onClick={() => {
        feedback.numberClick();
        const cell = provider.currentState.listForSquare[position] as MathGridCellModel;
        provider.checkResult(cell);
      }}
    >
      {value}
    </button>
  );
});
