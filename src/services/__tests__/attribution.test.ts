import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';
import { resetDeviceIdCache } from '@/platform/device';
import { attributionStandIn as sdk } from '@/platform/attribution';
import { trackingPermissionStandIn as tracking } from '@/platform/trackingPermission';
import { getTarget, initTracking, reportInstall, resetAttributionForTests } from '../attribution';

type FetchCall = { url: string; method: string; body: Record<string, unknown> };
let requests: FetchCall[];
let answer: string;

beforeEach(() => {
  resetAttributionForTests();
  resetDeviceIdCache();
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id-1');
  sdk.reset();
  tracking.reset();
  requests = [];
  answer = JSON.stringify({ data: { ok: true } });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    requests.push({
      url: String(url),
      method: String(init.method),
      body: JSON.parse(String(init.body)),
    });
    // The body is read when the response is used, so a test can change the answer after this setup
    // and still have it served.
    return { text: async () => answer } as Response;
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

const installPosts = () => requests.filter((r) => r.url.includes('/install?'));
const sdkOps = () => sdk.log.list().map((c) => c.op);

describe.each(['android', 'ios'] as const)('first launch on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('writes "is_first_launch" before the start, then reports the conversion data', async () => {
    const order: string[] = [];
    jest.spyOn(sdk, 'start').mockImplementation(async () => {
      // Reading the flag from inside start proves the order: a value of 1 means that the write had
      // finished before the SDK was started.
      order.push(`start, first launch = ${await AsyncStorage.getItem('is_first_launch')}`);
    });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velna://open/calendar');

    await getTarget();
    expect(tracking.requestCount()).toBe(os === 'ios' ? 1 : 0);
    expect(order).toEqual(['start, first launch = 1']);
    expect(sdkOps()).toEqual(['onInstallConversionData']);
    expect(sdk.start).toHaveBeenCalledWith({
      appId: '',
      devKey: '',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    // Starting the SDK sends no report by itself; that waits for the conversion data.
    expect(installPosts()).toEqual([]);

    sdk.setAttributionId('af-123');
    await sdk.emitConversion({ status: 'success', data: { media_source: 'ads', campaign: 'x' } });
    expect(await AsyncStorage.getItem('target')).toBe('{"media_source":"ads","campaign":"x"}');
    const [post] = installPosts();
    expect(post.method).toBe('POST');
    // The opening link is mocked on both systems but reported only on iOS, with null on Android.
    // The Android device ID is the mocked one, while on iOS any string will do.
    expect(post.body).toEqual({
      target: { media_source: 'ads', campaign: 'x' },
      device_id: os === 'android' ? 'android-id-1' : expect.any(String),
      bundle_id: expect.any(String),
      platform: os,
      initialURL: os === 'ios' ? 'velna://open/calendar' : null,
      afId: 'af-123',
    });
    // toEqual ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(post.body)).toEqual([
      'target',
      'device_id',
      'bundle_id',
      'platform',
      'initialURL',
      'afId',
    ]);
  });
});

describe('later launches', () => {
  it.each(['android', 'ios'] as const)(
    'on %s only the tracking prompt (iOS) runs: no start, no report',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await AsyncStorage.setItem('is_first_launch', '1');
      await getTarget();
      expect(tracking.requestCount()).toBe(os === 'ios' ? 1 : 0);
      expect(sdkOps()).toEqual([]);
      // No listener was registered on this path, so the emitted data reaches nobody and no report
      // follows.
      await sdk.emitConversion({ data: { media_source: 'ads' } });
      expect(installPosts()).toEqual([]);
    },
  );
});

describe('getTarget order', () => {
  it('on iOS waits for the answer to the tracking prompt before anything else', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This local answer settles the tracking prompt and hides the outer variable that holds the
    // service's reply.
    let answer!: (status: 'denied') => void;
    jest
      .spyOn(tracking, 'request')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const target = getTarget();
    // Promise callbacks that are ready have run by now, so an unwritten flag means the flow is
    // really held up by the prompt.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('is_first_launch')).toBeNull();
    expect(sdkOps()).toEqual([]);
    answer('denied');
    await target;
    // The listener comes before the start, so conversion data delivered right after it finds
    // someone listening.
    expect(sdkOps()).toEqual(['onInstallConversionData', 'start']);
  });

  it('fails when the SDK refuses to start, with "is_first_launch" already written; initTracking resolves', async () => {
    jest.spyOn(sdk, 'start').mockRejectedValue(new Error('no developer key'));
    await expect(getTarget()).rejects.toThrow('no developer key');
    expect(await AsyncStorage.getItem('is_first_launch')).toBe('1');

    // The failed run left the flag behind, and with it the next run would skip the start. Removing
    // it makes initTracking meet the same refusal, which it swallows.
    await AsyncStorage.removeItem('is_first_launch');
    await expect(initTracking()).resolves.toBeUndefined();
  });

  it('keeps one conversion listener however often it runs', async () => {
    await getTarget();
    // Without the flag the second run takes the first-launch path again and registers its listener
    // once more.
    await AsyncStorage.removeItem('is_first_launch');
    await getTarget();
    expect(sdk.listenerCount()).toBe(1);
    await sdk.emitConversion({ data: {} });
    await sdk.emitConversion({ data: { again: 'yes' } });
    // Two emissions give two reports; a leftover second listener would have made four.
    expect(installPosts()).toHaveLength(2);
  });
});

describe('install report', () => {
  it.each([
    ['no data member', { status: 'success' }],
    ['no result', null],
    ['data that is no record', { data: 'organic' }],
  ])('with %s stores and reports an empty target', async (_what, result) => {
    await reportInstall(result as never);
    // Whatever is not a record of data becomes an empty object, and the report is still sent.
    expect(await AsyncStorage.getItem('target')).toBe('{}');
    expect(installPosts()[0].body.target).toEqual({});
  });

  it('stores and sends nothing when the SDK cannot give the attribution id', async () => {
    sdk.failAttributionId(new Error('sdk error'));
    await expect(reportInstall({ data: { a: '1' } })).resolves.toBeUndefined();
    // The attribution ID is obtained before anything is written, so its failure leaves storage
    // untouched as well.
    expect(await AsyncStorage.getItem('target')).toBeNull();
    expect(installPosts()).toEqual([]);
  });

  it('keeps "target" and does not retry when the service refuses the report', async () => {
    answer = JSON.stringify({ error: { message: 'bad install' } });
    await expect(reportInstall({ data: { a: '1' } })).resolves.toBeUndefined();
    // The target is stored whether or not the service accepts the report, and the refusal does not
    // reach the caller.
    expect(await AsyncStorage.getItem('target')).toBe('{"a":"1"}');
    expect(installPosts()).toHaveLength(1);
  });
});
