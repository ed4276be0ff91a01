/*
 * Runs the API calls against a fake service and checks both ends of each: the query or body that
 * goes out, and the value, error or stored token that comes of the reply. A test registers replies
 * by method and path, fills storage if the request draws on it, and then makes the call. What was
 * sent is read from the fake's recorded calls, or from the `fetch` mock where the exact address
 * matters. Storage is the state that calls share, since the token one call keeps goes into the
 * query of the next.
 */
import { Platform } from 'react-native';
import { storage } from '@/platform/storage';
import { resetDeviceIdCache } from '@/platform/device';
import { installFakeService } from '@/testing/fakeService';
import { apiGetListData, apiGetSingleData, apiRemoveData } from '../data';
import { apiGetCurrency, apiGetGeos, apiGetLangs, apiGetTranslates } from '../settings';
import {
  apiGetProfileChart,
  apiGetUser,
  apiLoginByPin,
  apiLogout,
  apiSendPin,
  apiSocialRegister,
  apiUpdateUserGoal,
  apiUpdateUserProfile,
  apiUserDrinkWater,
} from '../user';

beforeEach(() => {
  // The first test stores its own `device_id` and expects it in the query, so an id remembered
  // from an earlier test must not survive.
  resetDeviceIdCache();
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('user calls', () => {
  it('GET /users sends the device facts, then the push token, and keeps the token it brings', async () => {
    const svc = installFakeService().on('GET', '/users', { data: { token: 'tok-1', step: 2 } });
    await storage.setItem('device_id', 'dev-1');
    const user = await apiGetUser({ fcm: 'push-1' });
    const url = (global.fetch as jest.Mock).mock.calls[0][0] as string;
    const query = url.split('?')[1];
    // The anchors pin the order as well as the content: `buildQuery` writes token and lang first,
    // then the identity, then the caller's params. With no token stored the query carries the text
    // "null". The language is matched loosely because it falls back to the device's locale when
    // `ln` is not stored.
    expect(query).toMatch(
      /^token=null&lang=[a-z]+&platform=web&device_id=dev-1&bundle_id=[^&]+&fcm=push-1$/,
    );
    expect(user.step).toBe(2);
    expect(await storage.getItem('token')).toBe('tok-1');
    // Without params there is no `fcm` key at all, rather than one holding "null".
    await apiGetUser();
    expect(Object.keys(svc.calls[1].query)).toEqual([
      'token',
      'lang',
      'platform',
      'device_id',
      'bundle_id',
    ]);
  });

  // `dataOf` gives undefined for the first reply and null for the second; `writtenRecord` refuses
  // both, and it throws before `keepToken` is reached.
  it.each([
    ['without data', {}],
    ['with data null', { data: null }],
  ])('a user reply %s fails both user-record calls and stores nothing', async (_n, reply) => {
    installFakeService().on('GET', '/users', reply).on('POST', '/users/login', reply);
    await expect(apiGetUser()).rejects.toEqual({ message: 'Invalid Server Response', code: 2 });
    await expect(apiLoginByPin('1234')).rejects.toEqual({
      message: 'Invalid Server Response',
      code: 2,
    });
    expect(await storage.getItem('token')).toBeNull();
  });

  it('a rejected PIN fails with the service error and stores nothing', async () => {
    const svc = installFakeService().on('POST', '/users/login', {
      error: { message: 'Wrong PIN' },
    });
    await expect(apiLoginByPin('0007')).rejects.toEqual({ message: 'Wrong PIN' });
    // The PIN stays a string all the way: as a number, "0007" would go out as 7.
    expect(svc.calls[0].body).toEqual({ pin: '0007' });
    expect(await storage.getItem('token')).toBeNull();
  });

  it('the PIN request sends fcm as null when none is stored, and test false', async () => {
    const svc = installFakeService().on('POST', '/users/get_pin', {
      data: { type: 'sms', pin: '1111' },
    });
    const reply = await apiSendPin('79991234567');
    expect(Object.keys(svc.calls[0].body ?? {})).toEqual([
      'platform',
      'device_id',
      'bundle_id',
      'phone',
      'fcm',
      'test',
    ]);
    // `fcm` has to be null and not undefined, because `JSON.stringify` drops undefined members and
    // the key would vanish from the body.
    expect(svc.calls[0].body).toMatchObject({ phone: '79991234567', fcm: null, test: false });
    expect(reply?.type).toBe('sms');
  });

  it('profile and goal updates resolve with the nested record', async () => {
    installFakeService()
      .on('PUT', '/users/profiles', { data: { profile: { mood: 4 } } })
      .on('PUT', '/users/goals', { data: { goal: { goal: 'lose' } } });
    // Only one level is unwrapped: `{ goal: { goal: 'lose' } }` gives `{ goal: 'lose' }`, not the
    // text "lose".
    await expect(apiUpdateUserProfile({ mood: 4 })).resolves.toEqual({ mood: 4 });
    await expect(apiUpdateUserGoal({ goal: 'lose' })).resolves.toEqual({ goal: 'lose' });
  });

  it('the chart call resolves with the whole reply', async () => {
    // `min`, `max` and `unit` sit beside `data`, so a call that returned only `data` would lose
    // them.
    const reply = {
      data: { '01.02': { prev_value: 80, value: 79 } },
      min: 70,
      max: 90,
      unit: 'kg',
    };
    const svc = installFakeService().on('GET', '/users/chart', reply);
    await expect(apiGetProfileChart('weight')).resolves.toEqual(reply);
    expect(svc.calls[0].query.key).toBe('weight');
  });

  it('water intake sends its type and action', async () => {
    const svc = installFakeService().on('POST', '/users/intake', {
      data: { info: { water_current: 2 } },
    });
    await expect(apiUserDrinkWater('remove')).resolves.toEqual({ info: { water_current: 2 } });
    expect(svc.calls[0].body).toEqual({ type: 'water', action: 'remove' });
  });

  it('sign-out removes the token even when the service is unreachable', async () => {
    installFakeService().fail('POST', '/users/logout');
    await storage.setItem('token', 'tok-2');
    await expect(apiLogout()).rejects.toEqual({ message: 'No internet connection' });
    // The token is removed in a `finally` block that is awaited before the rejection reaches the
    // caller, so it is already gone here.
    expect(await storage.getItem('token')).toBeNull();
  });

  it('the social sign-up lets the registration info win over the params', async () => {
    const svc = installFakeService().on('POST', '/users/social', {
      error: { message: 'Not supported' },
    });
    await storage.setItem('ln', 'ru');
    await expect(apiSocialRegister({ email: 'a@b.c', lang: 'xx' })).rejects.toEqual({
      message: 'Not supported',
    });
    // The device info is spread after the params, so the stored "ru" replaces "xx", while `email`,
    // which the info lacks, passes through. The body is recorded although the reply is an error.
    expect(svc.calls[0].body).toMatchObject({
      email: 'a@b.c',
      lang: 'ru',
      fcm: null,
      target: null,
    });
  });
});

describe('settings calls never fail', () => {
  it('languages give false, the others none, when the service is unreachable', async () => {
    const svc = installFakeService();
    for (const p of ['/langs', '/translates', '/currency', '/settings/geo']) svc.fail('GET', p);
    await expect(apiGetLangs()).resolves.toBe(false);
    await expect(apiGetTranslates()).resolves.toBeUndefined();
    await expect(apiGetCurrency()).resolves.toBeUndefined();
    await expect(apiGetGeos()).resolves.toBeUndefined();
  });

  // Neither reply has a `data` member, so unwrapping one would give undefined. `judgeReply`
  // accepts both: an object fails only on an `error` member, and a list is not searched for one.
  it('currency and regions are the whole reply', async () => {
    installFakeService()
      .on('GET', '/currency', { USD: { symbol: '$' } })
      .on('GET', '/settings/geo', [{ country: 'ru' }]);
    await expect(apiGetCurrency()).resolves.toEqual({ USD: { symbol: '$' } });
    await expect(apiGetGeos()).resolves.toEqual([{ country: 'ru' }]);
  });
});

describe('generic data calls', () => {
  it('a delete sends only the id in the body and the usual query', async () => {
    // `confirmedWrite` asks only that `data` is present and drops its value, hence the undefined
    // result.
    const svc = installFakeService().on('DELETE', '/users/products', { data: true });
    await expect(apiRemoveData('/users/products', 12)).resolves.toBeUndefined();
    expect(svc.calls[0].body).toEqual({ id: 12 });
    expect(Object.keys(svc.calls[0].query)).toEqual(['token', 'lang']);
  });

  it('list and single reads send the same request', async () => {
    installFakeService().on('GET', '/shop', { data: [{ id: 1 }] });
    await apiGetListData('/shop', { id: 3 });
    await apiGetSingleData('/shop', { id: 3 });
    const urls = (global.fetch as jest.Mock).mock.calls.map((c) => c[0]);
    // The two calls differ only in the type they give the reply, so the whole address must match,
    // `id=3` included.
    expect(urls[0]).toBe(urls[1]);
  });
});
