/*
 * Drives the ruler's model without a view: which scroll offsets become reports, and when the
 * one-time hint appears. A callback stands in for the scale and feeds the start offset straight
 * back as a scroll. Faked timers step through the hint delay, and device storage decides whether
 * the hint is still due.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { todayDay } from '@/utils/dates';
import { measureRulerOptions } from '@/widgets/measures';
import { HINT_STORAGE_KEY, RulerModel } from '../rulerModel';

const weight = measureRulerOptions.weight;

/**
 * Each model started in a test is listed here so that the clean-up can end its lifetime, which
 * also covers a hint timer still waiting.
 */
const started: RulerModel[] = [];

// Storage is emptied so that every test begins as a device that has not yet shown the hint.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Rulers of a test go with it, as they go with their sheet.
  started.splice(0).forEach((m) => m.lifetime.end());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A ruler started at `value`; the scale reports the start offset as a scroll would. */
function startedRuler(value: unknown) {
  const reports: unknown[] = [];
  const model = new RulerModel(weight, (v) => reports.push(v));
  started.push(model);
  model.start(value, (x) => model.scrolled(x));
  return { model, reports };
}

/**
 * Matches the hint delay of 300 ms; the async form also lets the promises of the storage read and
 * write proceed.
 */
const settle = () => jest.advanceTimersByTimeAsync(300);

describe('ruler model', () => {
  // Offsets 600, 605 and 619 all fall in tick 30, already reported as 70 by the start. 620 opens
  // tick 31 (71), and 640 and 641 share tick 32 (72).
  it('reports the start value at once and each new tick once, not every scroll report', () => {
    const { model, reports } = startedRuler(70);
    for (const x of [600, 605, 619, 620, 640, 641]) model.scrolled(x);
    expect(reports).toEqual([70, 71, 72]);
    expect(model.index).toBe(32);
  });

  it('shows the hint on the first ruler of the device, keeps the day, and hides it at the first scroll', async () => {
    const { model } = startedRuler(70);
    await jest.advanceTimersByTimeAsync(299);
    expect(model.hint).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.hint).toBe(true);
    expect(await AsyncStorage.getItem(HINT_STORAGE_KEY)).toBe(todayDay());
    model.scrolled(620);
    expect(model.hint).toBe(false);

    // The first ruler stored the day, so a second one finds the key and stays without a hint.
    const later = startedRuler(70).model;
    await settle();
    expect(later.hint).toBe(false);
  });

  it('a ruler gone before its hint test asks nothing', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    const { model } = startedRuler(70);
    model.lifetime.end();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(model.hint).toBe(false);
  });

  // The failed read happens once and stores nothing, so the next ruler reads an empty key and
  // shows the hint. With each write refused, the ruler after it does the same.
  it('an unreadable key leaves the hint hidden; a key that cannot be kept shows it on every ruler', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read'));
    const unread = startedRuler(70).model;
    await settle();
    expect(unread.hint).toBe(false);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const first = startedRuler(70).model;
    await settle();
    const second = startedRuler(70).model;
    await settle();
    expect([first.hint, second.hint]).toEqual([true, true]);
  });
});
