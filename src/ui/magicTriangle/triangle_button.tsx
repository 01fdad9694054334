import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MagicTriangleGrid, MagicTriangleInput } from "../../data/models/magic_triangle";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback } from "../app/context";
import { useGame } from "../common/game_context";
import type { MagicTriangleProvider } from "./magic_triangle_provider";

/** One digit tile. A placed tile keeps its place, unseen, so the others do not move. */
export function TriangleButton({ index, colorPair }: { index: number; colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider } = useGame<MagicTriangleProvider>();
  const [value, isVisible] = useListenable(provider, (p) => {
    const tile = p.currentState?.listGrid[index];
    return [tile?.value ?? "", tile?.isVisible ?? false];
  });
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    // A tile placed from the keyboard hides under the focus: hand the focus to the next empty slot.
    const button = ref.current;
    if (isVisible || !button || document.activeElement !== button) return;
    // From the state, as the slots may not have redrawn yet.
    const empty = provider.currentState.listTriangle.findIndex(
      (slot: MagicTriangleInput) => slot.value === "",
    );
    if (empty >= 0) button.closest(".game-body")?.querySelector<HTMLElement>(`.slot-${empty}`)?.focus();
  }, [isVisible]);
  const first = argb(colorPair.first);
  return (
    <button
      ref={ref}
      type="button"
      class="triangle-tile"
      data-tap={index}
      style={{ color: first, borderColor: first, visibility: isVisible ? undefined : "hidden" }}
      onClick={() => {
        feedback.numberClick();
        provider.checkResult(index, provider.currentState.listGrid[index] as MagicTriangleGrid);
      }}
    >
      {value}
    </button>
  );
}
