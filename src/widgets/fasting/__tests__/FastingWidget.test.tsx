/*
 * Renders the widget against the shared user store and a fake service, with Jest's fake timers
 * standing for the clock. `withGoal` must run before `render`, because the widget reads the goal
 * from the store at once and may ask the service for it on mount. `flush` then lets that first
 * reply settle, and moving the timers drives the countdown to its end, where the next reload is
 * due. Reloads are observed from outside, as the number of GET calls to `/users`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { GoalRecord } from '@/api/records';
import * as refs from '@/navigation/refs';
import { userState } from '@/stores';
import { flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { Colors } from '@/theme';
import { FastingWidget } from '..';

let svc: FakeService;

/**
 * Store and service hold the same goal, so the reload on mount brings back what is already drawn
 * and can't disturb the values a test looks at.
 */
function withGoal(goal: GoalRecord) {
  runInAction(() => {
    userState.user.token = 't';
    userState.goal = goal;
  });
  svc.on('GET', '/users', { data: { token: 't', goal } });
}

/**
 * The widget passes styles as nested arrays; flattening lets the last colour win, as it does on
 * screen.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const reloads = () => svc.callsTo('GET', '/users').length;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  svc = installFakeService();
});

afterEach(() => {
  // Drops a countdown still running in a mounted widget while the fake timers are in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FastingWidget', () => {
  it('compact with fasting off: the notice, a muted stripe, and the way to the fasting card', async () => {
    const open = jest.spyOn(refs, 'stackNavigate').mockImplementation(() => {});
    withGoal({ fasting_interval_enable: 0 });
    render(<FastingWidget small testID="f" />);
    await act(flush);
    expect(screen.getByTestId('f.off').props.children).toBe('NOT_WORKING');
    expect(screen.queryByTestId('f.countdown')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('f.stripe').props.style).backgroundColor).toBe(
      `${Colors.muted}20`,
    );
    // With fasting off and no tutorial, `reload` returns before it reaches the store.
    expect(reloads()).toBe(0);
    fireEvent.press(screen.getByTestId('f'));
    fireEvent.press(screen.getByTestId('f.open'));
    // Two presses make two calls: a press on the inner button is not counted again for the frame
    // around it.
    expect(open.mock.calls).toEqual([
      ['UserCondition', { type: 'fasting' }],
      ['UserCondition', { type: 'fasting' }],
    ]);
    open.mockRestore();
  });

  // The row without a period pins two separate fallbacks: the colour is the success one for
  // anything but 'fasting', while the name falls back to 'fasting'.
  it.each([
    ['fasting', Colors.error, 'FASTING_TYPE_fasting'],
    ['eating', Colors.success, 'FASTING_TYPE_eating'],
    [undefined, Colors.success, 'FASTING_TYPE_fasting'],
  ])('phase %p is drawn in its colour with its name', async (period, color, name) => {
    withGoal({
      fasting_interval_enable: 1,
      fasting_period: period,
      fasting_period_change_time: 3725,
    });
    render(<FastingWidget small testID="f" />);
    await act(flush);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the seconds are not shown.
    expect(screen.getByTestId('f.countdown').props.children).toBe('01 : 02');
    expect(colorOf('f.countdown')).toBe(color);
    expect(screen.getByTestId('f.phase').props.children).toBe(name);
    expect(colorOf('f.phase')).toBe(color);
    expect(reloads()).toBe(1);
  });

  it('tutorial mode shows the phase and its countdown while fasting is off', async () => {
    withGoal({ fasting_interval_enable: 0, fasting_period_change_time: 60 });
    render(<FastingWidget small tutorial testID="f" />);
    await act(flush);
    expect(screen.getByTestId('f.countdown').props.children).toBe('00 : 01');
    expect(screen.getByTestId('f.phase').props.children).toBe('FASTING_TYPE_fasting');
    expect(colorOf('f.phase')).toBe(Colors.success);
    expect(reloads()).toBe(1);
  });

  it('with no seconds left reloads one second after it is drawn, and once only', async () => {
    withGoal({ fasting_interval_enable: 1, fasting_period: 'fasting' });
    render(<FastingWidget testID="f" />);
    await act(flush);
    expect(screen.getByTestId('f.countdown').props.children).toBe('00 : 00');
    expect(reloads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reloads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The second reply brings the same goal, so the stopped count stays stopped. Otherwise a
    // service with no new phase would be asked again every second.
    expect(reloads()).toBe(2);
  });

  it('a new number of seconds from a reload restarts the count', async () => {
    withGoal({
      fasting_interval_enable: 1,
      fasting_period: 'eating',
      fasting_period_change_time: 2,
    });
    render(<FastingWidget testID="f" />);
    await act(flush);
    // Set only after the mount reload has settled, so that the first read gets 2 seconds and the
    // second gets 7200.
    svc.on('GET', '/users', {
      data: {
        token: 't',
        goal: {
          fasting_interval_enable: 1,
          fasting_period: 'fasting',
          fasting_period_change_time: 7200,
        },
      },
    });
    // From 2 the ticks give 1, 0 and -1; the third one asks for the new phase.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reloads()).toBe(2);
    expect(screen.getByTestId('f.phase').props.children).toBe('FASTING_TYPE_fasting');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('f.countdown').props.children).toBe('01 : 59');
  });

  it('a failed reload changes nothing and shows nothing', async () => {
    withGoal({
      fasting_interval_enable: 1,
      fasting_period: 'eating',
      fasting_period_change_time: 0,
    });
    // Replaces the good reply set by `withGoal`, so both the reload on mount and the one at the
    // end of the count fail.
    svc.on('GET', '/users', { error: { message: 'x' } });
    render(<FastingWidget testID="f" />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(reloads()).toBe(2);
    expect(userState.goal?.fasting_period).toBe('eating');
    expect(screen.getByTestId('f.countdown').props.children).toBe('00 : 00');
  });
});
