import type { Messages } from "../../messages/messages";
import type { DayCount } from "./progress_model";

/** Charts as inline SVG. Points are marked and the best line is dashed and labelled: no colour is needed to read them. */

const W = 300;
const H = 120;
const PAD = { left: 28, right: 8, top: 12, bottom: 18 };
/** Room between the scale's labels and the first point. */
const INSET = 10;
/** The widest a step between two scores gets: a few scores make a short chart, not a stretched one. */
const MAX_STEP = 36;
/** The score chart's height: it holds numbers, not bars. */
const SCORE_H = 96;

const plotW = W - PAD.left - PAD.right;
const plotH = H - PAD.top - PAD.bottom;

/** The base line from `x1` to `x2`, with 0 at its foot and the scale's top at `y` of the top. */
function ScaleAxis({
  top,
  x2 = W - PAD.right,
  foot = PAD.top + plotH,
}: {
  top: number;
  x2?: number;
  foot?: number;
}) {
  return (
    <>
      <line class="chart-axis" x1={PAD.left} y1={foot} x2={x2} y2={foot} />
      {[
        [0, foot],
        [top, PAD.top],
      ].map(([value, y]) => (
        <text key={y} class="chart-label" x={PAD.left - 4} y={y} text-anchor="end" dominant-baseline="middle">
          {value}
        </text>
      ))}
    </>
  );
}

/**
 * A game's recent scores, oldest at the left, with its best as a dashed line. As wide as its scores need,
 * up to the card's width.
 */
export function ScoreChart({
  m,
  scores,
  best,
}: {
  m: Messages;
  scores: readonly number[];
  best: number | undefined;
}) {
  const top = Math.max(1, best ?? 0, ...scores);
  const steps = Math.max(1, scores.length - 1);
  const step = Math.min(MAX_STEP, (plotW - 2 * INSET) / steps);
  // Room on the right for the best's label.
  const width = Math.max(160, PAD.left + 2 * INSET + steps * step + PAD.right);
  const right = width - PAD.right;
  const foot = SCORE_H - PAD.bottom;
  const span = foot - PAD.top;
  const x = (i: number) => PAD.left + INSET + (scores.length <= 1 ? 0 : i * step);
  const y = (v: number) => foot - (Math.max(0, v) / top) * span;
  const points = scores.map((s, i) => `${x(i).toFixed(1)},${y(s).toFixed(1)}`).join(" ");
  return (
    <svg
      class="chart score-chart"
      viewBox={`0 0 ${width} ${SCORE_H}`}
      width={width}
      height={SCORE_H}
      aria-hidden="true"
      focusable="false"
    >
      <ScaleAxis top={top} x2={right} foot={foot} />
      {best !== undefined && (
        <>
          <line class="chart-best" x1={PAD.left} y1={y(best)} x2={right} y2={y(best)} />
          <text class="chart-label" x={right} y={y(best) - 4} text-anchor="end">
            {m.chartBest(best)}
          </text>
        </>
      )}
      {scores.length > 1 && <polyline class="chart-line" points={points} />}
      {scores.map((s, i) => (
        <circle key={i} class="chart-point" cx={x(i)} cy={y(s)} r={3} />
      ))}
    </svg>
  );
}

/** Plays per day, one bar a day, today at the right. */
export function DayChart({ m, days }: { m: Messages; days: readonly DayCount[] }) {
  const top = Math.max(1, ...days.map((d) => d.plays));
  const step = plotW / days.length;
  return (
    <svg class="chart day-chart" viewBox={`0 0 ${W} ${H}`} aria-hidden="true" focusable="false">
      <ScaleAxis top={top} />
      {days.map((d, i) => {
        const h = (d.plays / top) * plotH;
        return (
          <rect
            key={d.day.getTime()}
            class="chart-bar"
            x={PAD.left + i * step + step * 0.15}
            y={PAD.top + plotH - h}
            width={step * 0.7}
            height={h}
          />
        );
      })}
      <text class="chart-label" x={PAD.left} y={H - 4}>
        {m.weeksAgo}
      </text>
      <text class="chart-label" x={W - PAD.right} y={H - 4} text-anchor="end">
        {m.today}
      </text>
    </svg>
  );
}
