/*
 * Renders both chips under a fake clock and checks the dates they show, whether presses reach the
 * handler, and when the round chip moves. With springs driven in JS, the tests can run a spring to
 * rest by advancing that clock and then read the final translation from the rendered root style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { DateChip, TODAY_CHIP_AWAY, TodayChip } from '..';

// Drive the springs in JS, where the test can read them.
jest.mock('@/platform/animation', () => ({ nativeAnimationDriver: () => false }));

// Run in two time zones (see ./scripts/test): a calendar day is that day everywhere.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 0, 30) }));
// Real timers come back after each test, so the pinned date does not carry over into later code.
afterEach(() => jest.useRealTimers());

describe('the date chip', () => {
  // The null and undefined rows expect the fake clock's day, 1 March 2026 (month index 2 is
  // March). At 00:30 local time, a zone ahead of UTC still has 28 February in UTC, so formatting
  // through UTC would show the wrong day there.
  it.each([
    ['2026-03-01', '01.03.26'],
    ['2025-12-31', '31.12.25'],
    [null, '01.03.26'],
    [undefined, '01.03.26'],
  ])('shows %s as %s', (date, text) => {
    render(<DateChip date={date} testID="chip" />);
    expect(screen.getByTestId('chip-text')).toHaveTextContent(text);
  });

  it('is pressable only with a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DateChip testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    rerender(<DateChip onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the today chip', () => {
  /** Where the chip stands once its spring has come to rest. */
  function offset(): number {
    // 200 steps of 16 ms advance the clock by 3.2 seconds; act applies the updates of each step
    // before the next.
    for (let frame = 0; frame < 200; frame++) act(() => jest.advanceTimersByTime(16));
    const root = screen.toJSON() as unknown as { props: { style: ViewStyle } };
    const moves = (StyleSheet.flatten(root.props.style).transform ?? []) as {
      translateX?: number;
    }[];
    return moves.find((m) => m.translateX !== undefined)?.translateX ?? 0;
  }

  it('shows today’s day of the month', () => {
    render(<TodayChip show ready testID="today" />);
    expect(screen.getByTestId('today-day')).toHaveTextContent('01');
  });

  it('comes in when wanted with the screen ready, and goes when no longer wanted', () => {
    const { rerender } = render(<TodayChip show ready testID="today" />);
    expect(offset()).toBe(0);
    rerender(<TodayChip show={false} ready testID="today" />);
    expect(offset()).toBe(TODAY_CHIP_AWAY);
    rerender(<TodayChip show ready testID="today" />);
    expect(offset()).toBe(0);
  });

  // Turning `ready` on alone leaves the chip away, since the effect does not depend on it.
  // Toggling `show` off and on reruns the effect, which now reads true and brings the chip in;
  // dropping `ready` afterwards does not send it out.
  it('moves on a change of `show` only, reading `ready` then', () => {
    const { rerender } = render(<TodayChip show ready={false} testID="today" />);
    expect(offset()).toBe(TODAY_CHIP_AWAY);
    rerender(<TodayChip show ready testID="today" />);
    expect(offset()).toBe(TODAY_CHIP_AWAY);
    rerender(<TodayChip show={false} ready testID="today" />);
    rerender(<TodayChip show ready testID="today" />);
    expect(offset()).toBe(0);
    rerender(<TodayChip show ready={false} testID="today" />);
    expect(offset()).toBe(0);
  });
});
