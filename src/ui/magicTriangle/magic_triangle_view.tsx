/*
 * Shows the magic triangle game: the target sum on top, the triangle of slots below it and the
 * tiles under that. The frame is given the function that makes the provider, and the body inside
 * it reads that provider through `useGame`. Keyboard input ends in the same `checkResult` as a tap
 * on a tile.
 */
import { useCallback } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import type { MagicTriangleGrid } from "../../data/models/magic_triangle";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { MagicTriangleProvider } from "./magic_triangle_provider";
import { Triangle3x3 } from "./triangle_3x3";
import { TriangleInput3x3 } from "./triangle_input_3x3";
import "./magic_triangle.css";

export function MagicTriangleView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new MagicTriangleProvider(options)}>
      <MagicTriangleBody colorPair={colorPair} />
    </GameFrame>
  );
}

function MagicTriangleBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider } = useGame<MagicTriangleProvider>();
  const m = useMessages();
  const target = useListenable(provider, (p) => p.currentState?.answer ?? "");

  // A typed digit taps the tile that shows it.
  useGameKeys(
    useCallback(
      (key: string) => {
        const tiles: MagicTriangleGrid[] = provider.currentState?.listGrid ?? [];
        // Placed tiles are skipped, so if two tiles show 3 and the first is already placed, typing
        // 3 finds the second.
        const index = tiles.findIndex((tile) => tile.value === key && tile.isVisible);
        if (index < 0) return false;
        feedback.numberClick();
        // `checkResult` compares the tile with its own list at `index`, so both must come from the
        // same grid.
        provider.checkResult(index, tiles[index] as MagicTriangleGrid);
        return true;
      },
      [provider],
    ),
  );

  return (
    <div class="triangle-board">
      <div class="triangle-target" role="status" aria-label={m.target}>
        {target}
      </div>
      <Triangle3x3 colorPair={colorPair} />
      <TriangleInput3x3 colorPair={colorPair} />
    </div>
  );
}
