// The arithmetic of the history chart: where a value lies on the scale, the curve of one
// segment, its colour, and the change badge's text.
import { Colors } from '@/theme';
import type { ProfileChartData } from '@/api/records';
import { getPercent } from '@/utils/math';

/** The curve area's height: 50 in the small chart, else one and a half times the width. */
export function segmentHeight(size: number, small: boolean): number {
  return small ? 50 : (size * 3) / 2;
}

/** A value's place on the scale in whole percent, kept off both edges (2 to 98). */
export function scalePercent(total: number, part: number): number {
  let pct = getPercent(total, part);
  if (pct <= 1) pct = 2;
  else if (pct >= 99) pct = 98;
  return Math.floor(pct);
}

export interface SegmentInput {
  min: number;
  max: number;
  start: number;
  end: number;
  size: number;
  small?: boolean;
}

export interface SegmentGeometry {
  /** Height of the drawing area. */
  height: number;
  yStart: number;
  yEnd: number;
  /** The curve, from (0, yStart) to (size, yEnd). */
  path: string;
  /** The curve closed down to the bottom and back along y 32: the filled area under it. */
  area: string;
}

/** The curve of one segment: higher values lie higher up, the ends leave horizontally. */
export function segmentGeometry({
  min,
  max,
  start,
  end,
  size,
  small = false,
}: SegmentInput): SegmentGeometry {
  const height = segmentHeight(size, small);
  const range = max - min;
  const yStart = Math.floor((height * scalePercent(range, max - start)) / 100);
  const yEnd = Math.floor((height * scalePercent(range, max - end)) / 100);
  const dy = (yEnd - yStart) / 2;
  // Written from whole numbers, so that 0.6 × 110 reads 66 and not 66.00000000000001.
  const first = (size * 3) / 5;
  const second = (size * 2) / 5;
  const path = `M0,${yStart} q40,0 ${first},${dy} t${second},${dy}`;
  return { height, yStart, yEnd, path, area: `${path}V${height}H0V32Z` };
}

/** Red when the value rose, green when it fell or stayed. */
export function changeColor(from: number, to: number): string {
  return from < to ? Colors.error : Colors.success;
}

export interface ChangeText {
  /** "+ 2", " -2", " -0", " 0". */
  text: string;
  rose: boolean;
  color: string;
}

/**
 * The badge of a change from `prev` to `value`, to the nearest whole number with halves
 * away from zero; none when either is missing or 0. The difference is first taken to a
 * millionth, so that 32.8 − 30.3 (2.4999999999999964 in floating point) counts as the
 * 2.5 it is and reads 3.
 */
export function changeText(prev?: number | null, value?: number | null): ChangeText | null {
  if (!prev || !value) return null;
  const diff = Math.round((value - prev) * 1e6) / 1e6;
  const whole = Math.round(Math.abs(diff));
  const rose = prev < value;
  const number = diff < 0 ? `-${whole}` : String(whole);
  return { text: `${rose ? '+' : ''} ${number}`, rose, color: changeColor(prev, value) };
}

export interface ChartPoint {
  label: string;
  /** Where the segment starts: the value before, or this one when the point has none. */
  start: number;
  end: number;
  prev_value: number | null;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The points of a reply in its order. A point without a previous value is drawn flat from
 * its own value, without a badge; a point without a value of its own is left out.
 */
export function chartPoints(data: ProfileChartData['data']): ChartPoint[] {
  if (!data || typeof data !== 'object') return [];
  return Object.entries(data).flatMap(([label, entry]) => {
    const value: unknown = entry?.value;
    if (!isNumber(value)) return [];
    const prev: unknown = entry.prev_value;
    return [
      {
        label,
        start: isNumber(prev) ? prev : value,
        end: value,
        prev_value: isNumber(prev) ? prev : null,
      },
    ];
  });
}

/** The reply's scale; one that lacks a bound takes it from the points. */
export function chartScale(
  reply: ProfileChartData,
  points: ChartPoint[],
): { min: number; max: number } {
  const values = points.flatMap((p) => [p.start, p.end]);
  const min = isNumber(reply.min) ? reply.min : values.length ? Math.floor(Math.min(...values)) : 0;
  const max = isNumber(reply.max) ? reply.max : values.length ? Math.ceil(Math.max(...values)) : 0;
  return { min, max };
}
