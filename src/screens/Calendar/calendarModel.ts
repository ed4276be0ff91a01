import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiGetCalendar } from '@/api/calendar';
import { calendarRef } from '@/navigation/calendarRef';
import type { CalendarDay, CalendarMonth } from '@/api/records';
import { logEvent } from '@/services/analytics';
import { appState } from '@/stores';
import { sameMonth } from './calendarLocale';
import { getToday } from '@/utils/dates';
import { Lifetime } from '@/utils/lifetime';

/** A day the app holds no record of: nothing tracked, every gauge at 0. */
export const emptyCalendarDay: Readonly<CalendarDay> = Object.freeze({
  status: 'not_active',
  ccal: 0,
  prot: 0,
  fat: 0,
  carb: 0,
});

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day records of an answer: keys that are days, values that are records. */
function daysOf(answer: CalendarMonth | undefined): CalendarMonth {
  const days: CalendarMonth = {};
  for (const [day, record] of Object.entries(answer ?? {})) {
    if (CALENDAR_DAY.test(day) && record && typeof record === 'object' && !Array.isArray(record)) {
      days[day] = record;
    }
  }
  return days;
}

/**
 * The calendar: every day received so far and the chosen day, shared with the meal
 * tracker through `calendarDate` (null for today). Month loads may overlap while the
 * user swipes; each answer is merged as it arrives.
 */
export class CalendarModel {
  readonly lifetime = new Lifetime();
  /** A first load has ended. */
  ready = false;
  /** A load is running. */
  loading = false;
  /** Every day received so far; a newer answer replaces the days it holds. */
  data: CalendarMonth = {};
  /** The chosen day, with its `date`. */
  selected: CalendarDay | undefined = undefined;
  private running = 0;
  /**
   * The day a return to today scrolled the month list to: that return loads its month
   * itself, so the month change the scroll brings asks for it no second time.
   */
  private returningTo: string | null = null;

  constructor() {
    makeObservable<CalendarModel, 'settle'>(this, {
      ready: observable,
      loading: observable,
      data: observableRef,
      selected: observableRef,
      mount: action,
      focus: action,
      load: action,
      settle: action,
      onDateChange: action,
      setCurrent: action,
    });
  }

  /** The screen was created: the chosen day starts as today. */
  mount(): void {
    logEvent('calendar');
    appState.setState({ calendarDate: null });
  }

  /** Each focus, the first included: the chosen day's month again, or back to today. */
  focus(): void {
    if (appState.calendarDate === null && this.ready) this.setCurrent(true);
    else void this.load();
  }

  /**
   * Loads a month: with `monthChange`, the month of `day` that came into view (the
   * chosen day stays); otherwise the chosen day's month, after which `day` (else the
   * chosen day, else today) is chosen.
   */
  async load(day?: string, monthChange = false): Promise<void> {
    if (monthChange && day) {
      const returning = this.returningTo;
      this.returningTo = null;
      if (returning && sameMonth(returning, day)) return;
    }
    this.running += 1;
    this.loading = true;
    const asked = monthChange && day ? day : appState.calendarDate || getToday();
    let answer: CalendarMonth | undefined;
    try {
      answer = await this.lifetime.guard(apiGetCalendar(asked));
    } catch {
      answer = undefined;
    }
    this.settle(answer, monthChange ? null : day || appState.calendarDate || getToday());
  }

  private settle(answer: CalendarMonth | undefined, chosen: string | null): void {
    this.data = { ...this.data, ...daysOf(answer) };
    // A day already held stays as it was when the answer lacks it (a failed load too).
    if (chosen) this.selected = { ...(this.data[chosen] ?? emptyCalendarDay), date: chosen };
    this.running -= 1;
    this.loading = this.running > 0;
    this.ready = true;
  }

  /** A day pressed in the month view: it becomes the chosen day, without a request. */
  onDateChange(day: string): void {
    appState.setState({ calendarDate: day === getToday() ? null : day });
    if (this.selected?.date === day) return;
    this.selected = { ...(this.data[day] ?? emptyCalendarDay), date: day };
  }

  /** Back to today's month and today; `reset` on a focus, off from the today chip. */
  setCurrent(reset: boolean): void {
    const today = getToday();
    this.returningTo = today;
    calendarRef.current?.scrollToMonth(today);
    if (!reset) appState.setState({ calendarDate: null });
    void this.load(today);
  }
}
