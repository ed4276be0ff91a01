import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { withTranslations } from '@/components/__tests__/kitTestUtils';
import { analyticsStandIn } from '@/platform/analytics';
import { userState } from '@/stores';
import { deferred, flush, installFakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { studyLink } from '@/utils/settings';
import { toastStore } from '@/utils/toast';
import { PersonalDietCard } from '../PersonalDietCard';

/**
 * The two plans differ in every field, so a single figure on screen tells which reply the card
 * took.
 */
const PLAN = { ccal: 1922, prot: 120, fat: 149, carb: 24 };
const OTHER = { ccal: 2256, prot: 141, fat: 175, carb: 28 };

// Fake timers go in before anything is rendered, so timers started by a test fall under Jest's
// control. The translations supply the words and the unit that the captions are checked against.
beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  analyticsStandIn.reset();
  toastStore.hide();
  withTranslations({ CARB: 'Carbs', FAT: 'Fat', PROT: 'Protein', G: 'g' });
});
// Pending timers are cleared while the fake clock is still installed; after `useRealTimers` the
// call would no longer reach them.
afterEach(() => {
  withTranslations({});
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Throws when the part is missing, so checks for absence use `queryByTestId` with the full id
 * instead.
 */
const text = (part: string) => screen.getByTestId(`diet-${part}`);
/**
 * Reads the raw `children`, so the comparison holds only if the caption is passed as one finished
 * string and not as several pieces.
 */
const caption = (n: string) => text(`chart-${n}`).props.children;

describe('PersonalDietCard', () => {
  it('in start mode logs "diet_ready" once and starts the plan; it shows what the service sent', async () => {
    const svc = installFakeService().on('POST', '/users/plans', { data: PLAN });
    const view = render(<PersonalDietCard start testID="diet" />);
    // Nothing has been flushed yet, so `loaded` is still false and the spinner stands in for the
    // chart.
    expect(screen.getByTestId('diet-spinner')).toBeTruthy();
    await act(() => flush(10));
    // Checks the number of requests as well as the body: a second load on mount would add another
    // `{}` to the list.
    expect(svc.callsTo('POST', '/users/plans').map((c) => c.body)).toEqual([{}]);
    expect(analyticsStandIn.events().map((e) => e.name)).toEqual(['diet_ready']);
    expect([caption('carb'), caption('fat'), caption('prot')]).toEqual([
      'Carbs: 24g',
      'Fat: 149g',
      'Protein: 120g',
    ]);
    expect(text('chart-ccal').props.children).toBe('1922');
    // Start mode keeps the switches behind a button.
    expect(screen.queryByTestId('diet-notification-list')).toBeNull();
    fireEvent.press(text('notifications'));
    expect(screen.getByTestId('diet-notifications-sheet-list')).toBeTruthy();
    view.unmount();
  });

  it('a failed first load shows the message, not zeros; a later failure keeps the plan', async () => {
    const svc = installFakeService().on('GET', '/users/plans', {
      error: { message: 'To compute your diet, fill in: height' },
    });
    const view = render(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    // No plan has loaded before this failure, so `settle` stores the message and the card shows it
    // in place of the chart.
    expect(text('failure').props.children).toBe('To compute your diet, fill in: height');
    expect(screen.queryByTestId('diet-chart')).toBeNull();
    expect(toastStore.current).toBeNull();

    // The host's pulse loads again, once: on, then off.
    svc.on('GET', '/users/plans', { data: PLAN });
    view.rerender(<PersonalDietCard testID="diet" crutchUpdate />);
    await act(() => flush(10));
    expect(caption('carb')).toBe('Carbs: 24g');
    view.rerender(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    // One load from the mount and one from the pulse going on. The pulse going off runs the same
    // effect, but its `crutchUpdate` check stops a third.
    expect(svc.callsTo('GET', '/users/plans')).toHaveLength(2);
    // The route now fails while a plan is already held, which is the other branch of `settle`: the
    // plan stays and `failure` remains null.
    svc.on('GET', '/users/plans', { error: { message: 'Injected failure' } });
    view.rerender(<PersonalDietCard testID="diet" crutchUpdate />);
    await act(() => flush(10));
    // Proves that the failing request really went out; without this, the unchanged caption below
    // could simply mean that no load took place.
    expect(svc.callsTo('GET', '/users/plans')).toHaveLength(3);
    expect(caption('carb')).toBe('Carbs: 24g');
    expect(screen.queryByTestId('diet-failure')).toBeNull();
    expect(toastStore.current).toBeNull();
    view.unmount();
  });

  it('the link under the card opens the medical study in the browser', async () => {
    installFakeService().on('GET', '/users/plans', { data: PLAN });
    // The mock keeps the test from opening a real browser and records the address passed on.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    fireEvent.press(text('more'));
    expect(open).toHaveBeenCalledWith(studyLink);
    open.mockRestore();
  });

  it('a reply without a plan counts as a failure, not as a plan of zeros', async () => {
    installFakeService().on('GET', '/users/plans', {});
    render(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    // The failure text is rendered only in place of the chart, so finding it also shows that the
    // empty reply was not taken as a plan.
    expect(text('failure').props.children).toBe('Invalid Server Response');
  });

  it('loads are not serialised: the reply that comes last is shown', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    // Handed out in request order: the mount's load waits on `first` and the pulse's load on
    // `second`.
    const replies = [first, second];
    installFakeService().on('GET', '/users/plans', () => replies.shift()!.promise);
    const view = render(<PersonalDietCard testID="diet" />);
    view.rerender(<PersonalDietCard testID="diet" crutchUpdate />);
    // The replies are settled in reverse order, with a flush between them so that `OTHER` is fully
    // taken before `PLAN` arrives. The older request therefore ends last, and its 1922 replaces
    // 2256.
    await act(async () => {
      second.resolve({ data: OTHER });
      await flush(10);
      first.resolve({ data: PLAN });
      await flush(10);
    });
    expect(text('chart-ccal').props.children).toBe('1922');
  });

  it('a reply that comes after the card has gone changes nothing', async () => {
    const reply = deferred<object>();
    installFakeService().on('POST', '/users/plans', () => reply.promise);
    const view = render(<PersonalDietCard start testID="diet" />);
    // The request is still open here, because the deferred reply is resolved only after the card
    // is gone.
    view.unmount();
    await act(async () => {
      reply.resolve({ error: { message: 'late' } });
      await flush(10);
    });
    expect(toastStore.current).toBeNull();
  });
});

describe('NotificationSettings inline (normal mode)', () => {
  it('shows the phase reminder only while fasting is on; a switch sends its field as 1 or 0', async () => {
    // The PUT handler answers with the current goal merged with the sent fields, as a service that
    // accepts the change would.
    const svc = installFakeService()
      .on('GET', '/users/plans', { data: PLAN })
      .on('PUT', '/users/goals', (c) => ({ data: { goal: { ...userState.goal, ...c.body } } }));
    act(() => void (userState.goal = { measures_reminder_enable: true }));
    render(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    // Looks the switch up afresh on each call, since rows come and go and their values change, and
    // gives null for a row that is not shown.
    const row = (key: string) => screen.queryByTestId(`diet-notification-list-${key}-switch`);
    expect(row('measures_reminder_enable')!.props.value).toBe(true);
    expect(row('notifications_enable')).toBeNull();

    fireEvent(row('fasting_interval_enable')!, 'valueChange', true);
    // Shown at once, before the service answers.
    expect(row('notifications_enable')!.props.value).toBe(false);
    await act(() => flush(10));
    fireEvent(row('notifications_enable')!, 'valueChange', true);
    // Sent without a flush after the switch before it, so the later check on the bodies also
    // covers two changes made back to back and their order.
    fireEvent(row('fasting_interval_enable')!, 'valueChange', false);
    expect(row('notifications_enable')).toBeNull();
    await act(() => flush(10));
    expect(svc.callsTo('PUT', '/users/goals').map((c) => c.body)).toEqual([
      { fasting_interval_enable: 1 },
      { notifications_enable: 1 },
      { fasting_interval_enable: 0 },
    ]);
    // Switching fasting off leaves the phase reminder as it was.
    expect(userState.goal?.notifications_enable).toBe(1);
  });

  it('a refused fasting switch brings the phase-reminder row back with the message', async () => {
    installFakeService()
      .on('GET', '/users/plans', { data: PLAN })
      .on('PUT', '/users/goals', { error: { message: 'Not signed in' } });
    // Fasting starts switched on, so the phase-reminder row is there to be hidden and then
    // restored.
    act(() => void (userState.goal = { fasting_interval_enable: 1 }));
    render(<PersonalDietCard testID="diet" />);
    await act(() => flush(10));
    fireEvent(
      screen.getByTestId('diet-notification-list-fasting_interval_enable-switch'),
      'valueChange',
      false,
    );
    // The row goes at once, before the refusal has arrived; the flush that follows delivers the
    // error and undoes the change.
    expect(screen.queryByTestId('diet-notification-list-notifications_enable')).toBeNull();
    await act(() => flush(10));
    expect(screen.getByTestId('diet-notification-list-notifications_enable')).toBeTruthy();
    expect(toastStore.current).toMatchObject({ text: 'Not signed in', type: 'danger' });
  });
});
