// The calendar's calls. Both are quiet: a failure of any kind (a service error, an
// empty reply, one that is not JSON, no network) gives no value and shows nothing.
import { api, dataOf } from './client';
import type { CalendarDay, CalendarMonth } from './records';

function recordOf<T>(reply: Awaited<ReturnType<typeof api>>): T | undefined {
  const data = dataOf<unknown>(reply);
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

/** The summaries of every day of the month that holds `day`, by day. */
export async function apiGetCalendar(day: string): Promise<CalendarMonth | undefined> {
  return recordOf<CalendarMonth>(await api('/calendar', { date: day }, 'GET', true));
}

/** The summary of one day; the diary panel's gauges read it. */
export async function apiGetCalendarOneDay(day: string): Promise<CalendarDay | undefined> {
  return recordOf<CalendarDay>(await api('/calendar', { one_day: day }, 'GET', true));
}
