import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { apiGetDiaryDay } from '@/api/diary';
import type { CalendarDay, MealEntry } from '@/api/records';
import { logEvent } from '@/services/analytics';
import { appState } from '@/stores';
import { takeHomeDiaryLoad } from '@/stores/homeUserLoad';
import { getToday } from '@/utils/dates';
import { EMeals, FIRST_MEAL, type MealType } from '@/utils/enums';
import { Lifetime } from '@/utils/lifetime';

export interface PanelMode {
  /** Home: always today, loaded again whenever the screen comes back to the front. */
  dashBord?: boolean;
  /** Tutorial: no editor. */
  tutorial?: boolean;
}

export interface PanelStart {
  date?: string | null;
  type?: string | null;
  focused: boolean;
}

export function isMealType(value: unknown): value is MealType {
  return typeof value === 'string' && Object.hasOwn(EMeals, value);
}

/**
 * The diary of one day: the entries of the chosen meal type and the day's summary. Loads
 * can overlap (a tab change, a new day, the editor closing, a pull): only the reply to the
 * latest load is shown. A failed load keeps the cards of the same tab and day; for another
 * tab or day it says the day could not be loaded (never that the day is empty). A diary
 * whose latest load failed loads again when the connection is back or the screen is in
 * front again.
 */
export class MealTrackerModel {
  readonly lifetime = new Lifetime();
  type: MealType = FIRST_MEAL;
  data: MealEntry[] = [];
  cpfc: CalendarDay | undefined = undefined;
  ready = false;
  preload = false;
  updating = false;
  refreshing = false;
  modalVisible = false;
  modalData: MealEntry | null = null;
  focused: boolean;
  /** The latest load failed: what is shown may be out of date. */
  stale = false;
  /** The latest load failed and nothing of this tab and day is shown: a notice with a retry. */
  failed = false;
  /** Scrolls the cards back to the first one; the panel sets it. */
  scrollToStart: () => void = () => {};
  private date: string | null;
  private latest = 0;
  /** The meal type and day the cards shown belong to. */
  private shown: { type: MealType; day: string } | null = null;

  constructor(
    private readonly mode: PanelMode,
    start: PanelStart,
  ) {
    this.date = start.date || null;
    this.focused = start.focused;
    if (isMealType(start.type)) this.type = start.type;
    makeObservable<MealTrackerModel, 'settle'>(this, {
      type: observable,
      data: observableRef,
      cpfc: observableRef,
      ready: observable,
      preload: observable,
      updating: observable,
      refreshing: observable,
      modalVisible: observable,
      modalData: observableRef,
      focused: observable,
      stale: observable,
      failed: observable,
      retry: action,
      sync: action,
      changeType: action,
      openModal: action,
      closeModal: action,
      handleRefresh: action,
      settle: action,
    });
  }

  /** The day shown: today at home, else the day given, else today. */
  day(): string {
    return this.mode.dashBord ? getToday() : this.date || getToday();
  }

  /**
   * Loads the chosen meal type of the day and the day's summary, both at once. Home's
   * first load takes the one the start-up began ahead of Home, when there is one.
   */
  async init(): Promise<void> {
    const asked = ++this.latest;
    const type = this.type;
    const day = this.day();
    try {
      const ahead = this.mode.dashBord && asked === 1 ? takeHomeDiaryLoad(type, day) : null;
      const { entries, summary } = await this.lifetime.guard(ahead ?? apiGetDiaryDay(type, day));
      if (!Array.isArray(entries)) throw new Error('no entries');
      if (asked === this.latest) this.settle(type, day, { entries, cpfc: summary });
    } catch {
      if (asked === this.latest) this.settle(type, day, null);
    }
  }

  private settle(
    type: MealType,
    day: string,
    reply: { entries: MealEntry[]; cpfc: CalendarDay | undefined } | null,
  ): void {
    const shown = this.shown;
    this.stale = !reply;
    if (reply) {
      this.data = reply.entries;
      this.cpfc = reply.cpfc;
      this.shown = { type, day };
      this.failed = false;
    } else if (!shown || shown.type !== type || shown.day !== day) {
      // What is shown belongs to another tab or day: that one is not this one's.
      this.data = [];
      if (shown?.day !== day) this.cpfc = undefined;
      this.shown = { type, day };
      this.failed = true;
    }
    this.preload = false;
    this.ready = true;
    this.updating = false;
  }

  /** The screen's focus and the day given, as the panel's props say them now. */
  sync(focused: boolean, date: string | null | undefined): void {
    const gained = focused && !this.focused;
    const nextDate = date || null;
    const dateChanged = nextDate !== this.date;
    this.focused = focused;
    this.date = nextDate;
    if (!focused) return;
    if (this.mode.dashBord) {
      if (gained) this.reload();
    } else if (
      dateChanged ||
      (gained && (this.stale || (this.shown && this.shown.day !== this.day())))
    ) {
      // A day that came while the screen was away is loaded when it is back.
      this.reload();
    }
  }

  private reload(): void {
    this.preload = true;
    void this.init();
  }

  /** The notice's retry: the day loads again. */
  retry(): void {
    this.reload();
  }

  /**
   * Loads again, while the screen is in front, when the connection comes back after a
   * failed load; returns the end of the watch.
   */
  watchConnection(): () => void {
    return reaction(
      () => appState.isConnected,
      (connected) => {
        if (connected && this.stale && this.focused) this.retry();
      },
    );
  }

  changeType(key: MealType): void {
    if (key === this.type) return;
    this.type = key;
    this.reload();
  }

  /**
   * Opens the editor for an entry, or for a new one. The entry is filed under the
   * calendar's day, else under the phone's today: the service's own day can be another
   * one (a zone east or west of it), and the diary reads the phone's.
   */
  openModal(entry?: MealEntry): void {
    if (this.mode.tutorial) return;
    logEvent('meal_track');
    this.modalData = { ...(entry ?? {}), date: appState.calendarDate || getToday() };
    this.modalVisible = true;
  }

  /** The editor closed; after a creation or a deletion the cards go back to the first. */
  closeModal(changed?: boolean): void {
    if (changed) this.scrollToStart();
    this.modalVisible = false;
    this.modalData = null;
    this.updating = true;
    void this.init();
  }

  async handleRefresh(): Promise<void> {
    this.refreshing = true;
    await this.init();
    this.setRefreshing(false);
  }

  private setRefreshing = action((refreshing: boolean) => {
    this.refreshing = refreshing;
  });
}
