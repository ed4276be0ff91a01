// The development service's chart controls ("/__test__/charts"), for browser tests.
import { control } from './service';

export interface SeededPoint {
  /** "YYYY-MM-DD", in order, today at the latest. */
  day: string;
  value: number;
  /** The value before; by default the previous point's value (the first point's own). */
  prev_value?: number;
}

/** Replaces the field's history, as if the user had saved these values on those days. */
export function seedChart(token: string, field: string, points: SeededPoint[]) {
  return control('POST', `/charts/history?token=${encodeURIComponent(token)}`, {
    field,
    points,
  });
}

/** A local day `n` days before today, "YYYY-MM-DD". */
export function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The chart's label of such a day, "DD.MM". */
export function dayLabel(day: string): string {
  const [, m, d] = day.split('-');
  return `${d}.${m}`;
}
