import { action, makeObservable, observable } from 'mobx';
import { calendarRef } from '@/navigation/calendarRef';
import { appState } from '@/stores';
import { getToday } from '@/utils/dates';
import { Lifetime } from '@/utils/lifetime';

/**
 * The day the meal tracker shows: today, or the day handed over from the calendar
 * through `calendarDate` when the screen is opened with `storeDate`. The hand-over is
 * used once: a later focus without a fresh `storeDate` shows today again.
 */
export class MealTrackerScreenModel {
  readonly lifetime = new Lifetime();
  /** The day has been settled once; until then the diary panel makes no first load. */
  ready = false;
  /** The day shown was handed over from the calendar: the today chip shows. */
  otherDate = false;
  /** The day shown, "YYYY-MM-DD"; none stands for today. */
  screenDate: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      ready: observable,
      otherDate: observable,
      screenDate: observable,
      init: action,
      clearDate: action,
    });
  }

  /**
   * Settles the day on every focus. `storeDate` is the route's flag; `clearParams`
   * removes it from the route once it has been taken.
   */
  init(storeDate: boolean, clearParams: () => void): void {
    const handed = appState.calendarDate;
    if (storeDate && handed) {
      clearParams();
      this.otherDate = true;
      this.screenDate = handed;
    } else {
      this.clearDate();
      this.screenDate = getToday();
    }
    this.ready = true;
  }

  /** Back to today: the calendar's month list too, when the calendar is open below. */
  clearDate(): void {
    calendarRef.current?.scrollToMonth(getToday());
    appState.setState({ calendarDate: null });
    this.otherDate = false;
    this.screenDate = undefined;
  }
}
