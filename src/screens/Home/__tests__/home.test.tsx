/*
 * Tests the home model against a fake service and fake timers, then the small parts of the page
 * with values put straight into the stores. The model tests call `start`, `focus` and `onScroll`
 * without rendering, and hold an answer back or move the clock to look between two steps. The
 * stores, the toast and the event log outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import * as refs from '@/navigation/refs';
import { analyticsStandIn } from '@/platform/analytics';
import { appState, userState } from '@/stores';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { Colors } from '@/theme';
import { toastStore } from '@/utils/toast';
import { ProfileGreeting } from '@/widgets/greeting';
import { DashboardWeightCard } from '../DashboardCards';
import { Lifetime } from '@/utils/lifetime';
import { HomeModel, REFRESH_MS } from '../homeModel';
import { SupportWidget } from '../SupportWidget';

let svc: FakeService;

/**
 * Counts the user reads so far. The refresh test compares it with an earlier count, because
 * start-up makes a read too.
 */
const userGets = () => svc.callsTo('GET', '/users').length;

beforeEach(() => {
  // Start-up ends on a zero timeout and the refresh runs on an interval, so time must move only
  // when a test moves it.
  jest.useFakeTimers();
  resetStores();
  analyticsStandIn.reset();
  act(() => toastStore.hide());
  // By default the tutorial counts as already shown, so start-up sends no PUT unless a test
  // replaces this answer with `tutorial_shown: 0`.
  svc = installFakeService().on('GET', '/users', { data: { token: 't', tutorial_shown: 1 } });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('dashboard start-up', () => {
  it('logs "home", loads the user, then is ready on the next turn', async () => {
    const model = new HomeModel();
    // The promise is kept rather than awaited at once: `start` runs synchronously up to its first
    // await, so the event must be logged before the load has answered.
    const started = model.start();
    expect(analyticsStandIn.events().map((e) => e.name)).toEqual(['home']);
    await act(() => started);
    expect(userGets()).toBe(1);
    // The finished `start` has only queued its zero timeout, so `ready` is still false until the
    // timers advance.
    expect(model.ready).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(model.ready).toBe(true);
    expect(model.tutorialModal).toBe(false);
    expect(svc.callsTo('PUT', '/users')).toEqual([]);
  });

  it('saves the tutorial flag and shows the invitation only once the save has succeeded', async () => {
    svc.on('GET', '/users', { data: { token: 't', tutorial_shown: 0 } });
    // Holding the save back stops `start` between the PUT and its answer, where the invitation
    // must not show yet.
    const save = deferred<unknown>();
    svc.on('PUT', '/users', () => save.promise);
    const model = new HomeModel();
    void model.start();
    await act(flush);
    expect(svc.callsTo('PUT', '/users')[0].body).toEqual({ tutorial_shown: 1 });
    expect(model.tutorialModal).toBe(false);
    // The store holds 1 before the service has answered. If the save fails the value goes back to
    // 0, as the next test checks.
    expect(userState.user.tutorial_shown).toBe(1);
    save.resolve({ data: { token: 't', tutorial_shown: 1 } });
    await act(flush);
    expect(model.tutorialModal).toBe(true);
    model.closeTutorialModal();
    expect(model.tutorialModal).toBe(false);
  });

  it.each([
    ['the user load', 'GET'],
    ['the tutorial flag', 'PUT'],
  ])('a failure of %s is shown, and the dashboard opens without the invitation', async (_, m) => {
    svc.on('GET', '/users', { data: { token: 't', tutorial_shown: 0 } });
    // For GET this replaces the answer just set, so start-up stops at the load. For PUT the load
    // succeeds and the save fails. Both reach `ready`, because its timeout is queued after the
    // catch.
    svc.on(m, '/users', { error: { message: 'Service unavailable' } });
    const model = new HomeModel();
    await act(() => model.start());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toastStore.current?.text).toBe('Service unavailable');
    expect(model.ready).toBe(true);
    expect(model.tutorialModal).toBe(false);
    // The flag was put back, so the next start tries again.
    if (m === 'PUT') expect(userState.user.tutorial_shown).toBe(0);
  });

  it('a start that answers after the dashboard has gone changes nothing', async () => {
    const load = deferred<unknown>();
    svc.on('GET', '/users', () => load.promise);
    const model = new HomeModel();
    void model.start();
    // The lifetime ends while the load is still open. The late answer has the tutorial flag at 0,
    // so a start-up that carried on would give itself away with a PUT.
    model.lifetime.end();
    load.resolve({ data: { token: 't', tutorial_shown: 0 } });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(model.ready).toBe(false);
    expect(svc.callsTo('PUT', '/users')).toEqual([]);
  });
});

describe('refresh while in front', () => {
  it('reloads once a minute while in front, stops with the showing, and again on return', async () => {
    // A date is set first so that the null found later proves that `focus` cleared it.
    runInAction(() => appState.setState({ calendarDate: '2026-03-01' }));
    const model = new HomeModel();
    const first = new Lifetime();
    model.focus(first);
    await act(() => model.start());
    expect(appState.calendarDate).toBeNull();
    // Taken after start-up, whose own read is not a refresh. Two minutes in front then give `start
    // + 2`.
    const start = userGets();
    await act(() => jest.advanceTimersByTimeAsync(2 * REFRESH_MS));
    expect(userGets()).toBe(start + 2);
    first.end();
    // Three more minutes pass with the first showing ended, and the count must stay where it was.
    await act(() => jest.advanceTimersByTimeAsync(3 * REFRESH_MS));
    expect(userGets()).toBe(start + 2);
    runInAction(() => appState.setState({ calendarDate: '2026-03-02' }));
    const second = new Lifetime();
    model.focus(second);
    expect(appState.calendarDate).toBeNull();
    // The second showing has its own interval, counted from its own `focus`, so one minute adds
    // exactly one read.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
    expect(userGets()).toBe(start + 3);
    second.end();
    await act(() => jest.advanceTimersByTimeAsync(3 * REFRESH_MS));
    expect(userGets()).toBe(start + 3);
  });

  it('a failed refresh shows nothing; the next one tries again', async () => {
    const model = new HomeModel();
    model.focus(new Lifetime());
    await act(() => model.start());
    await act(() => jest.advanceTimersByTimeAsync(0));
    svc.on('GET', '/users', { error: { message: 'x' } });
    // This read fails, but the interval goes on, and the read a minute later brings the new name
    // into the store.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
    expect(toastStore.current).toBeNull();
    svc.on('GET', '/users', { data: { token: 't', tutorial_shown: 1, name: 'Eve' } });
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
    expect(userState.user.name).toBe('Eve');
  });

  it.each([
    [60, false],
    [61, true],
    [0, false],
  ])('scrolled %p points down, the header shadow shows: %p', (y, shadow) => {
    const model = new HomeModel();
    // The scroll to 100 first raises the shadow, so the `false` rows prove that it is taken away
    // again. The limit belongs to the side without a shadow: 60 hides it, 61 shows it.
    model.onScroll(100);
    model.onScroll(y);
    expect(model.showTopBg).toBe(shadow);
  });
});

describe('dashboard parts', () => {
  // The last two rows cover both ways of having no chat: `chat_show` at 0 and `chat_show` missing.
  // Both must lead to the consultation button.
  it.each([
    [{ chat_show: 1 }, 'home.support', 'home.support.open', false],
    [{ chat_show: 1, topic: { status: 'response' } }, 'home.support', 'home.support.open', true],
    [{ chat_show: 1, topic: { status: 'closed' } }, 'home.support', 'home.support.closed', false],
    [{ chat_show: 0, advice_qd_count: 0 }, 'home.consultation', 'home.consultation.muted', false],
    [{ advice_qd_count: 2 }, 'home.consultation', 'home.consultation.open', false],
  ] as const)('the coach button of %j', (fields, button, glyph, dot) => {
    runInAction(() => Object.assign(userState.user, fields));
    render(<SupportWidget />);
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(!!screen.queryByTestId('home.support.dot')).toBe(dot);
  });

  it('the coach button opens the chat, or else the consultation offer, also when muted', () => {
    // Navigation is replaced with an empty function, so no navigator has to be mounted; the spy
    // still records the route asked for.
    const open = jest.spyOn(refs, 'stackNavigate').mockImplementation(() => {});
    const view = render(<SupportWidget />);
    fireEvent.press(screen.getByTestId('home.consultation'));
    expect(appState.phoneConsultationModalVisible).toBe(true);
    act(() => runInAction(() => (userState.user.chat_show = 1)));
    view.rerender(<SupportWidget />);
    fireEvent.press(screen.getByTestId('home.support'));
    expect(open).toHaveBeenCalledWith('Support');
    open.mockRestore();
  });

  it.each([
    [{ name: 'Anna', gender: 'female' }, Colors.error],
    [{ name: 'Ivan', gender: 'male' }, Colors.tintColor],
    [{ name: '' }, null],
  ] as const)('the greeting of %j', (fields, color) => {
    runInAction(() => Object.assign(userState.user, fields));
    render(<ProfileGreeting testID="g" />);
    const name = screen.queryByTestId('g.name');
    if (color === null) expect(name).toBeNull();
    else expect(StyleSheet.flatten(name!.props.style).color).toBe(color);
  });

  // A weight of 0 is treated like a missing one: neither draws a value.
  it.each([
    [72.5, '72.5 kg'],
    [0, null],
    [undefined, null],
  ])('the weight card with weight %p', (weight, shown) => {
    runInAction(() => {
      appState.setState({ translations: { KG: 'kg' } });
      userState.profile = weight === undefined ? {} : { weight };
    });
    render(<DashboardWeightCard />);
    const value = screen.queryByTestId('home.weight.value');
    if (shown === null) expect(value).toBeNull();
    else expect(value!.props.children).toBe(shown);
  });
});
