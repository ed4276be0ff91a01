/*
 * Renders the whole picker with a stateful parent and plays the part of the native scroll area.
 * Scroll commands are captured by a spy that moves nothing, so each test fires the scroll events
 * itself and then reads the value line. Timers are faked, because the scale starts from a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { resetStores } from '@/testing/stores';
import { measureRulerOptions } from '@/widgets/measures';
import { RulerPicker, type RulerOptions, type RulerValue } from '..';

// Phones: the scale is a native scroll area; its reports and its rest at the end of a
// fling drive the ruler. (The web moves the row itself; the browser tests drive that.)

jest.mock('@/icons', () => ({
  BodyFat: {},
  drawIcon: () => null,
}));

/**
 * Feeds each reported value back in as the active value, so a report renders the ruler again as it
 * would under a real parent.
 */
function Caller({
  options,
  start,
  field,
}: {
  options: RulerOptions;
  start: RulerValue;
  field: string;
}) {
  const [value, setValue] = useState<RulerValue>(start);
  return (
    <RulerPicker
      field={field}
      hideImage
      options={options}
      activeValue={value}
      setActiveValue={setValue}
      testID="r"
    />
  );
}

/**
 * The spy has to be in place before the render, and the pending timers have to run before a test
 * looks at scrollTo: the start offset is sent from a zero-delay timer.
 */
async function drawn(options: RulerOptions, start: RulerValue, field = 'weight') {
  const scrollTo = jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: (to: object) => void }, 'scrollTo')
    .mockImplementation(() => {});
  render(<Caller options={options} start={start} field={field} />);
  await act(() => jest.runOnlyPendingTimersAsync());
  const scale = screen.UNSAFE_getByType(ScrollView);
  const scroll = (x: number, event = 'scroll') =>
    act(() => fireEvent(scale, event, { nativeEvent: { contentOffset: { x, y: 0 } } }));
  return { scrollTo, scroll };
}

beforeEach(() => {
  resetStores();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ruler on a phone', () => {
  // The scale begins at 40 with 20 points a tick, so 70.5 starts at 30.5 × 20 = 610. That offset
  // lies in tick 30, which reports 70; offset 2200 is tick 110, which reports 150.
  it('scrolls to the start offset without animation and shows what the scroll reports', async () => {
    const { scrollTo, scroll } = await drawn(measureRulerOptions.weight, 70.5);
    expect(scrollTo).toHaveBeenCalledWith({ x: 610, y: 0, animated: false });
    await scroll(610);
    expect(screen.getByTestId('r-value')).toHaveTextContent(/^70$/);
    await scroll(2200);
    expect(screen.getByTestId('r-value')).toHaveTextContent(/^150$/);
  });

  // Offset 65 lies in the second cell, so 10 is shown, and its remainder of 25 sends the scale
  // back to 40.
  it('a fling that rests between ticks goes back to the tick on its left', async () => {
    const percent = {
      firstValue: -26,
      lastValue: -5,
      step: 40,
      data: [5, 10, 15, 20, 25],
      prefix: '%',
    };
    const { scrollTo, scroll } = await drawn(percent, 0, 'percent_delta');
    scrollTo.mockClear();
    await scroll(65);
    await scroll(65, 'momentumScrollEnd');
    expect(scrollTo).toHaveBeenCalledWith({ x: 40, y: 0, animated: true });
    expect(screen.getByTestId('r-value')).toHaveTextContent(/^10%$/);
    scrollTo.mockClear();
    // No scroll event comes before this one, so the change to 15% shows that the settle handler
    // itself reports a rest on a tick.
    await scroll(80, 'momentumScrollEnd');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('r-value')).toHaveTextContent(/^15%$/);
  });
});
