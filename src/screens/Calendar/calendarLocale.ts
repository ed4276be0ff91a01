import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import XDate from 'xdate';

// Registered by name, not only imported: the production build drops a bare import of a
// module whose exports nothing reads.
dayjs.locale(ru, undefined, true);

// The month calendar's texts: the weekday row and the title of the month shown, from the
// date library's data for the chosen language.

const FALLBACK_WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The month calendar's own locale, made the default of the control. */
export const CONTROL_LOCALE = 'velna';

interface LocaleData {
  weekdaysMin?: string[];
  weekdaysShort?: string[];
  weekStart?: number;
}

function localeData(lang: string): LocaleData | undefined {
  return Object.hasOwn(dayjs.Ls, lang) ? (dayjs.Ls[lang] as LocaleData) : undefined;
}

/** The weekday names, Sunday first: minimal, else short, else "Su" to "Sa". */
export function weekdayNames(lang: string): string[] {
  const data = localeData(lang);
  const names = [data?.weekdaysMin, data?.weekdaysShort].find((list) => list?.length === 7);
  return names ? [...names] : FALLBACK_WEEKDAYS;
}

/** The weekday a week starts on in the language (0 Sunday, 1 Monday). */
export function firstWeekday(lang: string): number {
  const start = localeData(lang)?.weekStart;
  return typeof start === 'number' && start >= 0 && start < 7 ? start : 0;
}

/**
 * Gives the control the language's weekday names (its weekday row) and the English month
 * and day names, which it does not show, and makes that its default.
 */
export function setUpCalendarLocale(lang: string): void {
  XDate.locales[CONTROL_LOCALE] = {
    monthNames: ENGLISH_MONTHS,
    monthNamesShort: ENGLISH_MONTHS.map((name) => name.slice(0, 3)),
    dayNames: ENGLISH_DAYS,
    dayNamesShort: weekdayNames(lang),
  };
  XDate.defaultLocale = CONTROL_LOCALE;
}

/** The month of a day in the language, capitalised ("December", "Декабрь"). */
export function monthTitle(day: string, lang: string): string {
  const name = dayjs(day)
    .locale(localeData(lang) ? lang : 'en')
    .format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The four-digit year of a day. */
export function yearOf(day: string): string {
  return day.slice(0, 4);
}

/** Whether two days ("YYYY-MM-DD") fall in the same month. */
export function sameMonth(a: string, b: string): boolean {
  return a.slice(0, 7) === b.slice(0, 7);
}
