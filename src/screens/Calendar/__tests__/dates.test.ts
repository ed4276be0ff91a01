/*
 * Checks the calendar's date helpers: which days count as to come, and the month titles, weekday
 * names and week start for a language. Languages without data, such as "xx", must fall back to
 * English names and a week from Sunday.
 */
import { isFutureDay } from '../CalendarDayButton';
import { firstWeekday, monthTitle, sameMonth, weekdayNames } from '../calendarLocale';

// Run in two time zones (see ./scripts/test): the calendar's days are local calendar days.
afterEach(() => jest.useRealTimers());

describe('calendar days', () => {
  it('counts a day as to come by whole local days, also just after midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 0, 5) });
    expect(isFutureDay('2026-03-01')).toBe(false);
    expect(isFutureDay('2026-02-28')).toBe(false);
    expect(isFutureDay('2026-03-02')).toBe(true);
    // March is only five minutes away, yet its first day counts as to come, because whole days are
    // compared and not hours.
    jest.setSystemTime(new Date(2026, 1, 28, 23, 55));
    expect(isFutureDay('2026-03-01')).toBe(true);
  });

  it.each([
    ['2026-12-05', 'en', 'December'],
    ['2026-12-05', 'ru', 'Декабрь'],
    ['2026-03-01', 'ru', 'Март'],
    ['2026-03-31', 'xx', 'March'],
  ])('names the month of %s in %s: %s', (day, lang, title) => {
    expect(monthTitle(day, lang)).toBe(title);
  });

  it('names the weekdays from the language’s data, else "Su" to "Sa"', () => {
    // The list starts with Sunday even in Russian, whose week starts on Monday; that shift is
    // given by firstWeekday alone.
    expect(weekdayNames('ru')).toEqual(['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']);
    expect(weekdayNames('en')).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(weekdayNames('xx')).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect([firstWeekday('ru'), firstWeekday('en'), firstWeekday('xx')]).toEqual([1, 0, 0]);
  });

  it('tells days of one month apart', () => {
    expect(sameMonth('2026-03-01', '2026-03-31')).toBe(true);
    // The year counts too: "2026-03" and "2025-03" differ.
    expect(sameMonth('2026-03-01', '2025-03-01')).toBe(false);
  });
});
