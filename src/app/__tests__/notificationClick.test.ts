import AsyncStorage from '@react-native-async-storage/async-storage';
import { isReadyStackRef, openStackRoute } from '@/navigation/refs';
import { analyticsStandIn } from '@/platform/analytics';
import { attributionStandIn } from '@/platform/attribution';
import { pushMessagingStandIn as push } from '@/platform/pushMessaging';
import { resetAttributionForTests } from '@/services/attribution';
import { initNotification, resetPushForTests } from '@/services/push';
import { appState } from '@/stores';
import {
  init,
  NOTIFICATION_MAX_ATTEMPTS,
  NOTIFICATION_RETRY_MS,
  notificationClick,
  resetRootForTests,
} from '../rootController';

// The refs are plain objects, so a test makes the stack ready just by setting `current`.
jest.mock('@/navigation/refs', () => ({
  isReadyStackRef: { current: false },
  isReadyRef: { current: false },
  openStackRoute: jest.fn(),
  navigate: jest.fn(),
}));

const navigateMock = openStackRoute as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  navigateMock.mockClear();
  isReadyStackRef.current = false;
  resetPushForTests();
  resetAttributionForTests();
  push.reset();
  analyticsStandIn.reset();
  attributionStandIn.reset();
});

// Going back to real timers also leaves behind any retry a test still had waiting.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notificationClick', () => {
  it('opens the named stack route with the other data as text parameters', () => {
    isReadyStackRef.current = true;
    // `tasks` holds JSON, yet it must arrive as the same text, not parsed.
    notificationClick({ data: { name: 'Calendar', x: '1', tasks: '{"Firebase":{}}' } });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('Calendar', { x: '1', tasks: '{"Firebase":{}}' });
  });

  it('keeps parameters texts: numbers and booleans as their text, records not at all', () => {
    isReadyStackRef.current = true;
    // `name` is taken out as the route, 5 becomes '5' and true becomes 'true'; the record and the
    // null are dropped, leaving three parameters.
    const data = { name: 'Chart', key: 'weight', n: 5, on: true, nested: { a: 1 }, none: null };
    notificationClick({ data } as never);
    expect(navigateMock).toHaveBeenCalledWith('Chart', { key: 'weight', n: '5', on: 'true' });
  });

  // The route check comes before the readiness check, so a message that can't be opened must not
  // even start a retry. The stack becomes ready afterwards, and the timer count of 0 shows that
  // nothing is still waiting.
  it.each([
    ['no message', undefined],
    ['no data', {}],
    ['data without name', { data: { x: '1' } }],
    ['an empty name', { data: { name: '' } }],
    ['a route outside the table', { data: { name: 'Settings', x: '1' } }],
    ['a drawer route', { data: { name: 'Form' } }],
    ['a name that is no text', { data: { name: ['Calendar'] } }],
  ])('opens nothing for %s, now or later', async (_what, message) => {
    notificationClick(message as never);
    isReadyStackRef.current = true;
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS * 3);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tries again every 1000 ms until the stack is ready', async () => {
    notificationClick({ data: { name: 'Faq' } });
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS * 5);
    expect(navigateMock).not.toHaveBeenCalled();
    isReadyStackRef.current = true;
    // Five waits have passed, so the next attempt is due at 6000 ms. At 5999 ms nothing may open,
    // although the stack has been ready since 5000 ms; the last millisecond fires it.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS - 1);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigateMock).toHaveBeenCalledWith('Faq', {});
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after a bounded number of attempts', async () => {
    notificationClick({ data: { name: 'Faq' } });
    // The first attempt runs at once, so 120 attempts have only 119 waits between them. The last
    // one sets no further timer, and a stack that becomes ready later changes nothing.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS * (NOTIFICATION_MAX_ATTEMPTS - 1));
    expect(jest.getTimerCount()).toBe(0);
    isReadyStackRef.current = true;
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS * 2);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('the message that opened the app opens its route once the stack is ready', async () => {
    // Here the message comes through the push set-up instead of a direct call, and its click meets
    // a stack that is not ready, so it opens one wait later.
    push.setInitialMessage({ data: { name: 'Calendar', day: '2024-03-01' } });
    await initNotification(notificationClick);
    expect(navigateMock).not.toHaveBeenCalled();
    isReadyStackRef.current = true;
    await jest.advanceTimersByTimeAsync(NOTIFICATION_RETRY_MS);
    expect(navigateMock).toHaveBeenCalledWith('Calendar', { day: '2024-03-01' });
  });
});

describe('start-up chain', () => {
  it('still logs "open" when the push set-up and the attribution fail', async () => {
    // The chain runs once per module load, so its guard has to be cleared before `init` can do
    // anything here.
    resetRootForTests();
    jest.spyOn(appState, 'init').mockResolvedValue();
    jest.spyOn(push, 'hasPermission').mockRejectedValue(new Error('push down'));
    jest.spyOn(attributionStandIn, 'start').mockRejectedValue(new Error('no key'));
    await init(false, true);
    expect(attributionStandIn.start).toHaveBeenCalledTimes(1);
    // The first-launch mark is stored even though the attribution start was rejected.
    expect(await AsyncStorage.getItem('is_first_launch')).toBe('1');
    expect(analyticsStandIn.events()).toEqual([{ kind: 'event', name: 'open', params: {} }]);
  });
});
