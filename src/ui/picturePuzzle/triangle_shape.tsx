import { useMessages } from "../app/context";

/** A triangle outline: apex at the middle of the top edge, base along the bottom. */
export function TriangleShape({ size, color }: { size: number; color: string }) {
  const w = size;
  return (
    <svg
      class="picture-shape"
      width={w}
      height={w}
      viewBox={`0 0 ${w} ${w}`}
      role="img"
      aria-label={useMessages().shapes.TRIANGLE}
    >
      <path
        d={`M${w / 2} 0L${w} ${w}H0Z`}
        fill="none"
        stroke={color}
        stroke-width={1}
        stroke-linejoin="round"
      />
    </svg>
  );
}
