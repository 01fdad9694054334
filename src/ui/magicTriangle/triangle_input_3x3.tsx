import type { ColorPair } from "../../core/app_constant";
import { TriangleButton } from "./triangle_button";

/** The six tiles, in three columns of two, written row by row so that Tab follows the eye. */
const TILES = [0, 2, 4, 1, 3, 5];

export function TriangleInput3x3({ colorPair }: { colorPair: ColorPair }) {
  return (
    <div class="triangle-tiles">
      {TILES.map((index) => (
        <TriangleButton key={index} index={index} colorPair={colorPair} />
      ))}
    </div>
  );
}
