import { useMessages } from "../app/context";

/** A circle outline filling a square of side `size`. */
export function CircleShape({ size, color }: { size: number; color: string }) {
  const r = size / 2;
  return (
    <svg
      class="picture-shape"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={useMessages().shapes.CIRCLE}
    >
      <circle cx={r} cy={r} r={r} fill="none" stroke={color} stroke-width={1} />
    </svg>
  );
}
