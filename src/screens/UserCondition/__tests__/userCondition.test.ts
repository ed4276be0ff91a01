/*
 * Checks the logic behind the body-condition screen without rendering it: the page choice, the
 * girth text, the mood selector's timer and the weight chart's loading. The models are created
 * directly and driven through their public methods, while a fake service answers their requests.
 * Time is faked as well, so each test decides when a delayed step runs. The stores and the strip's
 * handle are shared between tests, which is why they are reset around each one.
 */
import { runInAction } from 'mobx';
import { userState } from '@/stores';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { MOOD_OPEN_MS, MoodSelectorModel } from '../moodSelectorModel';
import { pageOfType, UserConditionModel, userConditionScrollView } from '../userConditionModel';
import { WeightCardModel } from '../weightCardModel';
import { girthText } from '../MeasuresCard';

let svc: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  svc = installFakeService();
});

// The strip's handle lives at module level, so one left behind would receive the next test's
// scroll calls. Pending timers are dropped while the fake clock is still installed.
afterEach(() => {
  userConditionScrollView.current = null;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the page asked for', () => {
  it.each([
    ['fasting', 3],
    ['weight', 0],
    ['', 0],
    [3, 0],
    [undefined, 0],
  ])('type %p opens page %p', (type, page) => {
    // Only the listed names are recognised: the number 3 is not taken as a page index and falls
    // back to page 0, like an empty or absent type.
    expect(pageOfType(type)).toBe(page);
  });

  it('a new screen takes the page once the strip is there; an open one scrolls at once', async () => {
    const model = new UserConditionModel();
    const clear = jest.fn();
    model.sync(true, 'fasting', clear);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(model.ready).toBe(false);
    // The model settles in a zero-delay timer, so ready and startScroll change only once the clock
    // is run, even by 0 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect([model.ready, model.startScroll]).toEqual([true, 3]);

    // The cleared parameter comes back empty while in front: nothing is handled again.
    model.sync(true, undefined, clear);
    expect(clear).toHaveBeenCalledTimes(1);

    const scrollToOffset = jest.fn();
    userConditionScrollView.current = { scrollToOffset, scrollToIndex: jest.fn() };
    // A return without a parameter leaves the strip where it is.
    model.sync(false, undefined, clear);
    // Losing the focus cleared the handled flag, so this return is processed again, with page 0.
    // Having no type, it skips the scroll but still settles startScroll to 0.
    model.sync(true, undefined, clear);
    expect(scrollToOffset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(model.startScroll).toBe(0);
    // The fasting card asked for while the screen is in front.
    model.sync(true, 'fasting', clear);
    // Page 3 at 245 points a page gives the offset 735. The scroll happens inside sync itself,
    // whereas startScroll follows with the timer.
    expect(scrollToOffset).toHaveBeenCalledWith(735, true);
    await jest.advanceTimersByTimeAsync(0);
    expect(model.startScroll).toBe(3);
  });
});

describe('the measures card', () => {
  it.each([
    [17, '17'],
    [40.5, '40.5'],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
  ])('a girth of %p shows %p', (value, shown) => {
    // The string '0' is converted before the comparison, so it counts as no value just as the
    // number 0 does.
    expect(girthText(value)).toBe(shown);
  });
});

describe('the mood selector', () => {
  it('opens on the face and closes by itself; the face closes it sooner', () => {
    const model = new MoodSelectorModel();
    model.toggle();
    // One millisecond short of the limit the stars are still open; the next one closes them.
    jest.advanceTimersByTime(MOOD_OPEN_MS - 1);
    expect(model.open).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.open).toBe(false);
    model.toggle();
    jest.advanceTimersByTime(500);
    model.toggle();
    expect(model.open).toBe(false);
    // The stopped timer closes nothing later.
    model.toggle();
    // The stopped timer had 1500 ms left, so this step reaches the moment it would have fired. The
    // new timer still has 500 ms to go, which keeps the stars open.
    jest.advanceTimersByTime(MOOD_OPEN_MS - 500);
    expect(model.open).toBe(true);
  });

  it('a star closes it and saves; a failed save puts the old mood back', async () => {
    runInAction(() => {
      userState.user.token = 't';
      userState.profile = { mood: 2 };
    });
    svc.on('PUT', '/users/profiles', { error: { message: 'Service unavailable' } });
    const model = new MoodSelectorModel();
    model.toggle();
    model.pick(4);
    expect(model.open).toBe(false);
    // This is read before any reply can arrive: the new mood shows at once, and the old one
    // returns only after the refused request.
    expect(userState.profile?.mood).toBe(4);
    await flush(20);
    expect(svc.callsTo('PUT', '/users/profiles').map((c) => c.body)).toEqual([{ mood: 4 }]);
    expect(userState.profile?.mood).toBe(2);
  });

  it('its timer ends with it', () => {
    const model = new MoodSelectorModel();
    model.toggle();
    model.lifetime.end();
    jest.advanceTimersByTime(MOOD_OPEN_MS);
    // Ending the lifetime cancels the timer without running its callback, so the open flag simply
    // stays as it was.
    expect(model.open).toBe(true);
  });
});

describe('the weight card', () => {
  const chart = { data: { '01.03': { prev_value: 80, value: 79 } }, min: 70, max: 90, unit: 'kg' };

  it('loads on each focus, shows the spinner again after a blur, and drops a late reply', async () => {
    // A reply held open by hand lets the blur happen between the request and its answer.
    const reply = deferred<unknown>();
    svc.on('GET', '/users/chart', () => reply.promise);
    const model = new WeightCardModel();
    model.setFocused(true);
    await flush(30);
    expect(svc.callsTo('GET', '/users/chart')[0].query.key).toBe('weight');
    model.setFocused(false);
    reply.resolve(chart);
    await flush(30);
    // The spinner state also shows that a dropped reply does not reach the model's catch branch,
    // which would have set chartReady to true.
    expect([model.chartReady, model.chartData]).toEqual([false, null]);

    svc.on('GET', '/users/chart', chart);
    model.setFocused(true);
    await flush(30);
    expect(model.chartReady).toBe(true);
    expect(model.chartData).toEqual(chart);
  });

  it('a failed load keeps the chart it had; closing the editor loads again', async () => {
    svc.on('GET', '/users/chart', chart);
    const model = new WeightCardModel();
    model.setFocused(true);
    await flush(30);
    svc.on('GET', '/users/chart', { error: { message: 'Service unavailable' } });
    model.openEditor();
    // Nothing was saved, yet closing still sends the second request. Its failure leaves chartData
    // alone and sets chartReady again, so the earlier chart remains.
    model.closeEditor();
    expect(model.editing).toBe(false);
    await flush(30);
    expect(svc.callsTo('GET', '/users/chart')).toHaveLength(2);
    expect([model.chartReady, model.chartData]).toEqual([true, chart]);
  });
});
