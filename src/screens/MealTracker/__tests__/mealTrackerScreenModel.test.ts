/*
 * Drives the model without a screen, through the things it depends on: the day in the store, the
 * calendar ref and the arguments of init. The clock is held and the stores are reset before each
 * test, so the expected days can be fixed strings.
 */
import { calendarRef } from '@/navigation/calendarRef';
import { appState } from '@/stores';
import { resetStores } from '@/testing/stores';
import { MealTrackerScreenModel } from '../mealTrackerScreenModel';

const TODAY = '2026-03-12';
const scrollToMonth = jest.fn();

beforeEach(() => {
  // Months count from 0 here, so 2 is March and the local day equals TODAY.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0) });
  resetStores();
  scrollToMonth.mockClear();
  calendarRef.current = { scrollToMonth };
});
afterEach(() => {
  calendarRef.current = null;
  jest.useRealTimers();
});

const state = (m: MealTrackerScreenModel) => [m.ready, m.otherDate, m.screenDate];

describe('the meal tracker’s day', () => {
  it('shows the day handed over once, then today again on a later focus', () => {
    const model = new MealTrackerScreenModel();
    expect(state(model)).toEqual([false, false, undefined]);
    appState.setState({ calendarDate: '2026-03-03' });
    const clearParams = jest.fn();
    model.init(true, clearParams);
    expect(state(model)).toEqual([true, true, '2026-03-03']);
    expect(clearParams).toHaveBeenCalledTimes(1);
    expect(appState.calendarDate).toBe('2026-03-03');

    model.init(false, clearParams);
    expect(state(model)).toEqual([true, false, TODAY]);
    // Without the flag, init goes through clearDate, which empties the store, so the same day
    // cannot be taken twice.
    expect(appState.calendarDate).toBeNull();
    expect(clearParams).toHaveBeenCalledTimes(1);
  });

  it('shows today, keeping the flag, when today was chosen in the calendar', () => {
    const model = new MealTrackerScreenModel();
    const clearParams = jest.fn();
    // The flag comes with no day in the store, so init falls back to today and leaves the flag on
    // the route.
    model.init(true, clearParams);
    expect(state(model)).toEqual([true, false, TODAY]);
    expect(clearParams).not.toHaveBeenCalled();
  });

  it('goes back to today, and moves the calendar below to today’s month', () => {
    const model = new MealTrackerScreenModel();
    appState.setState({ calendarDate: '2026-02-10' });
    model.init(true, () => {});
    model.clearDate();
    // clearDate leaves the day undefined, which stands for today; init is what fills in the date
    // string.
    expect(state(model)).toEqual([true, false, undefined]);
    expect(appState.calendarDate).toBeNull();
    expect(scrollToMonth).toHaveBeenCalledWith(TODAY);
    calendarRef.current = null;
    expect(() => model.clearDate()).not.toThrow();
  });
});
