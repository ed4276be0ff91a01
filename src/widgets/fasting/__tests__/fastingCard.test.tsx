/*
 * Works the fasting card and its settings sheet through their rendered controls, and checks what
 * reaches the service, the user store and the toast. The sheet is opened from the card, so both
 * run on the same stored goal. Where the moment between a touch and its reply matters, a deferred
 * reply holds the request open until the test resolves it. The list of interval types and their
 * text keys is checked on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { userState } from '@/stores';
import { deferred, flush, installFakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { toastStore } from '@/utils/toast';
import { FastingCard } from '../FastingCard';
import { fastingData, fastingTypeText } from '../fastingData';

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  // The toast store is shared by the tests, so a refusal shown in one must not satisfy the next.
  toastStore.hide();
});
afterEach(() => {
  // Texts installed by one test would otherwise change what the next one reads.
  withTranslations({});
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * `id` throws when the part is missing, while `query` gives null and so serves to check absence.
 */
const id = (part: string) => screen.getByTestId(`card-${part}`);
const query = (part: string) => screen.queryByTestId(`card-${part}`);
const putBodies = (svc: ReturnType<typeof installFakeService>) =>
  svc.callsTo('PUT', '/users/goals').map((c) => c.body);

describe('fasting types', () => {
  it('come in the ruler order, each with its explanation key', () => {
    // The order is the ruler's, not a numeric one: 16:8 comes before 14:10.
    expect(fastingData).toEqual(['16:8', '14:10', '18:6', '20:4']);
    expect(fastingData.map(fastingTypeText)).toEqual([
      'FASTING_16:8',
      'FASTING_14:10',
      'FASTING_18:6',
      'FASTING_20:4',
    ]);
  });
});

describe('FastingCard', () => {
  it('switching on shows the stripe at once and keeps the local merge over the reply', async () => {
    withTranslations({ ON: 'On', OFF: 'Off' });
    // The reply contradicts the change on purpose: it still says 0, so a final 1 can only come
    // from the local merge.
    const svc = installFakeService().on('PUT', '/users/goals', {
      data: { goal: { fasting_interval_enable: 0 } },
    });
    // `void` keeps the assigned goal from becoming the callback's return value, which `act`
    // inspects for a promise.
    act(() => void (userState.goal = { goal: 'lose' }));
    render(<FastingCard testID="card" />);
    expect(id('state').props.children).toBe('Off');
    expect(id('text')).toBeTruthy();
    fireEvent(id('switch'), 'valueChange', true);
    // Checked before anything is flushed: the card shows the model's own flag, which `toggle` sets
    // ahead of the request.
    expect(id('state').props.children).toBe('On');
    expect(id('stripe')).toBeTruthy();
    expect(query('text')).toBeNull();
    await act(() => flush(10));
    expect(putBodies(svc)).toEqual([{ fasting_interval_enable: 1 }]);
    expect(userState.goal).toEqual({ goal: 'lose', fasting_interval_enable: 1 });
    expect(id('switch').props.value).toBe(true);
  });

  it("switching on shows the phase at once and reads the service's phase only after the switch is taken", async () => {
    // Keeps the PUT unanswered, so that the time during which the switch change is pending can be
    // examined.
    const put = deferred<object>();
    const svc = installFakeService()
      .on('PUT', '/users/goals', () => put.promise)
      .on('GET', '/users', {
        data: {
          token: 't',
          goal: {
            fasting_interval_enable: 1,
            fasting_period: 'fasting',
            fasting_period_change_time: 3725,
          },
        },
      });
    act(() => {
      userState.user.token = 't';
      userState.goal = { fasting_interval_enable: 0 };
    });
    render(<FastingCard testID="card" />);
    fireEvent(id('switch'), 'valueChange', true);
    expect(id('widget.countdown')).toBeTruthy();
    await act(() => flush(10));
    // The widget is already drawn and enabled, and a read would have gone out by now; it is held
    // because the service could still answer with the phase from before the switch.
    expect(svc.callsTo('GET', '/users')).toHaveLength(0);
    await act(async () => {
      put.resolve({ data: { goal: { fasting_interval_enable: 1 } } });
      // Covers two exchanges in a row: the PUT settles, which releases the hold, and only then
      // does the GET go out and return.
      await flush(20);
    });
    expect(svc.callsTo('GET', '/users')).toHaveLength(1);
    expect(userState.goal?.fasting_period).toBe('fasting');
  });

  it('a refused change shows the message and the switch follows the store back', async () => {
    const reply = deferred<object>();
    installFakeService().on('PUT', '/users/goals', () => reply.promise);
    act(() => void (userState.goal = { fasting_interval_enable: 1 }));
    render(<FastingCard testID="card" />);
    expect(id('switch').props.value).toBe(true);
    fireEvent(id('switch'), 'valueChange', false);
    // The touch shows while the request is still open; the refusal below has to undo it.
    expect(id('switch').props.value).toBe(false);
    await act(async () => {
      reply.resolve({ error: { message: 'Not signed in' } });
      await flush(10);
    });
    expect(userState.goal?.fasting_interval_enable).toBe(1);
    // After a failure the model reads the stored flag again, so the switch returns to 1 with the
    // store and not by flipping its own value.
    expect(id('switch').props.value).toBe(true);
    expect(query('stripe')).toBeTruthy();
    expect(toastStore.current).toMatchObject({ text: 'Not signed in', type: 'danger' });
  });
});

describe('FastingSettingsModal', () => {
  const openSheet = () => fireEvent.press(id('settings'));

  it('opens on the stored values; Save sends them, in order, with the edits', async () => {
    withTranslations({ 'FASTING_18:6': 'Eighteen and six' });
    // Answers like a service that accepts everything: the stored goal with the sent members laid
    // over it.
    const svc = installFakeService().on('PUT', '/users/goals', (c) => ({
      data: { goal: { ...userState.goal, ...c.body } },
    }));
    act(
      () =>
        void (userState.goal = {
          fasting_interval_type: '18:6',
          notifications_enable: 0,
          food_phase_time: '11:30',
        }),
    );
    render(<FastingCard testID="card" />);
    openSheet();
    expect(id('sheet-type-text').props.children).toBe('Eighteen and six');
    expect(id('sheet-time-text')).toHaveTextContent('11:30');
    fireEvent(id('sheet-reminder'), 'valueChange', true);
    fireEvent.press(id('sheet-save'));
    await act(() => flush(10));
    const [body] = putBodies(svc);
    // Compared as entries because `toEqual` on objects ignores the order of keys. The type and the
    // time are sent too, though only the reminder was touched.
    expect(Object.entries(body!)).toEqual([
      ['fasting_interval_type', '18:6'],
      ['notifications_enable', 1],
      ['food_phase_time', '11:30'],
    ]);
    expect(query('sheet')).toBeNull();
  });

  it('a dismissed time picker leaves the start of eating out instead of sending it empty', async () => {
    const svc = installFakeService().on('PUT', '/users/goals', { data: { goal: {} } });
    act(() => void (userState.goal = { fasting_interval_type: '16:8' }));
    render(<FastingCard testID="card" />);
    openSheet();
    fireEvent.press(id('sheet-time'));
    // Pressing the backdrop closes the time picker without a choice, while the settings sheet
    // below stays open for Save.
    fireEvent.press(id('sheet-time-sheet-backdrop'));
    fireEvent.press(id('sheet-save'));
    await act(() => flush(10));
    // The reminder is missing as well, since this goal never had one.
    expect(putBodies(svc)).toEqual([{ fasting_interval_type: '16:8' }]);
  });

  it('a refused Save keeps the sheet open with the choices; closing discards them', async () => {
    const svc = installFakeService().on('PUT', '/users/goals', {
      error: { message: 'Injected failure' },
    });
    act(() => void (userState.goal = { fasting_interval_type: '14:10', notifications_enable: 0 }));
    render(<FastingCard testID="card" />);
    openSheet();
    fireEvent(id('sheet-reminder'), 'valueChange', true);
    fireEvent.press(id('sheet-save'));
    await act(() => flush(10));
    expect(toastStore.current).toMatchObject({ text: 'Injected failure', type: 'danger' });
    // The edit lives on in the sheet while the store keeps 0, so the user can press Save again
    // without choosing anew.
    expect(id('sheet-reminder').props.value).toBe(true);
    expect(userState.goal?.notifications_enable).toBe(0);

    fireEvent.press(id('sheet-close'));
    expect(query('sheet')).toBeNull();
    openSheet();
    // Reopening reads the stored goal afresh, so the abandoned reminder is off again.
    expect(id('sheet-reminder').props.value).toBe(false);
    // The single PUT is the refused Save; neither closing nor reopening sends anything.
    expect(putBodies(svc)).toHaveLength(1);
  });
});
