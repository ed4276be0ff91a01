import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

/** Reads a date as the user means it: a calendar day is local, a moment is UTC shown locally. */
function readLocal(date: DateInput): dayjs.Dayjs {
  if (date === null || date === undefined || date === '') return dayjs();
  if (typeof date === 'string' && CALENDAR_DAY.test(date)) return dayjs(date, 'YYYY-MM-DD');
  return dayjs.utc(date).local();
}

/**
 * A stored date in local time. A calendar day ("YYYY-MM-DD") is that same day in every
 * time zone; a date with a time of day is read as UTC and shown in local time.
 */
export function dateToLocal(date?: DateInput, format = 'DD.MM.YYYY'): string {
  return readLocal(date).format(format);
}

/** How records write a calendar day. */
export const dateFormat = 'YYYY-MM-DD';

/** Today's local calendar day, "YYYY-MM-DD". */
export function todayDay(): string {
  return dayjs().format(dateFormat);
}

/** Today's local calendar day, as the diary and the calendar name it. */
export const getToday = todayDay;

/**
 * A date told relative to today: with asDays, the whole days from today to the date's
 * day (0 today, -1 yesterday); otherwise "Сегодня HH:mm", "Вчера HH:mm" or the full date.
 */
export function getPassDate(date: DateInput, asDays?: boolean): string | number {
  const dayOf =
    typeof date === 'string' && CALENDAR_DAY.test(date)
      ? dayjs(date, 'YYYY-MM-DD')
      : dayjs(date ?? undefined);
  const diff = dayOf.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (asDays) return diff;
  const local = readLocal(date);
  if (diff === 0) return `Сегодня ${local.format('HH:mm')}`;
  if (diff === -1) return `Вчера ${local.format('HH:mm')}`;
  return local.format('DD.MM.YYYY HH:mm');
}

/** Seconds as "HH : mm" (hours uncapped), optionally with seconds. */
export function computedTime(seconds: number, withSeconds?: boolean, separator = ' : '): string {
  const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) - hours * 60;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  const parts = [pad(hours), pad(minutes)];
  if (withSeconds) parts.push(pad(total % 60));
  return parts.join(separator);
}
