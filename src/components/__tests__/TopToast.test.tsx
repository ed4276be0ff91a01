/*
 * Follows a banner that slides in from the top, waits and slides out, by stepping fake time and
 * reading its vertical offset. topToastShow is called from outside the component and acts on the
 * mounted banner. The slide distances come from the measured height, so most tests first place the
 * banner with a layout event and then show it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { TOP_TOAST_STAY_MS, TopToast, topToastShow } from '../TopToast';
import { withTranslations } from './kitTestUtils';

jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());
// Drive the springs in JS, where the test can read them.
jest.mock('@/platform/animation', () => ({ nativeAnimationDriver: () => false }));

const H = 200;
/**
 * The shown offset is the height less 20, so 180 here, and the hidden one is a full height above,
 * -200.
 */
const SHOWN = H - 20;
const HIDDEN = -H;

function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('top-toast').props.style);
  const t = (style.transform ?? []) as { translateY?: number }[];
  return t.find((p) => p.translateY !== undefined)?.translateY ?? 0;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Runs frames until the banner rests at `target`; returns how long that took. */
function untilResting(target: number, limit = 3000): number {
  let spent = 0;
  // Steps of 16 ms are about one frame at 60 per second. The limit ends the loop for a banner that
  // never arrives, and the check after it then fails.
  while (Math.abs(offset() - target) > 0.01 && spent < limit) {
    advance(16);
    spent += 16;
  }
  expect(offset()).toBeCloseTo(target, 1);
  return spent;
}

function placeToast(height = H) {
  render(<TopToast />);
  // The test renderer measures nothing, so the height has to be reported by hand.
  fireEvent(screen.getByTestId('top-toast'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  withTranslations({
    PLACE_ORDER_SUCCESS_TEXT: 'Order placed',
    GET_CONSULTATION_SUCCESS_TEXT: 'We will call you',
  });
});
afterEach(() => {
  // Runs what is already scheduled, but not what that schedules in turn, while the fake clock is
  // still in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  withTranslations({});
});

describe('topToastShow', () => {
  it('does nothing before a banner is placed', () => {
    expect(() => topToastShow('GET_CONSULTATION_SUCCESS_TEXT')).not.toThrow();
  });

  it.each([
    [undefined, 'Order placed'],
    ['', 'Order placed'],
    ['GET_CONSULTATION_SUCCESS_TEXT', 'We will call you'],
  ])('with key %p shows %p', (key, text) => {
    placeToast();
    act(() => topToastShow(key));
    expect(screen.getByTestId('top-toast-text')).toHaveTextContent(text);
  });

  it('stays in its resting place until its height is known', () => {
    render(<TopToast />);
    act(() => topToastShow());
    advance(1000);
    // No layout event was sent, so there is no distance to slide by and the offset stays 0.
    expect(offset()).toBe(0);
  });

  it('slides in, stays 5000 ms after it arrived, then slides out', () => {
    // The spy lets the real springs run and records when each is started.
    const spring = jest.spyOn(Animated, 'spring');
    placeToast();
    expect(offset()).toBe(HIDDEN);
    act(() => topToastShow());
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1 });
    // The slide-out is set up when the slide-in reports that it has arrived.
    let waited = 0;
    while (spring.mock.calls.length < 2 && waited < 3000) {
      advance(16);
      waited += 16;
    }
    expect(offset()).toBeCloseTo(SHOWN, 1);
    // The wait is the delay of the second spring itself, so it counts from the arrival and not
    // from the call.
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: 0, delay: TOP_TOAST_STAY_MS });
    advance(TOP_TOAST_STAY_MS - 50);
    expect(offset()).toBeCloseTo(SHOWN, 1);
    // The two steps add up to 5050 ms, just past the wait, so the banner has begun to leave.
    advance(100);
    expect(offset()).toBeLessThan(SHOWN);
    untilResting(HIDDEN);
    expect(screen.getByTestId('top-toast-text')).toHaveTextContent('Order placed');
    spring.mockRestore();
  });

  it('the close control takes it out at once, and no second slide-out follows', () => {
    placeToast();
    act(() => topToastShow());
    untilResting(SHOWN);
    advance(1000);
    fireEvent.press(screen.getByTestId('top-toast-close'));
    const took = untilResting(HIDDEN);
    // Only 1000 of the 5000 ms had passed, so leaving within the remaining 4000 must be due to the
    // close press.
    expect(took).toBeLessThan(TOP_TOAST_STAY_MS - 1000);
    advance(TOP_TOAST_STAY_MS * 2);
    expect(offset()).toBeCloseTo(HIDDEN, 1);
  });

  it('a close touch while sliding in stops it and no automatic slide-out is started', () => {
    placeToast();
    act(() => topToastShow());
    // After 50 ms the slide-in is still under way. Stopping it must not count as an arrival, since
    // an arrival is what sets up the timed slide-out.
    advance(50);
    fireEvent.press(screen.getByTestId('top-toast-close'));
    untilResting(HIDDEN);
    advance(TOP_TOAST_STAY_MS * 2);
    expect(offset()).toBeCloseTo(HIDDEN, 1);
  });

  it('a second call during the wait replaces the message and restarts the 5000 ms', () => {
    placeToast();
    act(() => topToastShow());
    untilResting(SHOWN);
    advance(4000);
    act(() => topToastShow('GET_CONSULTATION_SUCCESS_TEXT'));
    expect(screen.getByTestId('top-toast-text')).toHaveTextContent('We will call you');
    advance(2000);
    // This is 6000 ms after the first arrival, so the first wait would be over; still being shown
    // proves that it was restarted.
    expect(offset()).toBeCloseTo(SHOWN, 1);
    // Brings the time since the second call to 5500 ms, which leaves 500 for the repeated slide-in
    // to settle.
    advance(TOP_TOAST_STAY_MS - 2000 + 500);
    untilResting(HIDDEN);
  });

  it('a taller message moves the slide distances with the new height', () => {
    placeToast();
    act(() => topToastShow());
    untilResting(SHOWN);
    fireEvent(screen.getByTestId('top-toast'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    // 300 less 20 is 280, and it applies at once, without a new slide.
    expect(offset()).toBeCloseTo(280, 1);
  });

  it('a removed banner no longer takes calls', () => {
    placeToast();
    screen.unmount();
    expect(() => topToastShow()).not.toThrow();
  });
});
