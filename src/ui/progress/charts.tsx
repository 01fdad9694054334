import type { Messages } from "../../messages/messages";
import type { DayCount } from "./progress_model";

/** Charts as inline SVG. Points are marked and the best line is dashed and labelled: no colour is needed to read them. */

const W = 300;
const H = 120;
const PAD = { left: 28, right: 8, top: 12, bottom: 18 };

const plotW = W - PAD.left - PAD.right;
const plotH = H - PAD.top - PAD.bottom;

/** The base line, with 0 at its foot and the scale's top at the left. */
function ScaleAxis({ top }: { top: number }) {
  return (
    <>
      <line class="chart-axis" x1={PAD.left} y1={PAD.top + plotH} x2={W - PAD.right} y2={PAD.top + plotH} />
      {[
        [0, PAD.top + plotH],
        [top, PAD.top],
      ].map(([value, y]) => (
        <text key={y} class="chart-label" x={PAD.left - 4} y={y} text-anchor="end" dominant-baseline="middle">
          {value}
        </text>
      ))}
    </>
  );
}

/** A game's recent scores, oldest at the left, with its best as a dashed line. */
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
  const x = (i: number) => PAD.left + (scores.length <= 1 ? plotW / 2 : (i * plotW) / (scores.length - 1));
  const y = (v: number) => PAD.top + plotH - (Math.max(0, v) / top) * plotH;
  const points = scores.map((s, i) => `${x(i).toFixed(1)},${y(s).toFixed(1)}`).join(" ");
  return (
    <svg class="chart score-chart" viewBox={`0 0 ${W} ${H}`} aria-hidden="true" focusable="false">
      <ScaleAxis top={top} />
      {best !== undefined && (
        <>
          <line class="chart-best" x1={PAD.left} y1={y(best)} x2={W - PAD.right} y2={y(best)} />
          <text class="chart-label" x={W - PAD.right} y={y(best) - 4} text-anchor="end">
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
