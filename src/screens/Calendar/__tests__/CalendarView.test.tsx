/*
 * Checks how the calendar body reacts to month reports from the month view, which is replaced so
 * that the test can send them itself. The steps share one rendered screen and must run in order,
 * because the month in view carries over from one report to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { resetStores } from '@/testing/stores';
import { CalendarView } from '../CalendarView';

// The month view stands in as a probe that hands out its month handler.
let reportMonths: (months: DateData[]) => void = () => {};
jest.mock('../MonthCalendar', () => ({
  MONTH_HEIGHT: 320,
  MonthCalendar: (props: { onMonthChange: (months: DateData[]) => void }) => {
    reportMonths = props.onMonthChange;
    return null;
  },
}));

const month = (dateString: string) => ({ dateString }) as DateData;

beforeEach(() => {
  // Months count from zero here, so this is 12 March 2026, the source of the title "March" below.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0) });
  resetStores();
});
afterEach(() => jest.useRealTimers());

describe('the calendar body', () => {
  it('follows a month that comes into view alone, and loads it once', () => {
    const load = jest.fn();
    render(<CalendarView data={{}} load={load} onDateChange={() => {}} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('March');

    act(() => reportMonths([month('2026-03-12')]));
    // Two months are in view in the middle of a swipe, and an empty report names none, so neither
    // counts as a change. The report before them names March, which is already shown.
    act(() => reportMonths([month('2026-02-12'), month('2026-03-12')]));
    act(() => reportMonths([]));
    expect(load).not.toHaveBeenCalled();

    act(() => reportMonths([month('2026-02-12')]));
    act(() => reportMonths([month('2026-02-12')]));
    // Comparing the whole call list also proves that the repeated February report started no
    // second load.
    expect(load.mock.calls).toEqual([['2026-02-12', true]]);
    expect(screen.getByTestId('calendar.month')).toHaveTextContent('February');
  });
});
