/*
 * Checks the push service against in-memory platform objects that log calls, hold a settable
 * permission and token, and deliver messages on demand. The token tests follow the path from the
 * system prompt to storage, the handler tests follow `initNotification` through its permission
 * check and timed re-asks, and the relay tests follow a message's `tasks` to the three event logs.
 * The service keeps its retry timer and installed handlers at module level, and the platform
 * objects are shared too, so both are reset around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsStandIn } from '@/platform/analytics';
import { attributionStandIn } from '@/platform/attribution';
import { notificationPermissionStandIn } from '@/platform/notificationPermission';
import { pushMessagingStandIn as push } from '@/platform/pushMessaging';
import { socialSdkStandIn } from '@/platform/socialSdk';
import {
  firebaseInitialization,
  initNotification,
  notificationLog,
  PERMISSION_RETRY_MS,
  resetPushForTests,
} from '../push';

beforeEach(() => {
  resetPushForTests();
  push.reset();
  notificationPermissionStandIn.reset();
  analyticsStandIn.reset();
  attributionStandIn.reset();
  socialSdkStandIn.reset();
});

afterEach(() => {
  // Has to run before `useRealTimers`: a pending re-ask was created by the fake clock and must be
  // cleared by the fake `clearTimeout`.
  resetPushForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Names of the calls that `push` itself logged, in order. A method replaced through
 * `mockImplementation` bypasses that log, so those tests keep their own record.
 */
const ops = () => push.log.list().map((c) => c.op);

describe('firebaseInitialization', () => {
  it('asks the system first, then the messaging service (provisional allowed), and stores the token', async () => {
    const order: string[] = [];
    // The system answers "denied" on purpose: that answer is ignored, and the messaging status
    // "provisional" alone lets the token be read.
    jest.spyOn(notificationPermissionStandIn, 'request').mockImplementation(async () => {
      order.push('system');
      return 'denied';
    });
    jest.spyOn(push, 'requestPermission').mockImplementation(async (options) => {
      order.push(`messaging provisional=${options.provisional}`);
      return 'provisional';
    });
    push.setToken('push-token-1');

    await expect(firebaseInitialization()).resolves.toBe('push-token-1');
    expect(order).toEqual(['system', 'messaging provisional=true']);
    expect(await AsyncStorage.getItem('fcm')).toBe('push-token-1');
  });

  it.each(['authorized', 'not_determined', 'ephemeral'] as const)(
    'with status %s and no token stores an empty text',
    async (status) => {
      // None of these statuses is "denied", so the flow goes on to the token; as none was set, the
      // fallback text is what gets stored.
      push.setPermission(status);
      await expect(firebaseInitialization()).resolves.toBe('');
      expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('fcm', '');
    },
  );

  it('resolves with none and stores nothing when permission is denied', async () => {
    push.deny();
    // A token is available here, so an undefined result can come from the refused permission and
    // not from a missing token.
    push.setToken('never-read');
    await expect(firebaseInitialization()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('fcm')).toBeNull();
    expect(ops()).not.toContain('getToken');
  });

  it.each([
    ['the system request', () => jest.spyOn(notificationPermissionStandIn, 'request')],
    ['the messaging request', () => jest.spyOn(push, 'requestPermission')],
    ['the token', () => jest.spyOn(push, 'getToken')],
  ])('never fails: a failure of %s resolves with none', async (_what, spy) => {
    // The table holds functions so that each spy is created inside its own test. Spies made while
    // the table is built would all be active at once and be gone after the first
    // `restoreAllMocks`.
    (spy() as jest.SpyInstance).mockRejectedValue(new Error('unavailable'));
    await expect(firebaseInitialization()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('fcm')).toBeNull();
  });
});

describe('initNotification', () => {
  it('hands the opening message to the handler, then installs each handler once', async () => {
    const opening = { data: { name: 'Calendar', day: '2024-01-02' } };
    push.setInitialMessage(opening);
    const onTap = jest.fn();

    await initNotification(onTap);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(opening);
    expect(push.handlerCounts()).toEqual({ opened: 1, foreground: 1, background: 1 });

    // A second run does not double the handlers.
    await initNotification(onTap);
    // The second run unsubscribes the two handlers kept in `installed` before adding new ones, and
    // the background handler is a single slot that is overwritten, so the counts stay at 1.
    expect(push.handlerCounts()).toEqual({ opened: 1, foreground: 1, background: 1 });
    // The opening message was used up by the first run; `initNotification` turns an absent one
    // into undefined before calling `onTap`.
    expect(onTap).toHaveBeenLastCalledWith(undefined);

    const tapped = { data: { name: 'Faq' } };
    expect(push.tap(tapped)).toBe('opened');
    expect(onTap).toHaveBeenLastCalledWith(tapped);
  });

  it('routes foreground and background messages to the relay', async () => {
    await initNotification(jest.fn());
    // `tasks` travels as JSON text inside `data`, and `notificationLog` parses it. With just a
    // `Firebase` member, the social and attribution steps are skipped.
    const tasks = (name: string) =>
      JSON.stringify({ Firebase: { name, params: { from: 'push' } } });
    await push.foreground({ data: { tasks: tasks('fg_event') } });
    await push.background({ data: { tasks: tasks('bg_event') } });
    expect(analyticsStandIn.events().map((e) => e.name)).toEqual(['fg_event', 'bg_event']);
  });

  it('still installs the handlers when the opening message cannot be read', async () => {
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('gone'));
    const onTap = jest.fn();
    await initNotification(onTap);
    // The read failure is caught separately, so `onTap` still gets its one call, with no message,
    // before the handlers go in.
    expect(onTap).toHaveBeenCalledWith(undefined);
    expect(push.handlerCounts().opened).toBe(1);
  });

  it('passes a failed permission check on and installs nothing, with no re-ask', async () => {
    jest.useFakeTimers();
    jest.spyOn(push, 'hasPermission').mockRejectedValue(new Error('check failed'));
    await expect(initNotification(jest.fn())).rejects.toThrow('check failed');
    // Three full intervals pass to show that no timer was left: the check rejects before
    // `scheduleRetry` can be reached.
    await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS * 3);
    expect(push.handlerCounts()).toEqual({ opened: 0, foreground: 0, background: 0 });
    expect(ops()).not.toContain('requestPermission');
  });

  describe('without permission', () => {
    beforeEach(() => {
      // The fake clock must be on before `initNotification` runs, otherwise its `setTimeout` would
      // be a real 30 s wait.
      jest.useFakeTimers();
      push.deny();
    });

    it('asks again every 30 s and installs the handlers once permission is held', async () => {
      const onTap = jest.fn();
      await initNotification(onTap);
      expect(onTap).not.toHaveBeenCalled();
      expect(push.handlerCounts().opened).toBe(0);
      expect(jest.getTimerCount()).toBe(1);

      // Stops at 29,999 ms, where nothing may have been asked; the next single millisecond fires
      // the timer. The async variant also lets the promise chain behind the timer finish, so the
      // following timer is already set.
      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS - 1);
      expect(ops()).not.toContain('requestPermission');
      await jest.advanceTimersByTimeAsync(1);
      expect(ops().filter((op) => op === 'requestPermission')).toHaveLength(1);
      expect(push.handlerCounts().opened).toBe(0);

      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS);
      expect(ops().filter((op) => op === 'requestPermission')).toHaveLength(2);

      // Granting does not install anything by itself. The third timer still calls
      // `requestPermission`, then `initNotification` finds permission held, cancels the retry and
      // installs the handlers.
      push.grant();
      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(push.handlerCounts()).toEqual({ opened: 1, foreground: 1, background: 1 });
      expect(jest.getTimerCount()).toBe(0);

      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS * 2);
      // Two refused rounds plus the granted one make 3; the two extra intervals add none.
      expect(ops().filter((op) => op === 'requestPermission')).toHaveLength(3);
    });

    it('keeps one pending timer when called twice', async () => {
      const onTap = jest.fn();
      await initNotification(onTap);
      // The second call clears the first timer and starts a new 30 s wait, so one request follows
      // instead of two.
      await initNotification(onTap);
      expect(jest.getTimerCount()).toBe(1);

      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS);
      expect(ops().filter((op) => op === 'requestPermission')).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(1);
    });

    it('goes on asking when a re-ask fails', async () => {
      // Fails once, then the real method answers again. The rejection is swallowed before
      // `initNotification` is chained, so the check still runs, finds permission missing and sets
      // the next timer.
      jest.spyOn(push, 'requestPermission').mockRejectedValueOnce(new Error('prompt failed'));
      await initNotification(jest.fn());
      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS);
      expect(jest.getTimerCount()).toBe(1);
      push.grant();
      await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS);
      expect(push.handlerCounts().opened).toBe(1);
    });
  });
});

describe('notificationLog', () => {
  // Text is passed through unencoded so that a test can supply malformed JSON; other values are
  // serialized first.
  const message = (tasks: unknown) => ({
    data: { tasks: typeof tasks === 'string' ? tasks : JSON.stringify(tasks) },
  });
  const all = {
    Facebook: { name: 'fb_event', params: { a: 1 } },
    AppsFlyer: { name: 'af_event', params: { b: 2 } },
    Firebase: { name: 'fire_event', params: { c: 3 } },
  };

  // Replaces all three logs with recorders sharing one array, which makes the order across
  // services visible. While these are active the services' own event lists stay empty.
  function recordOrder(): string[] {
    const order: string[] = [];
    jest.spyOn(socialSdkStandIn, 'logAppEvent').mockImplementation((name) => {
      order.push(`facebook:${name}`);
    });
    jest.spyOn(attributionStandIn, 'logEvent').mockImplementation(async (name) => {
      order.push(`appsflyer:${name}`);
    });
    jest.spyOn(analyticsStandIn, 'logEvent').mockImplementation(async (name) => {
      order.push(`firebase:${name}`);
    });
    return order;
  }

  it('relays to the social log, then the attribution log, then analytics, with their values', async () => {
    const order = recordOrder();
    await notificationLog(message(all));
    expect(order).toEqual(['facebook:fb_event', 'appsflyer:af_event', 'firebase:fire_event']);
    // Gives the real methods back so that the second relay fills the event lists compared below.
    jest.restoreAllMocks();

    await notificationLog(message(all));
    expect(socialSdkStandIn.appEvents()).toEqual([{ name: 'fb_event', params: { a: 1 } }]);
    expect(attributionStandIn.events()).toEqual([{ name: 'af_event', values: { b: 2 } }]);
    expect(analyticsStandIn.events()).toEqual([
      { kind: 'event', name: 'fire_event', params: { c: 3 } },
    ]);
  });

  it('does not wait for the social log', async () => {
    jest
      .spyOn(socialSdkStandIn, 'logAppEvent')
      .mockImplementation(() => new Promise<never>(() => {}));
    await notificationLog(message(all));
    expect(attributionStandIn.events()).toHaveLength(1);
    expect(analyticsStandIn.events()).toHaveLength(1);
  });

  it('waits for the attribution event before the analytics event', async () => {
    // Assigned as soon as `notificationLog` is called, because it runs synchronously up to its
    // first `await`, which is on this promise.
    let finish!: () => void;
    jest
      .spyOn(attributionStandIn, 'logEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const relay = notificationLog(message(all));
    await Promise.resolve();
    await Promise.resolve();
    expect(analyticsStandIn.events()).toHaveLength(0);
    finish();
    await relay;
    expect(analyticsStandIn.events()).toHaveLength(1);
  });

  it.each([
    ['the attribution event fails', 'attribution', 1, 0],
    ['the social log throws', 'social', 0, 1],
  ])('when %s: what still runs', async (_what, failing, socialCount, analyticsCount) => {
    // Attribution and analytics share one `try`, so the first failing skips the second. The social
    // log has its own, so its failure stops nothing; its count is 0 because the throwing mock
    // records no event.
    if (failing === 'attribution')
      jest.spyOn(attributionStandIn, 'logEvent').mockRejectedValue(new Error('sdk down'));
    else
      jest.spyOn(socialSdkStandIn, 'logAppEvent').mockImplementation(() => {
        throw new Error('sdk down');
      });
    await expect(notificationLog(message(all))).resolves.toBeUndefined();
    expect(socialSdkStandIn.appEvents()).toHaveLength(socialCount);
    expect(analyticsStandIn.events()).toHaveLength(analyticsCount);
  });

  it.each([
    ['in_app_purchase', { value: 9.99, currency: 'USD' }, 'purchase', undefined],
    ['sign_up', undefined, 'sign_up', undefined],
    ['tutorial_done', { step: 3 }, 'event', 'tutorial_done'],
    ['level_up', undefined, 'event', 'level_up'],
  ])('maps the analytics event %s', async (name, params, kind, loggedName) => {
    await notificationLog(message({ Firebase: params ? { name, params } : { name } }));
    // Omitted params arrive as an empty record. A purchase or sign-up is logged without a name,
    // since the name only selects the method.
    const expected: Record<string, unknown> = { kind, params: params ?? {} };
    if (loggedName) expected.name = loggedName;
    expect(analyticsStandIn.events()).toEqual([expected]);
  });

  it.each([
    ['no data', {}],
    ['no tasks', { data: { name: 'Calendar' } }],
    ['tasks that are not JSON', message('{not json')],
    ['tasks that are JSON but no record', message('"text"')],
    ['members without a name', message({ Facebook: {}, AppsFlyer: 5, Firebase: { name: '' } })],
  ])('relays nothing for %s', async (_what, msg) => {
    // The cast lets shapes through that the message type would reject. Each case ends either in
    // `parseTasks` or with no member yielding an event.
    await expect(notificationLog(msg as never)).resolves.toBeUndefined();
    expect(socialSdkStandIn.appEvents()).toEqual([]);
    expect(attributionStandIn.events()).toEqual([]);
    expect(analyticsStandIn.events()).toEqual([]);
  });

  it('with only an attribution member logs nothing to analytics', async () => {
    await notificationLog(message({ AppsFlyer: { name: 'af_only' } }));
    expect(attributionStandIn.events()).toEqual([{ name: 'af_only', values: {} }]);
    expect(analyticsStandIn.events()).toEqual([]);
  });
});
