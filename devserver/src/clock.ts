/** Milliseconds since the epoch; tests pass their own to move time. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/** A clock that test mode can move on: it reads its base clock plus `shiftMs`. */
export interface ShiftedClock extends Clock {
  shiftMs: number;
}

export function shiftable(base: Clock): ShiftedClock {
  const clock = (() => base() + clock.shiftMs) as ShiftedClock;
  clock.shiftMs = 0;
  return clock;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The calendar day of a moment in the service's local time, "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD" as "DD.MM", or "DD.MM.YY" with the year. */
export function dayLabel(day: string, withYear = false): string {
  const [y, m, d] = day.split('-');
  return withYear ? `${d}.${m}.${y.slice(2)}` : `${d}.${m}`;
}

/** Seconds since local midnight. */
export function secondsOfDay(ms: number): number {
  const d = new Date(ms);
  return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
}

/** Whole years from a "YYYY-MM-DD" birthday to the local day of `ms`. */
export function ageOn(birthday: string, ms: number): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const now = new Date(ms);
  const y = now.getFullYear();
  const hadBirthday = now.getMonth() + 1 > bm || (now.getMonth() + 1 === bm && now.getDate() >= bd);
  return y - by - (hadBirthday ? 0 : 1);
}
