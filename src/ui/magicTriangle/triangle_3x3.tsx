import type { ColorPair } from "../../core/app_constant";
import { TriangleInputButton } from "./triangle_input_button";
import { TrianglePainter } from "./triangle_painter";

const SLOTS = [0, 1, 2, 3, 4, 5];

/** The triangle: a square of side W with the lines under the six slots. */
export function Triangle3x3({ colorPair }: { colorPair: ColorPair }) {
  return (
    <div class="triangle-square">
      <TrianglePainter />
      {SLOTS.map((index) => (
        <TriangleInputButton key={index} index={index} colorPair={colorPair} />
      ))}
    </div>
  );
}
