/*
 * Draws one slot of the triangle as a toggle button and passes taps to the provider. The slot's
 * digit and selected state live in the provider's current puzzle, and nothing is kept here. A tap
 * changes the puzzle there, and the listener then brings the new digit and state back to this
 * view.
 */
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MagicTriangleInput } from "../../data/models/magic_triangle";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { useGame } from "../common/game_context";
import type { MagicTriangleProvider } from "./magic_triangle_provider";

/** One slot of the triangle, placed by its position. */
export function TriangleInputButton({ index, colorPair }: { index: number; colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider } = useGame<MagicTriangleProvider>();
  // Before there is a puzzle, the slot reads as empty and not selected.
  const [value, isActive] = useListenable(provider, (p) => {
    const slot = p.currentState?.listTriangle[index];
    return [slot?.value ?? "", slot?.isActive ?? false];
  });
  const m = useMessages();
  const first = argb(colorPair.first);
  return (
    <button
      type="button"
      class={`triangle-slot slot-${index}`}
      data-slot={index}
      aria-label={m.triangleSlot(index + 1, m.trianglePlaces[index] ?? "", value)}
      aria-pressed={isActive}
      onClick={() => {
        feedback.numberClick();
        // The slot is looked up at the time of the tap, since the provider ignores one that is not
        // in its current puzzle.
        provider.inputTriangleSelection(
          index,
          provider.currentState.listTriangle[index] as MagicTriangleInput,
        );
      }}
    >
      <CommonNeumorphicView isLarge={false}>
        <span
          class="triangle-slot-face"
          style={{
            background: value ? `linear-gradient(180deg, ${first}, ${argb(colorPair.second)})` : undefined,
            borderColor: isActive ? first : "transparent",
          }}
        >
          {value}
        </span>
      </CommonNeumorphicView>
    </button>
  );
}
