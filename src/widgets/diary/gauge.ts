// How a nutrient gauge's ring is split: the share of the day's target eaten, and past the
// target the overflow in the dark colour, the two always filling the ring.

export interface RingSection {
  /** Where the section starts and how long it runs, in percent of the ring. */
  start: number;
  length: number;
  color: string;
}

export interface GaugeColors {
  color: string;
  /** The overflow past the target. */
  over: string;
}

/** A percent as the gauge reads it: 0 for none, a non-number or less than 0. */
export function gaugePercent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The coloured sections of the ring for `percent`. Up to 100 one section of that share
 * (drawn over the ring's background); above it the overflow, p − 100 (at most 100),
 * then the rest of the target, 200 − p (at least 0), and no background.
 */
export function ringSections(percent: number, { color, over }: GaugeColors): RingSection[] {
  const p = gaugePercent(percent);
  if (p <= 100) return p > 0 ? [{ start: 0, length: p, color }] : [];
  const overflow = Math.min(p - 100, 100);
  const rest = Math.max(200 - p, 0);
  return [
    { start: 0, length: overflow, color: over },
    ...(rest > 0 ? [{ start: overflow, length: rest, color }] : []),
  ];
}

/** Whether the ring has its background: only while the target is not exceeded. */
export function ringHasBackground(percent: number): boolean {
  return gaugePercent(percent) <= 100;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The point of a circle at `pct` percent of the way round, clockwise from the top. */
function pointAt(cx: number, cy: number, r: number, pct: number): [number, number] {
  const a = (pct / 100) * 2 * Math.PI;
  return [round2(cx + r * Math.sin(a)), round2(cy - r * Math.cos(a))];
}

/**
 * An SVG path along the circle from `start` percent, clockwise, for `length` percent
 * (the whole circle as two halves, since one arc can't end where it starts).
 */
export function arcPath(cx: number, cy: number, r: number, start: number, length: number): string {
  if (length <= 0) return '';
  if (length >= 100) {
    return `${arcPath(cx, cy, r, start, 50)} ${arcPath(cx, cy, r, start + 50, 50)}`;
  }
  const [x0, y0] = pointAt(cx, cy, r, start);
  const [x1, y1] = pointAt(cx, cy, r, start + length);
  const large = length > 50 ? 1 : 0;
  return `M${x0} ${y0} A${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}
