/*
 * Tests the editor's model without rendering anything, against a fake service. The usual path is
 * `open`, some `handleChange` calls, then `submit` or `remove` with a target, after which the
 * request, the close callback, the toast and the analytics call are checked. The last group covers
 * the pure helpers that turn a catalogue product into form values.
 */
import { Vibration } from 'react-native';
import { deferred, installFakeService } from '@/testing/fakeService';
import { toastStore } from '@/utils/toast';
import { MealEntryModel, pickChanges, wholeNumber } from '../mealEntryModel';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn() }));
/**
 * Fetches the very mock function the model calls, so the tests can inspect it.
 */
const { logEvent } = jest.requireMock('@/services/analytics') as { logEvent: jest.Mock };

const PATH = '/users/products';
/**
 * An entry as the list holds it, with an `id` and the four eaten values that an update has to
 * leave out.
 */
const LISTED = {
  id: 7,
  name: 'Cheese',
  portion_size: 100,
  portion_unit: 'g' as const,
  portion_used: 50,
  ccal: 400,
  prot: 25,
  fat: 33,
  carb: 1,
  ccal_used: 200,
  prot_used: 12.5,
  fat_used: 16.5,
  carb_used: 0.5,
  type: 'lunch' as const,
  date: null,
};

beforeEach(() => {
  // Danger toasts vibrate on a timer; fake timers keep it inside each test.
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // The mock and the toast store are shared by the whole module, so what an earlier test left
  // would spoil the checks for "not called".
  logEvent.mockClear();
  toastStore.hide();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entry editor', () => {
  it('creates an entry from only what was filled in, with the date and the panel’s type', async () => {
    const svc = installFakeService().on('POST', PATH, { data: {} });
    const onClose = jest.fn();
    const model = new MealEntryModel();
    model.open({ date: null });
    await model.submit({ routePath: PATH, type: 'snack', onClose });
    // No empty fields are filled in for the user, yet a null date is sent as null rather than
    // dropped. The type comes from the target.
    expect(svc.callsTo('POST', PATH)[0].body).toEqual({ date: null, type: 'snack' });
    // True after a create, which is also the case that logs an event.
    expect(onClose).toHaveBeenCalledWith(true);
    expect(logEvent).toHaveBeenCalledWith('meal_track_sccs');
  });

  it('updates with every listed field but the eaten values, the edits, the type and the id', async () => {
    const svc = installFakeService().on('PUT', PATH, { data: {} });
    const onClose = jest.fn();
    const model = new MealEntryModel();
    model.open(LISTED);
    model.handleChange('ccal', '');
    // `handleChange` takes either a field with its value or an object of several changes; both end
    // up in the same request.
    model.handleChange({ name: 'Cheddar', portion_used: '70' });
    await model.submit({ routePath: PATH, type: 'dinner', onClose });
    // Strips the four eaten values to build the expected body; everything else of the entry must
    // be sent, edited or not.
    const { ccal_used: _a, prot_used: _b, fat_used: _c, carb_used: _d, ...kept } = LISTED;
    // The cleared calories go out as an empty text, not as 0 or the old 400. The target's "dinner"
    // replaces the entry's own "lunch".
    expect(svc.callsTo('PUT', PATH)[0].body).toEqual({
      ...kept,
      ccal: '',
      name: 'Cheddar',
      portion_used: '70',
      type: 'dinner',
    });
    expect(onClose).toHaveBeenCalledWith(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('takes no second press of Save or Delete while a request runs', async () => {
    // Keeps the PUT unanswered until the test resolves it, which gives a moment to press again.
    const held = deferred<object>();
    const svc = installFakeService()
      .on('PUT', PATH, () => held.promise)
      .on('DELETE', PATH, { data: null });
    const onClose = jest.fn();
    const target = { routePath: PATH, type: 'lunch' as const, onClose };
    const model = new MealEntryModel();
    model.open(LISTED);
    // Not awaited, since it can't finish before the answer; `saving` must be true as soon as the
    // call returns.
    const first = model.submit(target);
    expect(model.saving).toBe(true);
    // Both calls have to return at once. A second PUT would wait for the same held answer, and the
    // test would hang here.
    await model.submit(target);
    await model.remove(target);
    held.resolve({ data: {} });
    await first;
    expect(svc.calls.map((c) => c.method)).toEqual(['PUT']);
    expect(model.saving).toBe(false);
    // Once it has ended the next press goes: one DELETE a press.
    await model.remove(target);
    // A delete sends just the `id` of the opened entry.
    expect(svc.callsTo('DELETE', PATH).map((c) => c.body)).toEqual([{ id: 7 }]);
    // False from the update, then true from the delete; the ignored presses closed nothing.
    expect(onClose.mock.calls).toEqual([[false], [true]]);
  });

  it('on a failure shows the message, stays open with the edits and can be pressed again', async () => {
    installFakeService().on('POST', PATH, { error: { message: 'Invalid value: ccal' } });
    const onClose = jest.fn();
    const model = new MealEntryModel();
    model.open({ date: '2026-03-01' });
    // The model doesn't check the number itself; the text goes to the service, whose refusal is
    // what the toast shows.
    model.handleChange('ccal', 'abc');
    await model.submit({ routePath: PATH, type: 'lunch', onClose });
    expect(toastStore.current).toMatchObject({ text: 'Invalid value: ccal', type: 'danger' });
    expect(onClose).not.toHaveBeenCalled();
    // The edits survive the failure, so the user can correct them and press again.
    expect(model.tempData).toEqual({ date: '2026-03-01', ccal: 'abc' });
    expect(model.saving).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('deletes nothing for a new entry', async () => {
    const svc = installFakeService();
    const model = new MealEntryModel();
    model.open({ date: null });
    // Without an `id` there is nothing to delete, and the call ends without a request.
    await model.remove({ routePath: PATH, type: 'lunch', onClose: jest.fn() });
    expect(svc.calls).toEqual([]);
  });

  it('draws the form a tick after opening and starts afresh each time', () => {
    const model = new MealEntryModel();
    model.open(LISTED);
    // The form waits for a timer of 0 ms, so it isn't there straight after `open`.
    expect(model.formShown).toBe(false);
    jest.advanceTimersByTime(0);
    expect(model.formShown).toBe(true);
    model.handleChange('name', 'x');
    model.close();
    // Closing hides the form and empties the edits together.
    expect([model.formShown, model.tempData]).toEqual([false, {}]);
    model.open({ date: null });
    // Holds just what the new entry brought, with no trace of the name typed before.
    expect(model.tempData).toEqual({ date: null });
  });
});

describe('a pick from the catalogue', () => {
  // Halves go up, so 0.5 gives 1 while 0.4 gives 0; a missing value counts as 0.
  it.each([
    [2.5, 3],
    [0.4, 0],
    [0.5, 1],
    [33.49, 33],
    [undefined, 0],
  ])('gives %p per 100 g as %p', (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });

  it('sets the name, 100 g of 100 g and the four values at once', () => {
    // Portions are texts, as the form's inputs hold them, and the nutrients whole numbers: 899.6
    // gives 900, 99.95 gives 100 and 0.45 gives 0.
    expect(pickChanges({ name: 'Ghee', ccal: 899.6, prot: 0, fat: 99.95, carb: 0.45 })).toEqual({
      name: 'Ghee',
      portion_size: '100',
      portion_unit: 'g',
      portion_used: '100',
      ccal: 900,
      prot: 0,
      fat: 100,
      carb: 0,
    });
  });
});
