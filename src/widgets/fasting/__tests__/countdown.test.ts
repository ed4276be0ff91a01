/*
 * Drives `PhaseCountdown` without a component: a test shows a number of seconds, moves the fake
 * clock and reads the text and the calls to `onEnd`. The number of pending timers tells whether
 * the interval was really cleared or merely ignored.
 */
import type { Ticker } from '@/utils/countdown';
import { PhaseCountdown } from '../countdown';

/**
 * The arrows look up the global functions at call time and so reach the fakes that `beforeEach`
 * installs; a direct reference taken here would keep the real ones.
 */
const ticker: Ticker = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clear: (timer) => timer && clearInterval(timer),
};

function countdown() {
  const onEnd = jest.fn();
  return { model: new PhaseCountdown(ticker, onEnd), onEnd };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhaseCountdown', () => {
  // 90061 seconds are 25 hours, 1 minute and 1 second: hours run on past 24 instead of wrapping
  // into days.
  it.each([
    [3725, '01 : 02'],
    [59, '00 : 00'],
    [90061, '25 : 01'],
    [undefined, '00 : 00'],
  ])('shows %p seconds as %p at once', (seconds, text) => {
    const { model } = countdown();
    expect(model.text).toBe('');
    model.show(seconds);
    expect(model.text).toBe(text);
  });

  it('counts down once a second and ends one second after zero, once', () => {
    const { model, onEnd } = countdown();
    model.show(3 * 60 + 1);
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(1000);
      texts.push(model.text);
    }
    // From 181 the ticks leave 180, 179 and 178 seconds, and minutes are rounded down.
    expect(texts).toEqual(['00 : 03', '00 : 02', '00 : 02']);
    jest.advanceTimersByTime(178_000);
    expect(model.text).toBe('00 : 00');
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the clock when ticks were missed (timers suspended, a background tab)', () => {
    const { model, onEnd } = countdown();
    model.show(2 * 3600);
    // Ten minutes pass with no tick run, then one tick.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    jest.advanceTimersByTime(1000);
    // 601 of 7200 seconds are gone, which leaves 6599, or 1:49:59. Counting ticks instead of time
    // would give "01 : 59".
    expect(model.text).toBe('01 : 49');
    expect(onEnd).not.toHaveBeenCalled();
    // The phase ended while no tick ran: the next tick ends it.
    jest.setSystemTime(Date.now() + 2 * 3600_000);
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with no seconds left ends one second after it is shown', () => {
    const { model, onEnd } = countdown();
    model.show(undefined);
    jest.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a new number restarts the count; the same number leaves a stopped count stopped', () => {
    const { model, onEnd } = countdown();
    model.show(0);
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Equal to the number held, so `show` returns early even though the count has ended.
    model.show(0);
    jest.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    model.show(7200);
    // The old text stays until the next tick, because `show` writes it only when no number is
    // held.
    expect(model.text).toBe('00 : 00');
    jest.advanceTimersByTime(1000);
    expect(model.text).toBe('01 : 59');
    expect(jest.getTimerCount()).toBe(1);
    model.show(2);
    // A restart in mid-count replaces the running interval; a second one would end the phase
    // twice.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('stops, and a later showing of the same number starts afresh', () => {
    const { model, onEnd } = countdown();
    model.show(61);
    // `stop` also forgets the 61, without which the next `show(61)` would pass for a repeat and
    // start nothing.
    model.stop();
    jest.advanceTimersByTime(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    model.show(61);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(62_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
