import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MagicTriangleGrid, MagicTriangleInput } from "../../data/models/magic_triangle";
import { afterNextFrame } from "../../platform/after_frame";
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
    // A placed tile hides under the focus (a tap focuses it too): hand the focus to the next empty slot.
    const button = ref.current;
    if (isVisible || !button || document.activeElement !== button) return undefined;
    // Once the frame that shows the placed tile is drawn, since a move of focus lays the page out to bring
    // the slot into view; unless the player has moved on meanwhile.
    return afterNextFrame(() => {
      const now = document.activeElement;
      if (now !== button && now !== null && now !== document.body) return;
      const empty = provider.currentState.listTriangle.findIndex(
        (slot: MagicTriangleInput) => slot.value === "",
      );
      if (empty >= 0) button.closest(".game-body")?.querySelector<HTMLElement>(`.slot-${empty}`)?.focus();
    });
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
