import type { ColorPair } from "../../core/app_constant";
import { TriangleButton } from "./triangle_button";

const TILES = [0, 1, 2, 3, 4, 5];

/** The six tiles, in three columns of two. */
export function TriangleInput3x3({ colorPair }: { colorPair: ColorPair }) {
  return (
    <div class="triangle-tiles">
      {TILES.map((index) => (
        <TriangleButton key={index} index={index} colorPair={colorPair} />
      ))}
    </div>
  );
}
