/*
 * Runs the diary panel's state against a fake service and checks what it shows when loads overlap,
 * fail, or end after the panel's lifetime. Some tests hold each entry reply until they answer it,
 * so replies can come in any order; others use a service with ready answers and mostly count
 * requests. Loads are often started without being awaited, so pending promises get time to run
 * through settle() before the model is read. Shared stores and the analytics mock start fresh for
 * each test, and replies still held are answered after it.
 */
import { appState } from '@/stores';
import { deferred, flush, installFakeService, type FakeCall } from '@/testing/fakeService';
import { dropHomeUserLoad, homeUserLoad, startHomeUserLoad } from '@/stores/homeUserLoad';
import { resetStores } from '@/testing/stores';
import { getToday } from '@/utils/dates';
import { MealTrackerModel } from '../mealTrackerModel';

// Jest's transform lifts this call above the imports, so the model already gets the mock when it
// is loaded. The jest.fn is made inside the factory because outer constants are not set at that
// point.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
const { logEvent } = jest.requireMock('@/services/analytics') as { logEvent: jest.Mock };

const DAY = { status: 'progress', ccal: 50, prot: 40, fat: 60, carb: 20 };
/**
 * The fixed date differs from the days the tests ask for: the model shows the entries of a reply
 * as they come and doesn't filter them by day.
 */
const entry = (id: number, name: string) => ({
  id,
  name,
  type: 'breakfast' as const,
  date: '2026-03-12',
});

/** A service whose entry replies the test hands out one by one, in any order. */
function heldService() {
  // Requests are added in the order they arrive, so held[0] is the first load and held[1] the
  // second. The same array goes into pending before any request, which lets the cleanup see
  // entries pushed later.
  const held: { call: FakeCall; answer: (reply: object) => void }[] = [];
  pending.push(held);
  const svc = installFakeService()
    .on('GET', '/users/products', (call) => {
      const d = deferred<object>();
      held.push({ call, answer: d.resolve });
      return d.promise;
    })
    .on('GET', '/calendar', { data: DAY });
  return { svc, held };
}

/** Replies still held back at the end of a test, answered so that no request hangs on. */
const pending: { answer: (reply: object) => void }[][] = [];
// splice(0) empties the list as it hands it over, so the next test starts with none. Replies
// already given are answered again here, which changes nothing, as a promise settles once.
afterEach(() => {
  for (const held of pending.splice(0)) held.forEach((h) => h.answer({ data: [] }));
});

/** Lets a request through the client and its answer back. */
const settle = () => flush(40);

// Tests below set isConnected and calendarDate in the shared appState; left in place, these would
// change which day or how many loads a later test sees.
beforeEach(() => {
  resetStores();
  logEvent.mockClear();
});

describe('diary panel loads', () => {
  it('asks for the chosen type on the day, and shows the entries with the day’s summary', async () => {
    const { svc, held } = heldService();
    const model = new MealTrackerModel({}, { date: '2026-03-10', focused: true });
    // Not awaited, because this promise can't end before the held reply is given further down.
    void model.init();
    await settle();
    expect(held[0].call.query).toMatchObject({ date: '2026-03-10', type: 'breakfast' });
    expect(svc.callsTo('GET', '/calendar')[0].query.one_day).toBe('2026-03-10');
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    expect(model.data).toEqual([entry(1, 'Eggs')]);
    expect(model.cpfc).toEqual(DAY);
    // settle() sets ready and lowers both other flags. A bare init() raises neither of them; that
    // is left to reload() and closeModal().
    expect([model.ready, model.preload, model.updating]).toEqual([true, false, false]);
  });

  it('shows only the reply to the latest load when loads overlap', async () => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { focused: true });
    void model.init();
    // Starts load 2 while load 1 is unanswered. Load 1 read its type before this change, so it
    // still asks for breakfast.
    model.changeType('lunch');
    await settle();
    expect(held.map((h) => h.call.query.type)).toEqual(['breakfast', 'lunch']);
    held[1].answer({ data: [entry(2, 'Steak')] });
    await settle();
    expect(model.data.map((e) => e.name)).toEqual(['Steak']);
    // The older reply arrives last and changes nothing, the spinner state included.
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    // Load 1 compares its number with the latest, 2, and skips settle() altogether.
    expect(model.data.map((e) => e.name)).toEqual(['Steak']);
    expect(model.preload).toBe(false);
  });

  it('keeps the spinner while a newer load runs after an older one ends', async () => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { focused: true });
    void model.init();
    model.changeType('dinner');
    await settle();
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    // The spinner was raised by changeType() and belongs to load 2; the dropped reply of load 1
    // must not lower it.
    expect(model.preload).toBe(true);
    expect(model.data).toEqual([]);
  });

  it('keeps the cards of the same tab and day when a reload fails, without a message', async () => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { focused: true });
    void model.init();
    await settle();
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    // Closing the editor reloads the same tab and day, marked by updating instead of preload.
    model.closeModal(false);
    await settle();
    held[1].answer({ error: { message: 'down' } });
    await settle();
    expect(model.data.map((e) => e.name)).toEqual(['Eggs']);
    expect(model.cpfc).toEqual(DAY);
    expect(model.updating).toBe(false);
    // The cards shown belong to the very type and day that failed, so they remain and only stale
    // is raised.
    expect([model.failed, model.stale]).toEqual([false, true]);
  });

  // Both replies must end in init()'s catch, whether the request itself rejects or the check for
  // an array throws.
  it.each([
    ['a reply with an error', { error: { message: 'down' } }],
    ['a reply without a list', {}],
  ])('says another tab could not be loaded, never that it is empty, on %s', async (_, failure) => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { focused: true });
    void model.init();
    await settle();
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    model.changeType('snack');
    await settle();
    held[1].answer(failure);
    await settle();
    expect(model.data).toEqual([]);
    expect(model.failed).toBe(true);
    // The gauges are the day's and stay.
    expect(model.cpfc).toEqual(DAY);
    expect([model.type, model.preload, model.ready]).toEqual(['snack', false, true]);
    // A retry that fails again still says so; one that loads shows the tab.
    model.retry();
    expect(model.preload).toBe(true);
    await settle();
    held[2].answer(failure);
    await settle();
    // The first failure already recorded snack as the tab shown, so this one matches it and
    // doesn't set failed again. The flag is still true only because retry() leaves it alone until
    // a load succeeds.
    expect(model.failed).toBe(true);
    model.retry();
    await settle();
    held[3].answer({ data: [] });
    await settle();
    // An empty list that did load counts as a success, which is what separates an empty tab from a
    // failed one.
    expect([model.failed, model.stale, model.data]).toEqual([false, false, []]);
  });

  it('shows another day empty with its gauges at 0 when its load fails', async () => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { date: '2026-03-10', focused: true });
    void model.init();
    await settle();
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    // The screen stays in front, so the changed date alone starts the load.
    model.sync(true, '2026-03-11');
    await settle();
    held[1].answer({ error: { message: 'down' } });
    await settle();
    expect(model.data).toEqual([]);
    expect(model.failed).toBe(true);
    // The old summary was for 2026-03-10 and the failed load for 2026-03-11, so it is cleared,
    // unlike after a mere tab change.
    expect(model.cpfc).toBeUndefined();
  });

  it('leaves the gauges at 0 when the day’s summary fails but the entries come', async () => {
    installFakeService()
      .on('GET', '/users/products', { data: [entry(1, 'Eggs')] })
      .raw('GET', '/calendar', 'not json');
    const model = new MealTrackerModel({}, { focused: true });
    await model.init();
    expect(model.data).toHaveLength(1);
    expect(model.cpfc).toBeUndefined();
  });

  it('drops a reply that comes after the panel has gone', async () => {
    const { held } = heldService();
    const model = new MealTrackerModel({}, { focused: true });
    void model.init();
    await settle();
    model.lifetime.end();
    held[0].answer({ data: [entry(1, 'Eggs')] });
    await settle();
    expect(model.data).toEqual([]);
    // settle() sets ready on success and on failure alike, so false here shows that neither path
    // ran.
    expect(model.ready).toBe(false);
  });
});

describe('when the panel loads', () => {
  // The day of each entry request in order; the length of the list is the number of loads.
  const calls = (svc: ReturnType<typeof installFakeService>) =>
    svc.callsTo('GET', '/users/products').map((c) => c.query.date);

  it('home: today on every return of the screen, not on a date given', async () => {
    const svc = installFakeService()
      .on('GET', '/users/products', { data: [] })
      .on('GET', '/calendar', { data: DAY });
    const model = new MealTrackerModel({ dashBord: true }, { date: '2020-01-01', focused: true });
    await model.init();
    model.sync(false, '2020-01-01');
    expect(model.focused).toBe(false);
    model.sync(true, '2020-01-01');
    // The flag goes up within sync() itself, before any reply, so the panel can show its spinner
    // at once.
    expect(model.preload).toBe(true);
    await settle();
    // The screen was already in front, so this is no return, and home ignores the new date: the
    // count stays at 2.
    model.sync(true, '2020-01-02');
    await settle();
    expect(calls(svc)).toEqual([getToday(), getToday()]);
  });

  it('date mode: a new day while in front, and a day that came while away once back', async () => {
    const svc = installFakeService()
      .on('GET', '/users/products', { data: [] })
      .on('GET', '/calendar', { data: DAY });
    const model = new MealTrackerModel({}, { date: '2026-03-01', focused: true });
    await model.init();
    model.sync(true, '2026-03-02');
    await settle();
    model.sync(false, '2026-03-02');
    // The new day is only remembered while the screen is away; no request goes out.
    model.sync(false, '2026-03-03');
    await settle();
    expect(calls(svc)).toEqual(['2026-03-01', '2026-03-02']);
    // The date equals the remembered one, so it doesn't count as changed. The load comes from the
    // return itself, as the cards shown are still those of 2026-03-02.
    model.sync(true, '2026-03-03');
    await settle();
    // Back in front with the day it shows: nothing more.
    model.sync(false, '2026-03-03');
    model.sync(true, '2026-03-03');
    await settle();
    expect(calls(svc)).toEqual(['2026-03-01', '2026-03-02', '2026-03-03']);
  });

  it.each<[string, { dashBord?: boolean }]>([
    ['home', { dashBord: true }],
    ['date', {}],
  ])('%s mode: a failed load loads again once back online or back in front', async (_, mode) => {
    // Read at each request, so clearing it later lets the next load succeed.
    let down = true;
    const svc = installFakeService()
      .on('GET', '/users/products', () => (down ? { error: { message: 'down' } } : { data: [] }))
      .on('GET', '/calendar', { data: DAY });
    const model = new MealTrackerModel(mode, { date: '2026-03-01', focused: true });
    const stop = model.watchConnection();
    await model.init();
    expect(model.stale).toBe(true);
    // The watch reacts to a change of the value, so it has to drop before it can come back. The
    // drop itself loads nothing.
    appState.setState({ isConnected: false });
    appState.setState({ isConnected: true });
    await settle();
    // One from init() and one from the reconnection, which failed too and so leaves the diary
    // stale for the next step.
    expect(calls(svc)).toHaveLength(2);
    // Away from the screen the connection's return waits for the screen.
    model.sync(false, '2026-03-01');
    appState.setState({ isConnected: false });
    appState.setState({ isConnected: true });
    await settle();
    expect(calls(svc)).toHaveLength(2);
    down = false;
    model.sync(true, '2026-03-01');
    await settle();
    expect(calls(svc)).toHaveLength(3);
    expect(model.stale).toBe(false);
    // Loaded: neither brings another load in date mode; home reloads on each return anyway.
    appState.setState({ isConnected: false });
    appState.setState({ isConnected: true });
    model.sync(false, '2026-03-01');
    model.sync(true, '2026-03-01');
    await settle();
    // Loads so far: the first, the reconnection and the return to the front make 3; home adds one
    // for its second return.
    expect(calls(svc)).toHaveLength(mode.dashBord ? 4 : 3);
    // Ends the reaction, which would otherwise go on answering connection changes made by later
    // tests.
    stop();
  });

  it('a tab tap loads only for another tab; a pull refreshes and ends its spinner', async () => {
    const svc = installFakeService()
      .on('GET', '/users/products', { data: [] })
      .on('GET', '/calendar', { data: DAY });
    const model = new MealTrackerModel({}, { type: 'dinner', focused: true });
    expect(model.type).toBe('dinner');
    model.changeType('dinner');
    await settle();
    expect(calls(svc)).toEqual([]);
    // The promise is kept so that refreshing can be read while the load still runs.
    const pull = model.handleRefresh();
    expect(model.refreshing).toBe(true);
    await pull;
    expect(model.refreshing).toBe(false);
    expect(svc.callsTo('GET', '/users/products')[0].query.type).toBe('dinner');
  });
});

describe("Home's first load", () => {
  afterEach(() => dropHomeUserLoad());

  it.each<[string, { dashBord?: boolean }, number]>([
    ['home takes the one started ahead of Home', { dashBord: true }, 1],
    ['another diary asks on its own', {}, 2],
  ])('%s; later loads ask again', async (_name, mode, afterFirst) => {
    const svc = installFakeService()
      .on('GET', '/users', { data: { tutorial_shown: 1 } })
      .on('GET', '/users/products', { data: [entry(1, 'Eggs')] })
      .on('GET', '/calendar', { data: DAY });
    startHomeUserLoad();
    await homeUserLoad();
    await settle();
    const products = () => svc.callsTo('GET', '/users/products');
    // This request was made by the start-up load, before any model exists.
    expect(products()).toHaveLength(1);
    const model = new MealTrackerModel(mode, { focused: true });
    await model.init();
    expect(model.data).toEqual([entry(1, 'Eggs')]);
    expect(model.cpfc).toEqual(DAY);
    expect(products()).toHaveLength(afterFirst);
    // Only a model's first load may take the early one, so the second asks the service in both
    // modes.
    await model.init();
    expect(products()).toHaveLength(afterFirst + 1);
  });
});

describe('editor hand-off', () => {
  beforeEach(() => {
    installFakeService()
      .on('GET', '/users/products', { data: [] })
      .on('GET', '/calendar', { data: DAY });
  });

  it('hands over a copy filed under the calendar’s day, or the phone’s today', () => {
    const model = new MealTrackerModel({ dashBord: true }, { focused: true });
    const listed = { ...entry(5, 'Eggs'), date: '2025-12-31', ccal_used: 120 };
    model.openModal(listed);
    expect(model.modalData).toEqual({ ...listed, date: getToday() });
    // The editor must get its own object, or changing the date would alter the listed entry too.
    expect(model.modalData).not.toBe(listed);
    appState.setState({ calendarDate: '2026-02-01' });
    model.openModal();
    // Without an entry the editor starts with nothing but the day, and having no id is what makes
    // saving create one.
    expect(model.modalData).toEqual({ date: '2026-02-01' });
    expect(model.modalVisible).toBe(true);
    expect(logEvent.mock.calls).toEqual([['meal_track'], ['meal_track']]);
  });

  it('opens nothing and logs nothing in the tutorial', () => {
    // The tutorial check comes before the logging, so a press leaves no trace at all.
    const model = new MealTrackerModel({ tutorial: true }, { focused: true });
    model.openModal(entry(5, 'Eggs'));
    expect(model.modalVisible).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('closing (changed: %p) scrolls back %i times and loads the day again', async (changed, n) => {
    const model = new MealTrackerModel({}, { focused: true });
    // Stands in for the function the panel sets; the model's own default does nothing.
    model.scrollToStart = jest.fn();
    model.openModal();
    model.closeModal(changed);
    expect(model.scrollToStart).toHaveBeenCalledTimes(n);
    // Read before the reload can finish: the editor is already closed while updating is still up.
    expect([model.modalVisible, model.modalData, model.updating]).toEqual([false, null, true]);
    await settle();
    expect(model.updating).toBe(false);
  });
});
