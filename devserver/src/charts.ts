// The body-value history the charts draw: one point per field and local day, kept from
// the profile saves; the chart of one field; and, in test mode, a history as if it had
// been kept for days.
import { dayLabel, localDay } from './clock';
import { ControlError, isRecord, Router } from './router';
import type { HistoryPoint, UserData } from './store';
import { CHART_UNITS } from './validate';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A profile field that has a history (own keys only). */
export function isChartField(field: unknown): field is string {
  return typeof field === 'string' && Object.hasOwn(CHART_UNITS, field);
}

/**
 * Keeps a changed value in the field's history: a change on the day of the last point
 * moves that point's value, a change on a later day adds a point from the value before.
 */
export function recordChange(
  user: UserData,
  field: string,
  before: unknown,
  value: unknown,
  now: number,
): void {
  if (!isChartField(field) || before === value || typeof value !== 'number') return;
  const today = localDay(now);
  const points = (user.history[field] ??= []);
  const last = points[points.length - 1];
  if (last?.day === today) last.value = value;
  else points.push({ day: today, prev_value: typeof before === 'number' ? before : value, value });
}

export interface Chart {
  /** Absent while the field has no history. */
  data?: Record<string, { prev_value: number; value: number }>;
  min: number;
  max: number;
  unit: string;
}

/** The chart of a field: its points oldest first, labelled by day, and the scale around them. */
export function chartOf(user: UserData, key: string): Chart {
  const points = user.history[key] ?? [];
  const unit = CHART_UNITS[key];
  if (!points.length) return { min: 0, max: 0, unit };
  let labels = points.map((p) => dayLabel(p.day));
  if (new Set(labels).size < labels.length) labels = points.map((p) => dayLabel(p.day, true));
  const data: Chart['data'] = {};
  points.forEach((p, i) => (data[labels[i]] = { prev_value: p.prev_value, value: p.value }));
  const values = points.flatMap((p) => [p.prev_value, p.value]);
  let min = Math.floor(Math.min(...values));
  let max = Math.ceil(Math.max(...values));
  if (min === max) [min, max] = [Math.max(0, min - 1), max + 1];
  return { data, min, max, unit };
}

function isCalendarDay(day: string): boolean {
  if (!DAY_PATTERN.test(day)) return false;
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** The points of a seeded history, checked: days in order, up to today, positive values. */
function seededPoints(input: unknown, today: string): HistoryPoint[] {
  if (!Array.isArray(input) || input.length === 0) {
    throw new ControlError('points must be a list of { day, value } entries');
  }
  const points: HistoryPoint[] = [];
  for (const entry of input) {
    if (!isRecord(entry)) throw new ControlError('each point must be { day, value }');
    const { day, value, prev_value } = entry;
    if (typeof day !== 'string' || !isCalendarDay(day) || day > today) {
      throw new ControlError('day must be a calendar day "YYYY-MM-DD", today at the latest');
    }
    const last = points[points.length - 1];
    if (last && day <= last.day) throw new ControlError('days must be in order, one point a day');
    const positive = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
    if (!positive(value)) throw new ControlError('value must be a positive number');
    if (prev_value !== undefined && !positive(prev_value)) {
      throw new ControlError('prev_value must be a positive number');
    }
    const v = value as number;
    points.push({ day, value: v, prev_value: (prev_value as number) ?? last?.value ?? v });
  }
  return points;
}

export const chartControls = new Router()
  // Replaces a field's history, oldest point first; each point starts from the value of
  // the one before unless it names its own. The profile's value is left as it is.
  .add('POST', '/charts/history', (ctx) => {
    const user = ctx.service.store.userByToken(ctx.token);
    if (!user) throw new ControlError('token names no signed-in user', 404);
    const { field, points } = ctx.input;
    if (!isChartField(field)) throw new ControlError('field must be a body value with a chart');
    user.history[field] = seededPoints(points, localDay(ctx.now));
    return chartOf(user, field);
  });
