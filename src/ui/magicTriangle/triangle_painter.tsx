/**
 * The three sides, through the centres of the corner slots: (W/2, 30), (30, W − 30), (W − 30, W − 30).
 * Drawn in a box inset by 30 on every side, so the points hold at any W and the stroke stays 2 wide.
 */
export function TrianglePainter() {
  return (
    <svg class="triangle-lines" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <polygon points="50,0 0,100 100,100" vector-effect="non-scaling-stroke" />
    </svg>
  );
}
