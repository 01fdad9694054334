import type { PicturePuzzleShapeType } from "../../data/models/picture_puzzle";
import { useMessages } from "../app/context";

/**
 * A shape's outline filling a square of side `size`: a circle, a square drawn from the top-left corner
 * down and round, or a triangle with its apex at the middle of the top edge. One picture whatever the
 * shape, so the next puzzle redraws its outline in place instead of building new pictures.
 */
export function PictureShape({
  type,
  size,
  color,
}: {
  type: PicturePuzzleShapeType;
  size: number;
  color: string;
}) {
  const w = size;
  const r = w / 2;
  return (
    <svg
      class="picture-shape"
      width={w}
      height={w}
      viewBox={`0 0 ${w} ${w}`}
      role="img"
      aria-label={useMessages().shapes[type]}
    >
      {type === "CIRCLE" ? (
        <circle cx={r} cy={r} r={r} fill="none" stroke={color} stroke-width={1} />
      ) : (
        <path
          d={type === "SQUARE" ? `M0 0V${w}H${w}V0Z` : `M${r} 0L${w} ${w}H0Z`}
          fill="none"
          stroke={color}
          stroke-width={1}
          stroke-linejoin="round"
        />
      )}
    </svg>
  );
}
