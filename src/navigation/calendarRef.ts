// A reference to a view that outlives a screen's visit, like the navigator's own.

/** What the calendar's month list lets others do while the calendar screen exists. */
export interface MonthList {
  scrollToMonth(day: string): void;
}

/** The calendar's month list, once for the life of the app; empty while there is none. */
export const calendarRef: { current: MonthList | null } = { current: null };
