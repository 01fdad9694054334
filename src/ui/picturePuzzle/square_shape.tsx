import { useMessages } from "../app/context";

/** The border of a square of side `size`, drawn from the top-left corner down and round. */
export function SquareShape({ size, color }: { size: number; color: string }) {
  const w = size;
  return (
    <svg
      class="picture-shape"
      width={w}
      height={w}
      viewBox={`0 0 ${w} ${w}`}
      role="img"
      aria-label={useMessages().shapes.SQUARE}
    >
      <path d={`M0 0V${w}H${w}V0Z`} fill="none" stroke={color} stroke-width={1} stroke-linejoin="round" />
    </svg>
  );
}
