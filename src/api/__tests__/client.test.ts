/*
 * Drives `api` against a mocked global `fetch` and checks both ends of a call: the address,
 * method, headers and body that go out, and the value or rejection that a given reply text turns
 * into. Every test starts with a fresh mock that answers `{"data":1}` and a device locale of
 * `en_US`; tests that need another reply replace `global.fetch` before they call `api`. Token and
 * language are read from storage and translated messages from `appState`, so tests that depend on
 * them write there first. The last group captures `console.log` to check what the development log
 * leaves out or shortens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { api, buildQuery, queryValue } from '../client';
import { storage } from '@/platform/storage';
import { apiTimeoutMs, endpoint } from '@/utils/settings';
import { appState } from '@/stores';
// Registers the translated no-connection text with the client, as the app does.
import '@/utils/translate';
import { setDevLogEnabled } from '@/utils/log';
import * as locale from '@/platform/locale';

type FetchArgs = [string, RequestInit];

/**
 * The reply has only `status` and `text()`, so a client that turned to `ok` or `json()` would find
 * nothing there.
 */
function answer(body: string, status = 200) {
  return jest.fn(
    async (..._args: FetchArgs) => ({ status, text: async () => body }) as unknown as Response,
  );
}

/**
 * `sentUrl` and `sentInit` read this mock, so they see nothing in a test that puts its own
 * function in `global.fetch`.
 */
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = answer('{"data":1}');
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(locale, 'deviceLocaleIdentifier').mockReturnValue('en_US');
});

// This undoes the spies only. `global.fetch` is plainly assigned, so it stays replaced until the
// next `beforeEach` assigns it again.
afterEach(() => jest.restoreAllMocks());

const sentUrl = () => fetchMock.mock.calls[0][0] as string;
const sentInit = () => fetchMock.mock.calls[0][1] as RequestInit;

describe('query building', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [['a', 1, true], 'a,1,true'],
    [12.5, '12.5'],
    [false, 'false'],
  ])('writes %p as %p', (value, text) => {
    expect(queryValue(value)).toBe(text);
  });

  it('percent-encodes names and values so "&" and "=" stay inside one value', () => {
    // The "&" in the token becomes %26, the "=" in a value %3D and a space %20, so splitting the
    // query at "&" still gives exactly three pairs.
    expect(buildQuery('t&k', 'en', { 'a b': 'x&y=z' }, true)).toBe(
      '?token=t%26k&lang=en&a%20b=x%26y%3Dz',
    );
  });

  it('sends the token, the language and then GET parameters in order', async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('ln', 'ru');
    await api('/users/products', { date: null, type: 'lunch' }, 'GET');
    // A null parameter is sent as the text "null", not dropped. The whole string is compared, so
    // the order of the parameters counts too.
    expect(sentUrl()).toBe(`${endpoint}/users/products?token=abc&lang=ru&date=null&type=lunch`);
    expect(sentInit().method).toBe('GET');
    // `fetch` refuses a GET request that has a body, so the parameters may travel in the query
    // alone.
    expect(sentInit().body).toBeUndefined();
    expect(sentInit().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Needs storage without a token or language from an earlier test; "en" comes from the mocked
  // `en_US`.
  it('sends "null" without a token and falls back to the device language', async () => {
    await api('/langs', {}, 'GET');
    expect(sentUrl()).toBe(`${endpoint}/langs?token=null&lang=en`);
  });

  it('uses "ru" when nothing is stored and the device gives no locale', async () => {
    // Spying again on the same function returns the existing spy, so this replaces the `en_US` of
    // `beforeEach` for this test.
    jest.spyOn(locale, 'deviceLocaleIdentifier').mockReturnValue(null);
    await api('/langs', {}, 'GET');
    expect(sentUrl()).toBe(`${endpoint}/langs?token=null&lang=ru`);
  });

  it('sends other methods with a JSON body and no parameters in the query', async () => {
    await api('/users/products', { id: 12 }, 'DELETE');
    expect(sentUrl()).toBe(`${endpoint}/users/products?token=null&lang=en`);
    expect(sentInit().body).toBe('{"id":12}');
    expect(sentInit().headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('POST is the default method', async () => {
    await api('/users/login', { pin: '0123' });
    expect(sentInit().method).toBe('POST');
  });

  it('sends to a full address unchanged', async () => {
    await storage.setItem('token', 'abc');
    // The fifth argument replaces the whole address: neither the path, nor `a=1`, nor the stored
    // token is added, so the token does not reach another host.
    await api('/ignored', { a: 1 }, 'GET', false, 'https://other.example/x?y=1');
    expect(sentUrl()).toBe('https://other.example/x?y=1');
  });
});

describe('reply rule', () => {
  // Text that does not parse gives "Network Error"; JSON that parses to a falsy value gives code
  // 2. After that the presence of an `error` member decides, not its value: `{"error":null}` fails
  // as well. Fields such as `field` or `code` are kept, and a missing message is filled in.
  it.each([
    ['an HTML error page', '<html>502</html>', { message: 'Network Error' }],
    ['an empty body', '', { message: 'Network Error' }],
    ['null', 'null', { message: 'Invalid Server Response', code: 2 }],
    ['false', 'false', { message: 'Invalid Server Response', code: 2 }],
    ['0', '0', { message: 'Invalid Server Response', code: 2 }],
    ['an empty string', '""', { message: 'Invalid Server Response', code: 2 }],
    [
      'an error member',
      '{"error":{"message":"Wrong PIN","field":"pin"}}',
      { message: 'Wrong PIN', field: 'pin' },
    ],
    ['an error member of null', '{"error":null}', { message: 'Invalid Server Response' }],
    ['an error member of text', '{"error":"Blocked"}', { message: 'Blocked' }],
    [
      'an error record without message',
      '{"error":{"code":7}}',
      { code: 7, message: 'Invalid Server Response' },
    ],
  ])('%s fails with a message', async (_name, body, error) => {
    global.fetch = answer(body) as unknown as typeof fetch;
    await expect(api('/x', {}, 'GET')).rejects.toEqual(error);
  });

  // The HTTP status plays no part: an error under 200 rejects, and data under 500 resolves with
  // the whole parsed JSON, its `data` wrapper included.
  it.each([
    ['an error sent with status 200', '{"error":{"message":"No"}}', 200, false],
    ['data sent with status 500', '{"data":{"ok":1}}', 500, true],
    ['a list', '[1,2]', 200, true],
    ['a number', '5', 200, true],
  ])('judges by the JSON alone: %s', async (_name, body, status, ok) => {
    global.fetch = answer(body, status) as unknown as typeof fetch;
    const result = api('/x', {}, 'GET');
    if (ok) await expect(result).resolves.toEqual(JSON.parse(body));
    else await expect(result).rejects.toEqual({ message: 'No' });
  });

  // The fourth argument turns on quiet mode, where a failure resolves to `false`. A caller has to
  // test for that value, as no rejection comes.
  it.each([
    ['null', 'null'],
    ['not JSON', '<html/>'],
    ['an error', '{"error":{"message":"x"}}'],
  ])('quiet mode resolves false for %s', async (_name, body) => {
    global.fetch = answer(body) as unknown as typeof fetch;
    await expect(api('/translates', {}, 'GET', true)).resolves.toBe(false);
  });

  it('a transport failure reads as the translated no-connection text, or false in quiet mode', async () => {
    global.fetch = jest
      .fn()
      .mockRejectedValue(new TypeError('Failed to fetch')) as unknown as typeof fetch;
    await expect(api('/x', {}, 'GET')).rejects.toEqual({ message: 'No internet connection' });
    // Set between two calls to show that the text is looked up when a request fails, not once at
    // the start.
    appState.setState({ translations: { NO_INTERNET: 'Нет подключения к интернету' } });
    await expect(api('/x', {}, 'GET')).rejects.toEqual({
      message: 'Нет подключения к интернету',
    });
    await expect(api('/x', {}, 'GET', true)).resolves.toBe(false);
    // The store outlives the test, and the time limit test below expects the English text again.
    appState.setState({ translations: {} });
  });

  it('gives up on a service that does not answer after the time limit', async () => {
    // Fake timers have to be in place before `api` is called, or its time limit would run on the
    // real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise(() => {
          // The promise never settles, even on abort, so the client itself has to end the call at
          // the limit.
          signal = init.signal ?? undefined;
        }),
    ) as unknown as typeof fetch;
    const settled = jest.fn();
    // Both handlers are attached at once, so the rejection is already handled when it arrives
    // while the clock is being advanced.
    const request = api('/users/get_pin', { phone: '7999' }).then(settled, settled);
    // One millisecond short of the limit nothing may have happened; the next millisecond ends the
    // call. The async form also lets pending promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(apiTimeoutMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled).toHaveBeenCalledWith({ message: 'No internet connection' });
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('a failed storage read counts as a transport failure', async () => {
    // Only the first read fails. The storage error comes out as it is, not as the no-connection
    // text, and no request is sent.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(api('/x', {}, 'GET')).rejects.toThrow('disk');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('settles once when reading the body fails after the answer came', async () => {
    global.fetch = jest.fn(async () => ({
      text: async () => {
        throw new Error('reset');
      },
    })) as unknown as typeof fetch;
    const settled = jest.fn();
    // One function takes both outcomes, so the test fixes that the call ends once, not whether it
    // resolves or rejects.
    await api('/x', {}, 'GET').then(settled, settled);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('development log', () => {
  // The switch is shared state; left on, it would carry over into later tests.
  afterEach(() => setDevLogEnabled(false));

  it('never writes the token, the PIN or the request address', async () => {
    setDevLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await storage.setItem('token', 'secret-token-123');
    // The secrets are in the reply as well as in the request, so both directions of the log are
    // covered.
    global.fetch = answer(
      '{"data":{"token":"fresh-token-456","name":"Ann","pin":"9999"}}',
    ) as never;
    await api('/users/login', { pin: '4321' });
    global.fetch = answer('<html/>') as never;
    await api('/users', { pin: '4321', token: 'secret-token-123' }, 'GET', true);
    const written = JSON.stringify(log.mock.calls);
    // Without this check the loop below would also pass when nothing was logged at all.
    expect(log).toHaveBeenCalled();
    for (const secret of [
      'secret-token-123',
      'fresh-token-456',
      '4321',
      '9999',
      '?token=',
      endpoint,
    ]) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('Error on request: /users');
  });

  it('writes a long text, sent or answered, as its start and its length', async () => {
    setDevLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const picture = `data:image/png;base64,${'A'.repeat(300_000)}`;
    global.fetch = answer(JSON.stringify({ data: [{ id: 1, echo: picture }] })) as never;
    await api('/files/base64', { file: { name: 'photo.jpg', data: picture } });
    const written = JSON.stringify(log.mock.calls);
    expect(written.length).toBeLessThan(2000);
    expect(written).toContain('photo.jpg');
    expect(written).toContain('data:image/png;base64,AAAA');
    // The prefix has 22 characters, so with 300,000 more the length is 300,022. It appears twice:
    // once for the text sent and once for its echo in the answer.
    expect(written.match(/\(300022 characters\)/g)).toHaveLength(2);
  });
});
