/*
 * Checks the wheel-based pickers from the arithmetic up: pure functions that turn offsets, indexes
 * and date parts into valid values, then a single wheel, a row of captioned wheels, and the date
 * and time sheets built on them. The sheet tests press the field to open, press wheel items, then
 * save or dismiss, and compare what the callback received. Fake timers are installed before each
 * test, so delayed work moves only when a test advances it. The sheets differ on dismissal: the
 * date picker reports nothing, while the time picker still calls its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { DatePicker, daysInMonth, joinDate, latestBirthday, YEARS } from '../DatePicker';
import { TimePicker } from '../TimePicker';
import { shownIndex, WHEEL_ITEM_HEIGHT, WheelColumns, WheelPicker } from '../WheelPicker';
import { settleIndex } from '../wheelMotion';
import { flat, withTranslations } from './kitTestUtils';
import { afterSettling } from '@/testing/touches';

// Jest lifts this call above the imports, so the factory loads the helper through requireActual
// instead of using an imported name.
jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

/**
 * Read from the real clock when the module loads. The year list is expected to run from Y - 80 to
 * Y - 18, so index checks are written relative to Y and stay valid in later years.
 */
const Y = new Date().getFullYear();

/**
 * Walks the items in order and returns the first one marked selected for accessibility, or -1 when
 * none is. getByTestId throws for an item that does not exist, so a count larger than the wheel
 * works only if the selected item comes before its end.
 */
function selectedIndex(wheelTestID: string, count: number): number {
  for (let i = 0; i < count; i++) {
    if (screen.getByTestId(`${wheelTestID}-item-${i}`).props.accessibilityState?.selected) return i;
  }
  return -1;
}

// The wheels spring to their items; fake timers let each test finish those springs itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending springs must run while the fake clock is still installed, because switching to real
  // timers leaves them behind. act lets React apply the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  withTranslations({});
});

describe('wheel arithmetic', () => {
  // Offsets are negative as the list moves up, so the index is the offset over the item height,
  // rounded to the nearest: 2.4 gives 2 and 2.6 gives 3. Results are held within 0 to 9. Speed
  // carries the wheel on: from item 2, a speed of -1 ends on 5, and a speed of 1 stops at 0.
  it.each([
    [0, 0, 0],
    [-WHEEL_ITEM_HEIGHT * 2, 0, 2],
    [-WHEEL_ITEM_HEIGHT * 2.4, 0, 2],
    [-WHEEL_ITEM_HEIGHT * 2.6, 0, 3],
    [30, 0, 0],
    [-WHEEL_ITEM_HEIGHT * 50, 0, 9],
    [-WHEEL_ITEM_HEIGHT * 2, -1, 5],
    [-WHEEL_ITEM_HEIGHT * 2, 1, 0],
  ])('offset %p at speed %p settles on item %p of 10', (offset, velocity, index) => {
    expect(settleIndex(offset, velocity, WHEEL_ITEM_HEIGHT, 10)).toBe(index);
  });

  // In 'atOrBefore' mode the position is rounded down: -30 is 1.5 ticks and gives 1, -19 is 0.95
  // and gives 0. The exception is a position just short of a tick: -39.6 is 1.98 ticks and counts
  // as 2. With 111 ticks the last index is 110, which is where -5000 ends.
  it.each([
    // A scale of 20-px ticks: offset, speed, the tick at or before the line.
    [-30, 0, 1],
    [-860, 0, 43],
    [-39.6, 0, 2],
    [-19, 0, 0],
    [-40, 0, 2],
    [-30, -0.25, 3],
    [15, 0, 0],
    [-5000, 0, 110],
  ])('a scale at offset %p and speed %p comes to rest on tick %p', (offset, velocity, index) => {
    expect(settleIndex(offset, velocity, 20, 111, 'atOrBefore')).toBe(index);
  });

  // An unusable index falls back to 0 and is not pulled to the nearest end: 10 of 10 items shows
  // 0, not 9. NaN and fractions are treated the same way.
  it.each([
    [3, 3],
    [9, 9],
    [10, 0],
    [24, 0],
    [-5, 0],
    [Number.NaN, 0],
    [2.5, 0],
  ])('a wanted index %p of 10 items shows %p', (wanted, shown) => {
    expect(shownIndex(wanted, 10)).toBe(shown);
  });

  // Months count from 1 here, unlike in Date. 1900 and 2000 cover the century rule: a year
  // divisible by 100 is a leap year only if 400 divides it too.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [1990, 4, 30],
    [1990, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // A day past the end of the month is cut to the last real day and does not roll over, so 31
  // April becomes 30 April, not 1 May.
  it.each([
    ['1990', '04', '31', '1990-04-30'],
    ['2001', '02', '29', '2001-02-28'],
    ['2000', '02', '31', '2000-02-29'],
    ['1990', '05', '20', '1990-05-20'],
  ])('joinDate(%p, %p, %p) gives the real date %p', (y, m, d, date) => {
    expect(joinDate(y, m, d)).toBe(date);
  });
});

describe('WheelPicker', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f'];

  // The report and the new selection are expected right after the press, with no timers advanced.
  // The call count stays at 1 after the rerender: a wheel that echoed the caller's own index back
  // would make it 2.
  it('tapping an item settles there and reports it; a new index from the caller is not reported', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <WheelPicker testID="w" items={items} selectedIndex={1} onChange={onChange} />,
    );
    expect(selectedIndex('w', items.length)).toBe(1);
    fireEvent.press(screen.getByTestId('w-item-4'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(selectedIndex('w', items.length)).toBe(4);
    rerender(<WheelPicker testID="w" items={items} selectedIndex={2} onChange={onChange} />);
    expect(selectedIndex('w', items.length)).toBe(2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen item in the text colour and the others muted', () => {
    render(<WheelPicker testID="w" items={items} selectedIndex={0} />);
    expect(flat(screen.getByText('a')).color).toBe(Colors.text);
    expect(flat(screen.getByText('b')).color).toBe(Colors.muted);
  });

  // Index 24 of 6 items falls back to 0 as in shownIndex. The press afterwards shows that the bad
  // starting value does not spoil later moves.
  it('an index beyond the list shows the first item and keeps working', () => {
    const onChange = jest.fn();
    render(<WheelPicker testID="w" items={items} selectedIndex={24} onChange={onChange} />);
    expect(selectedIndex('w', items.length)).toBe(0);
    fireEvent.press(screen.getByTestId('w-item-2'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  describe('mouse wheel on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // Two notches of 100 px (deltaMode 0 means pixels) take item 1 to item 3. At 200 ms, which is
    // 100 ms after the second notch, nothing may be reported yet; by 300 ms the wheel counts as
    // resting and item 3 is reported.
    it('turns by one item per notch and settles once the wheel rests', () => {
      const onChange = jest.fn();
      render(<WheelPicker testID="w" items={items} selectedIndex={1} onChange={onChange} />);
      const wheel = screen.getByTestId('w');
      fireEvent(wheel, 'wheel', { nativeEvent: { deltaY: 100, deltaMode: 0 } });
      act(() => jest.advanceTimersByTime(100));
      fireEvent(wheel, 'wheel', { nativeEvent: { deltaY: 100, deltaMode: 0 } });
      act(() => jest.advanceTimersByTime(100));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onChange).toHaveBeenCalledWith(3);
      expect(selectedIndex('w', items.length)).toBe(3);
    });

    // Both deltas are far larger than six items need, so the result shows the clamping: up from
    // item 1 stops at 0, and down from there stops at 5.
    it('stops at the ends of the list', () => {
      const onChange = jest.fn();
      render(<WheelPicker testID="w" items={items} selectedIndex={1} onChange={onChange} />);
      fireEvent(screen.getByTestId('w'), 'wheel', { nativeEvent: { deltaY: -3000, deltaMode: 0 } });
      act(() => jest.advanceTimersByTime(500));
      expect(onChange).toHaveBeenLastCalledWith(0);
      fireEvent(screen.getByTestId('w'), 'wheel', { nativeEvent: { deltaY: 5000, deltaMode: 0 } });
      act(() => jest.advanceTimersByTime(500));
      expect(onChange).toHaveBeenLastCalledWith(items.length - 1);
    });
  });
});

describe('WheelColumns', () => {
  // Only the first column has a text, so the second one exercises the fallback to its key.
  const data = [
    { key: 'HH', text: 'hour', data: ['00', '01', '02'], selected: 1 },
    { key: 'mm', data: ['00', '30'], selected: 0 },
  ];

  // The text 'hour' finds the table entry HOUR, so the lookup uses the upper-case form. The
  // callback gets the column's key, not its position in the row.
  it('captions each column by its translated text, or its key, and reports key and index', () => {
    withTranslations({ HOUR: 'Hour' });
    const onChange = jest.fn();
    render(<WheelColumns testID="c" data={data} onChange={onChange} />);
    expect(screen.getByText('Hour')).toBeTruthy();
    expect(screen.getByText('mm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-mm-item-1'));
    expect(onChange).toHaveBeenCalledWith('mm', 1);
  });

  // The table is empty here, so the caption shows the raw text 'hour'. Height is the number of
  // visible items times the item height, and the caption styles are compared as a subset.
  it.each([
    ['android', 3, { top: -20 }],
    ['ios', 5, { position: 'absolute', bottom: '100%' }],
  ])('on %s the wheel shows %p items and the caption sits %p', (os, visible, caption) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<WheelColumns testID="c" data={data} onChange={jest.fn()} />);
    expect(flat(screen.getByTestId('c-HH')).height).toBe(visible * WHEEL_ITEM_HEIGHT);
    expect(flat(screen.getByText('hour'))).toMatchObject(caption);
  });
});

describe('DatePicker', () => {
  const sheet = 'date-picker-sheet';
  const wheel = (key: string) => `${sheet}-wheels-${key}`;
  // Takes a zero-based item index, not the value shown: index 1 on the month wheel is February,
  // and index 30 on the day wheel is the 31st.
  const pick = (key: string, index: number) =>
    fireEvent.press(screen.getByTestId(`${wheel(key)}-item-${index}`));
  const open = () => fireEvent.press(screen.getByTestId('date-picker'));
  const save = () => fireEvent.press(screen.getByTestId(`${sheet}-save`));

  // Day 20 sits at index 19 and May at index 4. The year index is the distance from the first
  // year, Y - 80. Saving without touching a wheel must give back the same date.
  it('shows a birthday, starts the wheels there and saves it unchanged', () => {
    const handleChange = jest.fn();
    render(<DatePicker testID="date-picker" birthday="1990-05-20" handleChange={handleChange} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('20 . 05 . 1990');
    open();
    expect(selectedIndex(wheel('DD'), 31)).toBe(19);
    expect(selectedIndex(wheel('MM'), 12)).toBe(4);
    expect(selectedIndex(wheel('YYYY'), 80)).toBe(1990 - (Y - 80));
    save();
    expect(handleChange).toHaveBeenCalledWith('birthday', '1990-05-20');
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  it('without a birthday shows muted letters and saves 1 January of 25 years ago', () => {
    const handleChange = jest.fn();
    withTranslations({ DATE_PLACEHOLDER: 'DD . MM . YYYY' });
    render(<DatePicker testID="date-picker" birthday="" handleChange={handleChange} />);
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('DD . MM . YYYY');
    // A language switch re-draws the letters at once.
    act(() => withTranslations({ DATE_PLACEHOLDER: 'ДД . ММ . ГГГГ' }));
    expect(screen.getByTestId('date-picker-text')).toHaveTextContent('ДД . ММ . ГГГГ');
    expect(flat(screen.getByTestId('date-picker-text')).color).toBe(Colors.muted);
    open();
    // Both ends are included, so the list holds 80 - 18 + 1 = 63 years, and the default of 25
    // years ago is at 80 - 25 = 55.
    expect(YEARS).toHaveLength(63);
    expect(YEARS[0]).toBe(String(Y - 80));
    expect(YEARS[62]).toBe(String(Y - 18));
    expect(selectedIndex(wheel('YYYY'), 63)).toBe(55);
    save();
    expect(handleChange).toHaveBeenCalledWith('birthday', `${Y - 25}-01-01`);
  });

  it('touching only the month keeps the day and year of the birthday', () => {
    const handleChange = jest.fn();
    render(<DatePicker testID="date-picker" birthday="1990-05-20" handleChange={handleChange} />);
    open();
    pick('MM', 1);
    save();
    expect(handleChange).toHaveBeenCalledWith('birthday', '1990-02-20');
  });

  // Rows change either the month under a late day or the day itself. Expected is null where the
  // answer depends on the year of the run, since Y - 24 may or may not be a leap year; that row
  // checks only that the day fits its month.
  it.each([
    ['1990-05-31', 'MM', 3, '1990-04-30'],
    ['2001-03-29', 'MM', 1, '2001-02-28'],
    [`${Y - 24}-02-29`, 'DD', 28, null],
    ['1990-02-10', 'DD', 30, '1990-02-28'],
  ])('never saves an impossible date: %p, %s wheel to %p', (birthday, key, index, expected) => {
    const handleChange = jest.fn();
    render(<DatePicker testID="date-picker" birthday={birthday} handleChange={handleChange} />);
    open();
    pick(key, index);
    save();
    const [, date] = handleChange.mock.calls[0];
    const [y, m, d] = (date as string).split('-').map(Number);
    expect(d).toBeLessThanOrEqual(daysInMonth(y, m));
    if (expected) expect(date).toBe(expected);
  });

  // With the clock at 12 March, the picks ask for 31 December of year Y - 18, which is cut back to
  // 12 March. The second opening must show that date on the wheels (indexes 2 and 11), although
  // the birthday prop still says 1990-05-20.
  it('offers no birthday of someone under 18: the latest year ends on the day 18 years ago', () => {
    // Needs the fake timers from beforeEach. The month counts from 0, so 2 is March; the year
    // stays Y so that the year list, built at import, still matches.
    jest.setSystemTime(new Date(Y, 2, 12, 10));
    const handleChange = jest.fn();
    render(<DatePicker testID="date-picker" birthday="1990-05-20" handleChange={handleChange} />);
    open();
    pick('YYYY', YEARS.length - 1);
    pick('MM', 11);
    pick('DD', 30);
    save();
    expect(handleChange).toHaveBeenCalledWith('birthday', `${Y - 18}-03-12`);
    open();
    expect(selectedIndex(wheel('MM'), 12)).toBe(2);
    expect(selectedIndex(wheel('DD'), 31)).toBe(11);
    // An earlier day of that year is kept as picked.
    pick('MM', 0);
    save();
    expect(handleChange).toHaveBeenLastCalledWith('birthday', `${Y - 18}-01-12`);
  });

  // Picking the 31st in April saves the 30th. The prop remains 10 April, so index 29 at the next
  // opening can only come from the wheel having moved.
  it('a moved day moves its wheel, so the next opening shows the saved date', () => {
    render(<DatePicker testID="date-picker" birthday="1990-04-10" handleChange={jest.fn()} />);
    open();
    pick('DD', 30);
    save();
    open();
    expect(selectedIndex(wheel('DD'), 31)).toBe(29);
  });

  // The mock handler leaves the birthday prop as it was, so the year at index 10 survives in the
  // picker itself. The second save, with no wheel touched, must repeat it.
  it('Save keeps the wheels where they were, even when the caller ignores the value', () => {
    const handleChange = jest.fn();
    render(<DatePicker testID="date-picker" birthday="1990-05-20" handleChange={handleChange} />);
    open();
    pick('YYYY', 10);
    save();
    open();
    expect(selectedIndex(wheel('YYYY'), 63)).toBe(10);
    save();
    expect(handleChange).toHaveBeenLastCalledWith('birthday', `${YEARS[10]}-05-20`);
  });

  // Unlike after a save, January is dropped and the month wheel is back on May (index 4) from the
  // birthday prop.
  it.each(['backdrop', 'close'])(
    'a dismissal by the %s resets the wheels and hands nothing back',
    (how) => {
      const handleChange = jest.fn();
      render(<DatePicker testID="date-picker" birthday="1990-05-20" handleChange={handleChange} />);
      open();
      pick('MM', 0);
      afterSettling(() => fireEvent.press(screen.getByTestId(`${sheet}-${how}`)));
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(handleChange).not.toHaveBeenCalled();
      open();
      expect(selectedIndex(wheel('MM'), 12)).toBe(4);
    },
  );

  // The year wheel rests on its first item in both rows, yet that year is not what gets saved: a
  // birthday that is too recent becomes the latest allowed one, and 1900 is kept. The expected
  // value is a function so that latestBirthday runs inside the test, under its clock.
  it.each([
    [`${Y}-03-04`, () => latestBirthday()],
    ['1900-03-04', () => '1900-03-04'],
  ])(
    'a birthday year outside the list (%p) does not break the wheel; an adult one is kept',
    (birthday, saved) => {
      const handleChange = jest.fn();
      render(<DatePicker testID="date-picker" birthday={birthday} handleChange={handleChange} />);
      open();
      expect(selectedIndex(wheel('YYYY'), YEARS.length)).toBe(0);
      save();
      expect(handleChange).toHaveBeenCalledWith('birthday', saved());
    },
  );
});

describe('TimePicker', () => {
  const sheet = 'time-picker-sheet';
  const wheel = (key: string) => `${sheet}-wheels-${key}`;
  const open = () => fireEvent.press(screen.getByTestId('time-picker'));
  const save = () => fireEvent.press(screen.getByTestId(`${sheet}-save`));

  // "0" stands for no time, so the dismissal gives back an empty text, not the "0" it was passed.
  it('with "0" shows the translated placeholder; a dismissal hands back the empty text', () => {
    withTranslations({ EATING_START_PLACEHOLDER: 'Start of eating' });
    const onChange = jest.fn();
    render(
      <TimePicker
        testID="time-picker"
        time="0"
        placeholder="EATING_START_PLACEHOLDER"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('time-picker-text')).toHaveTextContent('Start of eating');
    open();
    afterSettling(() => fireEvent.press(screen.getByTestId(`${sheet}-backdrop`)));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  // Parts are read separately and padded to two digits: '7:5' becomes 07:05. A bad part falls back
  // to 0 without touching the other, so '24:30' gives 00:30.
  it.each([
    [undefined, null, '00:00'],
    ['', 7, '07:00'],
    ['7:5', null, '07:05'],
    ['24:30', null, '00:30'],
    ['ab:cd', null, '00:00'],
    ['12:15', 3, '03:15'],
  ])('time %p, hour wheel to %p: Save gives %p', (time, hour, expected) => {
    const onChange = jest.fn();
    render(<TimePicker testID="time-picker" time={time} onChange={onChange} />);
    open();
    // Compared with null because 0 would be a valid item index.
    if (hour !== null) fireEvent.press(screen.getByTestId(`${wheel('HH')}-item-${hour}`));
    save();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each(['ios', 'web'])('on %s the wheels start 20 px below the body top', (os) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<TimePicker testID="time-picker" time="07:30" onChange={jest.fn()} />);
    open();
    // The nearest drawn view around the row of wheels.
    let around = screen.getByTestId(`${sheet}-wheels`).parent;
    // Host views have a string as their type, components a function or object, so the climb skips
    // component wrappers that draw nothing themselves.
    while (around && typeof around.type !== 'string') around = around.parent;
    expect(StyleSheet.flatten(around?.props.style).paddingTop).toBe(20);
  });

  it('opens at the time it is given', () => {
    render(<TimePicker testID="time-picker" time="7:5" onChange={jest.fn()} />);
    open();
    expect(selectedIndex(wheel('HH'), 24)).toBe(7);
    expect(selectedIndex(wheel('mm'), 60)).toBe(5);
  });

  // The minute wheel was moved to 40, but the callback gets 12:15, the time passed in.
  it('a dismissal after turning the wheels hands back the unchanged time', () => {
    const onChange = jest.fn();
    render(<TimePicker testID="time-picker" time="12:15" onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId(`${wheel('mm')}-item-40`));
    fireEvent.press(screen.getByTestId(`${sheet}-close`));
    expect(onChange).toHaveBeenCalledWith('12:15');
  });

  // Hour 9 was saved before the caller moved on to 10:20. The sheet must follow the prop here and
  // not its last wheel position, the reverse of what the date picker does after a save.
  it('each opening starts from the time the caller holds then', () => {
    const { rerender } = render(
      <TimePicker testID="time-picker" time="08:00" onChange={jest.fn()} />,
    );
    open();
    fireEvent.press(screen.getByTestId(`${wheel('HH')}-item-9`));
    save();
    rerender(<TimePicker testID="time-picker" time="10:20" onChange={jest.fn()} />);
    open();
    expect(selectedIndex(wheel('HH'), 24)).toBe(10);
    expect(selectedIndex(wheel('mm'), 60)).toBe(20);
  });
});
