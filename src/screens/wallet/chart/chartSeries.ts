export interface Point {
  x: number;
  y: number;
}

/** The fixed series of the chart test screen. */
export const EARNINGS_POINTS: readonly Point[] = [
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 3, y: 7 },
  { x: 4, y: 9 },
];

/** The side of the square the chart is drawn in. */
export const CHART_SIZE = 10;

/**
 * The points as line-chart items: the chart spaces items evenly unless told, so each
 * item carries the distance to the next one, scaled so that the x range fills the width.
 */
export function lineData(points: readonly Point[], width: number) {
  const first = points[0]?.x ?? 0;
  const last = points[points.length - 1]?.x ?? first;
  const unit = last > first ? width / (last - first) : 0;
  return points.map((p, i) => {
    const next = points[i + 1];
    return { value: p.y, label: String(p.x), spacing: next ? (next.x - p.x) * unit : 0 };
  });
}
