/*
 * Runs `CalendarModel` against a fake service and a fixed clock, without drawing any screen. The
 * tests follow a day's data from the `/calendar` answers into `data` and `selected`, and the
 * chosen day into `calendarDate` in the shared state, where null stands for today. Most use a
 * service that answers at once; those about order or a departed screen hold the answers back.
 * Stores, mocks and `calendarRef` are shared between tests and are therefore reset around each
 * one.
 */
import { calendarRef } from '@/navigation/calendarRef';
import { appState } from '@/stores';
import { deferred, flush, installFakeService, type FakeCall } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { CalendarModel, emptyCalendarDay } from '../calendarModel';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
const { logEvent } = jest.requireMock('@/services/analytics') as { logEvent: jest.Mock };

const TODAY = '2026-03-12';
/**
 * One number fills all four nutrient fields, so a record is easy to tell apart by a single value;
 * `more` adds or overrides fields.
 */
const day = (status: string, ccal: number, more: object = {}) => ({
  status,
  ccal,
  prot: ccal,
  fat: ccal,
  carb: ccal,
  ...more,
});
const MARCH = {
  '2026-03-03': day('positive', 90, { mood: 4, test_result: 2 }),
  '2026-03-05': day('negative', 140),
  [TODAY]: day('progress', 40),
};
const FEBRUARY = { '2026-02-10': day('neutral', 100) };

/** A service whose month answers the test hands out one by one, in any order. */
function heldService() {
  // Requests are kept in the order they were made, so `held[0]` is the first one, whichever is
  // answered first.
  const held: { call: FakeCall; answer: (reply: unknown) => void }[] = [];
  const svc = installFakeService().on('GET', '/calendar', (call) => {
    const d = deferred<unknown>();
    held.push({ call, answer: d.resolve });
    return d.promise;
  });
  return { svc, held };
}

/** A service answering every month load with the days of its month. */
function monthService(fail = false) {
  // The month is chosen by the prefix of the asked date: "2026-02-14" gets February, and a date in
  // any other month gets March.
  return installFakeService().on('GET', '/calendar', ({ query }) => {
    if (fail) return { error: { message: 'down' } };
    return { data: query.date?.startsWith('2026-02') ? FEBRUARY : MARCH };
  });
}

/**
 * Lets the promise chain of a load run to its end before anything is checked; without it the
 * expectations would see the state before the answer.
 */
const settle = () => flush(40);
const scrollToMonth = jest.fn();

beforeEach(() => {
  // `queueMicrotask` stays real so that work queued with it still runs while the clock stands
  // still at 12 March.
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 10, 0), doNotFake: ['queueMicrotask'] });
  resetStores();
  logEvent.mockClear();
  scrollToMonth.mockClear();
  // Stands for a mounted month view, so scrolls asked for by the model can be observed.
  calendarRef.current = { scrollToMonth };
});
afterEach(() => {
  calendarRef.current = null;
  jest.useRealTimers();
});

/**
 * Brings the model to the state most tests begin from: mounted, focused once and with the first
 * load finished.
 */
async function openedCalendar() {
  const model = new CalendarModel();
  model.mount();
  model.focus();
  await settle();
  return model;
}

describe('the calendar screen', () => {
  it('starts at today: one load of today’s month, today chosen, the event logged', async () => {
    // A day left over from earlier must be dropped on opening; the checks below expect today in
    // its place.
    appState.setState({ calendarDate: '2026-01-20' });
    const svc = monthService();
    const model = await openedCalendar();
    expect(logEvent).toHaveBeenCalledWith('calendar');
    expect(svc.callsTo('GET', '/calendar').map((c) => c.query.date)).toEqual([TODAY]);
    // The chosen day is the month's record with its own date added, since the records are keyed by
    // date and do not carry it.
    expect(model.selected).toEqual({ ...MARCH[TODAY], date: TODAY });
    expect(appState.calendarDate).toBeNull();
    expect([model.ready, model.loading]).toEqual([true, false]);
  });

  it('chooses a pressed day from what it holds, without a request', async () => {
    const svc = monthService();
    const model = await openedCalendar();
    const before = svc.calls.length;

    model.onDateChange('2026-03-03');
    expect(model.selected).toEqual({ ...MARCH['2026-03-03'], date: '2026-03-03' });
    expect(appState.calendarDate).toBe('2026-03-03');
    const chosen = model.selected;
    model.onDateChange('2026-03-03');
    // Identity, not equality: choosing the same day again must leave the very same object in
    // place.
    expect(model.selected).toBe(chosen);

    model.onDateChange('2026-03-20');
    // The 20th has no record in March, so it gets the empty day's values along with its date.
    expect(model.selected).toEqual({ ...emptyCalendarDay, date: '2026-03-20' });
    model.onDateChange(TODAY);
    // Choosing today stores null rather than the date.
    expect(appState.calendarDate).toBeNull();
    expect(model.selected?.date).toBe(TODAY);
    expect(svc.calls).toHaveLength(before);
  });

  it('loads a month that comes into view and keeps the chosen day and the days held', async () => {
    const svc = monthService();
    const model = await openedCalendar();
    model.onDateChange('2026-03-05');
    // February is asked for as a month change, the same `true` that the calendar body passes, so
    // the pressed day in March must survive the answer.
    void model.load('2026-02-14', true);
    await settle();
    expect(svc.callsTo('GET', '/calendar').at(-1)?.query.date).toBe('2026-02-14');
    expect(model.selected?.date).toBe('2026-03-05');
    expect(Object.keys(model.data).sort()).toEqual(
      [...Object.keys(FEBRUARY), ...Object.keys(MARCH)].sort(),
    );
  });

  it('merges overlapping month answers as they come and works out the chosen day at the time', async () => {
    const { held } = heldService();
    const model = new CalendarModel();
    model.focus();
    void model.load('2026-02-01', true);
    await settle();
    // Both requests are out before either is answered: today's from `focus` and February's from
    // `load`.
    expect(held.map((h) => h.call.query.date)).toEqual([TODAY, '2026-02-01']);
    held[1].answer({ data: FEBRUARY });
    await settle();
    // The first answer to arrive makes the model ready, but March is still awaited, so it stays
    // loading and no day is chosen yet.
    expect([model.ready, model.loading, model.selected]).toEqual([true, true, undefined]);
    // Meanwhile a day of February was pressed: the late answer of March does not move it.
    model.onDateChange('2026-02-10');
    // The older request is answered last. Its days must still be merged in, while the selection
    // stays on the day pressed in the meantime.
    held[0].answer({ data: MARCH });
    await settle();
    expect(model.selected).toEqual({ ...FEBRUARY['2026-02-10'], date: '2026-02-10' });
    expect(model.data['2026-03-05']).toEqual(MARCH['2026-03-05']);
    expect(model.loading).toBe(false);
  });

  it.each([
    ['a service error', { error: { message: 'down' } }],
    ['an empty answer', null],
    ['a list', { data: [] }],
  ])(
    'after %s a load keeps the days held and the chosen day’s record, silently',
    async (_, reply) => {
      monthService();
      const model = await openedCalendar();
      model.onDateChange('2026-03-03');
      // The good answer came first so that there are days to keep; the next `focus` meets the
      // failing reply.
      installFakeService().on('GET', '/calendar', reply);
      model.focus();
      await settle();
      expect(model.selected).toEqual({ ...MARCH['2026-03-03'], date: '2026-03-03' });
      expect(model.data).toEqual(MARCH);
      // A failed load must also end the loading state, or the screen would stay busy.
      expect(model.loading).toBe(false);
    },
  );

  it('shows a day it holds no record of as nothing tracked when the first load fails', async () => {
    monthService(true);
    // The first load fails with nothing held, yet the model still becomes ready and today is
    // chosen as an empty day.
    const model = await openedCalendar();
    expect(model.selected).toEqual({ ...emptyCalendarDay, date: TODAY });
    expect(model.ready).toBe(true);
  });

  it('takes only day records from an answer', async () => {
    // `later` is not a date and the 4th has no record, so of the three entries just the 3rd is
    // kept.
    installFakeService().on('GET', '/calendar', {
      data: { '2026-03-03': day('positive', 90), later: day('positive', 1), '2026-03-04': null },
    });
    const model = await openedCalendar();
    expect(model.data).toEqual({ '2026-03-03': day('positive', 90) });
  });

  it('on a return keeps the day handed to the meal tracker, or goes back to today', async () => {
    const svc = monthService();
    const model = await openedCalendar();
    // February has not been loaded at this point, so the day starts out empty and gets its record
    // from the load that the next `focus` makes.
    model.onDateChange('2026-02-10');
    model.focus();
    await settle();
    expect(svc.callsTo('GET', '/calendar').at(-1)?.query.date).toBe('2026-02-10');
    expect(model.selected).toEqual({ ...FEBRUARY['2026-02-10'], date: '2026-02-10' });
    // The day was kept, so the list has no reason to move.
    expect(scrollToMonth).not.toHaveBeenCalled();

    // The meal tracker went back to today meanwhile.
    appState.setState({ calendarDate: null });
    model.focus();
    await settle();
    // With `calendarDate` null, the return to today has to move the list as well as the selection.
    expect(scrollToMonth).toHaveBeenCalledWith(TODAY);
    expect(svc.callsTo('GET', '/calendar').at(-1)?.query.date).toBe(TODAY);
    expect(model.selected?.date).toBe(TODAY);
  });

  it('the today chip scrolls to today’s month, clears the day and chooses today', async () => {
    const svc = monthService();
    const model = await openedCalendar();
    model.onDateChange('2026-03-03');
    model.setCurrent(false);
    expect(appState.calendarDate).toBeNull();
    // The day is cleared and the scroll requested at once, before the load has settled.
    expect(scrollToMonth).toHaveBeenCalledWith(TODAY);
    await settle();
    expect(svc.callsTo('GET', '/calendar').at(-1)?.query.date).toBe(TODAY);
    expect(model.selected).toEqual({ ...MARCH[TODAY], date: TODAY });
  });

  it('the month change that the today chip’s scroll brings asks for that month no second time', async () => {
    const svc = monthService();
    const model = await openedCalendar();
    // In February, then the chip: the list scrolls back to March.
    void model.load('2026-02-01', true);
    await settle();
    const before = svc.callsTo('GET', '/calendar').length;
    const asked = () =>
      svc
        .callsTo('GET', '/calendar')
        .slice(before)
        .map((c) => c.query.date);
    model.setCurrent(false);
    // Plays the month report that the list sends after scrolling. The chip has already asked for
    // March through today's date, so this one must add no request.
    void model.load('2026-03-01', true);
    await settle();
    expect(asked()).toEqual([TODAY]);
    // A later month change to the same month (swiped away and back) loads as before.
    void model.load('2026-02-01', true);
    void model.load('2026-03-01', true);
    await settle();
    // The skip is used up by one report. March loads again after February although its days are
    // already held, so holding a month's days does not by itself prevent a request.
    expect(asked()).toEqual([TODAY, '2026-02-01', '2026-03-01']);
  });

  it('changes nothing with an answer that arrives after the screen has gone', async () => {
    const { held } = heldService();
    const model = new CalendarModel();
    model.focus();
    await settle();
    // Ends the model's lifetime while the request is still open, as leaving the screen would; the
    // answer that follows must leave the initial values untouched.
    model.lifetime.end();
    held[0].answer({ data: MARCH });
    await settle();
    expect([model.ready, model.selected, model.data]).toEqual([false, undefined, {}]);
  });
});
