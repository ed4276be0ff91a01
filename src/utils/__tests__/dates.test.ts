/*
 * Checks the date helpers for stored days, stored moments, distance from today and durations.
 * Expected values that depend on the time zone or the current day are computed in the test, and
 * the rest are fixed texts.
 */
import dayjs from 'dayjs';
import { computedTime, dateToLocal, getPassDate } from '../dates';

// Runs under two time zones (see scripts/test): calendar days must never shift.
describe('dateToLocal', () => {
  // Includes a leap day and both ends of a year, where a shift of a few hours would also change
  // the month or the year.
  it.each(['2024-01-01', '2024-02-29', '2024-12-31', '1990-06-15'])(
    'keeps the calendar day %s in every time zone',
    (day) => {
      // Splitting the text keeps `Date` out of the expected value, so no time zone can affect it.
      const [y, m, d] = day.split('-');
      expect(dateToLocal(day)).toBe(`${d}.${m}.${y}`);
      expect(dateToLocal(day, 'DD.MM.YY')).toBe(`${d}.${m}.${y.slice(2)}`);
    },
  );

  it('reads a moment with a time of day as UTC and shows it in local time', () => {
    const stored = '2024-03-10 23:30:00';
    // Months count from 0, so 2 is March. The local getters below then do the conversion
    // independently of the helper: at UTC+3 the expected text is 2024-03-11 02:30, already the
    // next day.
    const expected = new Date(Date.UTC(2024, 2, 10, 23, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(dateToLocal(stored, 'YYYY-MM-DD HH:mm')).toBe(
      `${expected.getFullYear()}-${pad(expected.getMonth() + 1)}-${pad(expected.getDate())} ${pad(
        expected.getHours(),
      )}:${pad(expected.getMinutes())}`,
    );
  });

  it('gives today without a date', () => {
    expect(dateToLocal()).toBe(dayjs().format('DD.MM.YYYY'));
    expect(dateToLocal('')).toBe(dayjs().format('DD.MM.YYYY'));
  });
});

describe('getPassDate', () => {
  it('counts whole local days from today', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    // With `true` the result is a signed number, negative for the past; without it, as in the next
    // test, it is a text.
    expect(getPassDate(today, true)).toBe(0);
    expect(getPassDate(yesterday, true)).toBe(-1);
    expect(getPassDate(tomorrow, true)).toBe(1);
  });

  it('tells today and yesterday by name', () => {
    // The time is checked by shape only. Today and yesterday get their Russian names, and an older
    // day its date.
    expect(getPassDate(dayjs().format('YYYY-MM-DD'))).toMatch(/^Сегодня \d\d:\d\d$/);
    expect(getPassDate(dayjs().subtract(1, 'day').format('YYYY-MM-DD'))).toMatch(/^Вчера /);
    expect(getPassDate('2001-05-04')).toMatch(/^04\.05\.2001 \d\d:\d\d$/);
  });
});

describe('computedTime', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. Without seconds the rest is dropped, not rounded, so 59 gives
  // '00 : 00'. Hours do not wrap at 24: 360000 seconds are 100 hours.
  it.each([
    [3725, false, undefined, '01 : 02'],
    [3725, true, ':', '01:02:05'],
    [360000, false, undefined, '100 : 00'],
    [59, false, undefined, '00 : 00'],
    [59, true, ':', '00:00:59'],
    [0, true, ':', '00:00:00'],
  ])('%p seconds (with seconds %p, separator %p) give %p', (s, withSeconds, sep, text) => {
    expect(computedTime(s, withSeconds, sep)).toBe(text);
  });
});
