import { PermissionsAndroid, Platform } from 'react-native';
import { analytics, analyticsStandIn, registerAnalyticsBinding } from '../analytics';
import { attributionStandIn } from '../attribution';
import {
  notificationPermissionStandIn,
  registerNotificationPermissionBinding,
  requestNotificationPermission,
} from '../notificationPermission';
import {
  pushMessaging,
  pushMessagingStandIn,
  registerPushMessagingBinding,
  type PushMessagingBinding,
} from '../pushMessaging';
import { installTestHooks } from '../testHooks';

afterEach(() => {
  registerPushMessagingBinding(null);
  registerAnalyticsBinding(null);
  registerNotificationPermissionBinding(null);
  pushMessagingStandIn.reset();
  notificationPermissionStandIn.reset();
  analyticsStandIn.reset();
  attributionStandIn.reset();
  jest.restoreAllMocks();
});

describe('native binding seam', () => {
  it('uses a registered binding and falls back to the stand-in without one', async () => {
    expect(pushMessaging()).toBe(pushMessagingStandIn);
    // Just the one method this test calls is given, hence the cast.
    const binding = {
      hasPermission: jest.fn(async () => 'denied'),
    } as unknown as PushMessagingBinding;
    registerPushMessagingBinding(binding);
    await expect(pushMessaging().hasPermission()).resolves.toBe('denied');
    expect(pushMessagingStandIn.log.list()).toEqual([]);
    registerPushMessagingBinding(null);
    expect(pushMessaging()).toBe(pushMessagingStandIn);
  });
});

describe('system notification permission', () => {
  // Android has a runtime permission for notifications from API 33 on. On 31 the answer is
  // therefore "granted" with no request made, while a "never ask again" result reads as "blocked".
  it.each([
    [33, PermissionsAndroid.RESULTS.GRANTED, 'granted', 1],
    [34, PermissionsAndroid.RESULTS.DENIED, 'denied', 1],
    [33, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked', 1],
    [31, undefined, 'granted', 0],
  ])(
    'on Android API %i asks the runtime permission (%s → %s)',
    async (api, result, answer, asked) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // `Version` is mocked as a getter, so it needs a spy with "get" rather than a replaced
      // value.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
      await expect(requestNotificationPermission()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(notificationPermissionStandIn.log.list()).toEqual([]);
    },
  );

  it('on iOS asks the binding, or the stand-in without one', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    notificationPermissionStandIn.setAnswer('denied');
    await expect(requestNotificationPermission()).resolves.toBe('denied');
    expect(notificationPermissionStandIn.log.list()).toHaveLength(1);

    registerNotificationPermissionBinding({ request: async () => 'granted' });
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('stand-ins', () => {
  it('a tap before the handlers are installed becomes the message that opened the app', async () => {
    const message = { data: { name: 'Calendar', x: '1' } };
    expect(pushMessagingStandIn.tap(message)).toBe('initial');
    await expect(pushMessagingStandIn.getInitialNotification()).resolves.toEqual(message);
    // The opening message is handed out once; a second read gives null, so the same tap can't be
    // handled twice.
    await expect(pushMessagingStandIn.getInitialNotification()).resolves.toBeNull();
  });

  it('the attribution stand-in records whether a developer key came, never the key', async () => {
    await attributionStandIn.start({
      appId: 'id1',
      devKey: 'SECRETKEY1234567890abcd',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    // Searches the complete log as text, so the key would be found in whichever field or call it
    // had slipped into.
    expect(JSON.stringify(attributionStandIn.log.list())).not.toContain('SECRETKEY');
    expect(attributionStandIn.log.list('start')[0].args[0]).toMatchObject({ devKey: '***' });
  });

  it('recorded values are copies', async () => {
    const params = { n: 1 };
    await analytics().logEvent('e', params);
    // Changing the object after the call would alter the record too if the log held a reference;
    // it must still read 1.
    params.n = 2;
    expect(analyticsStandIn.events()[0].params).toEqual({ n: 1 });
  });
});

describe('browser test hooks', () => {
  it('drive the stand-ins and read what the app reported, in plain values', async () => {
    // A plain object takes the place of the browser's global, so the hooks leave nothing behind
    // for other tests.
    const target: { __velnaTest?: ReturnType<typeof import('../testHooks').createTestHooks> } = {};
    installTestHooks(target);
    const hooks = target.__velnaTest!;
    expect(Object.keys(hooks)).toEqual(['push', 'analytics', 'attribution', 'social']);

    const onTap = jest.fn();
    pushMessaging().onNotificationOpenedApp(onTap);
    // With a handler installed the tap goes straight to it and reports "opened", unlike the
    // "initial" of a tap that comes before one.
    expect(hooks.push.tap({ data: { name: 'Calendar', x: '1' } })).toBe('opened');
    expect(onTap).toHaveBeenCalledWith({ data: { name: 'Calendar', x: '1' } });

    await analytics().logEvent('open', {});
    // The round trip through JSON leaves plain data only, the form in which a browser test can
    // receive it.
    expect(JSON.parse(JSON.stringify(hooks.analytics.events()))).toEqual([
      { kind: 'event', name: 'open', params: {} },
    ]);
    hooks.push.deny();
    await expect(pushMessaging().hasPermission()).resolves.toBe('denied');
  });
});
