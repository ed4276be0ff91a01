import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { calendarRef } from '@/navigation/calendarRef';
import { MonthCalendar } from '../MonthCalendar';

// Counts the drawings of each day cell.
const drawn: string[] = [];
// The factory runs before the imports of this module are ready, so it fetches React and `Text`
// itself. `memo` matters: a cell given equal props is not counted as drawn.
jest.mock('../CalendarDayCell', () => {
  const { memo } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    CalendarDayCell: memo(function Cell(props: { testID?: string; status?: string }) {
      drawn.push(props.testID ?? '');
      return <Text testID={props.testID}>{props.status ?? 'none'}</Text>;
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0) });
  drawn.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * `MonthCalendar` adds `.day` to its own id, the date follows, and the `-cell` ending marks the
 * cell inside the pressable button.
 */
const id = (day: string) => `calendar.day.${day}-cell`;
const MARCH = {
  '2026-03-03': { status: 'positive' as const },
  '2026-03-05': { status: 'negative' as const },
};

function renderMonth(onDateChange = jest.fn()) {
  const props = { onDateChange, onMonthChange: jest.fn(), testID: 'calendar' };
  const view = render(<MonthCalendar data={MARCH} selected={{ date: '2026-03-12' }} {...props} />);
  return { ...view, props };
}

describe('the month view', () => {
  it('draws each day with its status and reports a pressed day', () => {
    const onDateChange = jest.fn();
    renderMonth(onDateChange);
    expect(screen.getByTestId(id('2026-03-03'))).toHaveTextContent('positive');
    expect(screen.getByTestId(id('2026-03-04'))).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('calendar.day.2026-03-05'));
    expect(onDateChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2026-03-05' }),
    );
  });

  it('draws again only the days whose look a new answer or a new choice changes', () => {
    const { rerender, props } = renderMonth();
    // Forgets the first drawing of the month, so that what is collected from here on comes from
    // the rerender alone.
    drawn.length = 0;
    const answer = { ...MARCH, '2026-03-04': { status: 'neutral' as const } };
    rerender(<MonthCalendar data={answer} selected={{ date: '2026-03-03' }} {...props} />);
    expect(screen.getByTestId(id('2026-03-04'))).toHaveTextContent('neutral');
    // Three days change: the 3rd becomes chosen, the 4th gains a status and the 12th stops being
    // chosen. The set drops repeats, as a cell may be drawn more than once.
    expect([...new Set(drawn)].sort()).toEqual(
      [id('2026-03-03'), id('2026-03-04'), id('2026-03-12')].sort(),
    );
  });

  it('lends its month list to the others while it is there', () => {
    const { unmount } = renderMonth();
    expect(calendarRef.current).not.toBeNull();
    // Passes if the call does not throw; the scroll position itself is not checked.
    act(() => calendarRef.current?.scrollToMonth('2026-01-10'));
    unmount();
    expect(calendarRef.current).toBeNull();
  });
});
