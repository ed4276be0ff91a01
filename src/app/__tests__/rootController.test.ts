/*
 * Tests the start-up chain and the handling of tapped messages with spies on the services, so that
 * the order of the steps can be read off. The chain is run as iOS and as Android, since only
 * Android hides the splash and sets the background within it. The message tests set the stack's
 * ready flag by hand and use fake timers where a retry is expected. The chain's run-once guard
 * lives in the module and is cleared before each test.
 */
import { Platform } from 'react-native';
import * as refs from '@/navigation/refs';
import { BackgroundColor } from '@/platform/backgroundColor';
import * as splash from '@/platform/splash';
import * as analytics from '@/services/analytics';
import * as attribution from '@/services/attribution';
import * as push from '@/services/push';
import { appState } from '@/stores';
import { init, notificationClick, resetRootForTests } from '../rootController';

beforeEach(() => {
  resetRootForTests();
  jest.spyOn(appState, 'init').mockResolvedValue();
});
// Restoring the mocks also puts back the replaced `Platform.OS`, so one platform's run does not
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('start-up chain on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('runs once, absorbs push and attribution failures, and logs "open" once', async () => {
    // Each stubbed step adds its name as it is called, so the list shows both the order and any
    // repeat.
    const order: string[] = [];
    (appState.init as jest.Mock).mockImplementation(async () => void order.push('store'));
    jest.spyOn(push, 'initNotification').mockImplementation(async () => {
      // The step is recorded before it throws, which proves that it was reached and that the chain
      // went on after it.
      order.push('push');
      throw new Error('no push');
    });
    jest.spyOn(attribution, 'initTracking').mockImplementation(async () => {
      order.push('tracking');
      throw new Error('no attribution');
    });
    const hide = jest
      .spyOn(splash, 'hideNativeSplash')
      .mockImplementation(async () => void order.push('splash'));
    const setColor = jest.spyOn(BackgroundColor, 'setColor');
    const log = jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation((name) => void order.push(name ?? ''));

    // The first call runs the chain. The second is stopped by its `started` argument, the third
    // only by the module's own guard, since it passes false again.
    await init(false, true);
    await init(true, false);
    await init(false, true);

    // On Android the splash goes after attribution and before the "open" event; elsewhere the
    // chain never touches it.
    const native = os === 'android' ? ['splash'] : [];
    expect(order).toEqual(['store', 'push', 'tracking', ...native, 'open']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    if (os === 'android') expect(setColor).toHaveBeenCalledWith('#FFFFFF');
    else expect(setColor).not.toHaveBeenCalled();
    // The second call reported offline and the third online, so the last report wins even when the
    // chain does not run.
    expect(appState.isConnected).toBe(true);
  });

  it('a later report only records connectivity', async () => {
    await init(false, true);
    // Forgets the first run's call but keeps the stub, so the check below counts only the later
    // report.
    (appState.init as jest.Mock).mockClear();
    await init(true, false);
    expect(appState.isConnected).toBe(false);
    expect(appState.init).not.toHaveBeenCalled();
  });
});

describe('tapped push messages', () => {
  let go: jest.SpyInstance;
  beforeEach(() => {
    go = jest.spyOn(refs, 'openStackRoute').mockImplementation(() => {});
    refs.isReadyStackRef.current = true;
  });
  // The flag is a plain assignment that restoring mocks does not undo, so it is cleared by hand.
  afterEach(() => {
    refs.isReadyStackRef.current = false;
  });

  it('opens the named route with the other data as text parameters', () => {
    notificationClick({ data: { name: 'Calendar', day: '2024-01-02' } });
    expect(go).toHaveBeenCalledWith('Calendar', { day: '2024-01-02' });
  });

  it.each([
    ['no message', undefined],
    ['no data', {}],
    ['no name', { data: { day: '1' } }],
    ['a name that is no route', { data: { name: 'Nowhere' } }],
    ['a drawer route', { data: { name: 'Form' } }],
  ])('does nothing for %s', (_n, message) => {
    notificationClick(message as never);
    expect(go).not.toHaveBeenCalled();
  });

  it('waits for the stack, trying every second, for a bounded time', () => {
    jest.useFakeTimers();
    refs.isReadyStackRef.current = false;
    notificationClick({ data: { name: 'Market', scrollToId: '5' } });
    // Attempts at 0, 1000, 2000 and 3000 ms all find the stack not ready. The next is due at 4000
    // ms, hence 999 ms without a call and then 1 ms more.
    jest.advanceTimersByTime(3000);
    expect(go).not.toHaveBeenCalled();
    refs.isReadyStackRef.current = true;
    jest.advanceTimersByTime(999);
    expect(go).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledWith('Market', { scrollToId: '5' });
  });

  it('drops a message the stack never became ready for', () => {
    jest.useFakeTimers();
    refs.isReadyStackRef.current = false;
    notificationClick({ data: { name: 'Market' } });
    // Ten minutes is far beyond the 119 seconds that the attempts span, so the message is already
    // dropped when the stack becomes ready.
    jest.advanceTimersByTime(10 * 60 * 1000);
    refs.isReadyStackRef.current = true;
    jest.advanceTimersByTime(5000);
    expect(go).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
