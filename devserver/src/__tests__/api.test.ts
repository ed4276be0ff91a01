/*
 * Drives the development service over real HTTP and checks what holds across its calls: the shape
 * of replies, the handling of request bodies, CORS, the start-up tables, the console and the
 * test-only control API. A fresh service is started before each test and closed after it, so
 * install reports, faults and request counts don't carry over. Most requests go through a test
 * client's call or raw; plain fetch and rawExchange serve where the exact headers or an unfinished
 * body matter. The control calls under /__test__ set up or read state that the REST calls don't
 * show.
 */
import { DEFAULT_MAX_BODY_BYTES } from '../router';
import { control, pinFor, rawExchange, startService, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

describe('reply rule', () => {
  // A reply holds either data or error, never both, so a client can branch on one member. Other
  // members may stand beside data, as default_lang does for /langs.
  it.each([
    ['GET', '/langs', {}, 'data'],
    ['GET', '/translates', {}, 'data'],
    ['POST', '/install', { target: {}, device_id: 'd1' }, 'data'],
    ['GET', '/users', { device_id: 'd1' }, 'error'],
    ['POST', '/users/login', { pin: '1234' }, 'error'],
    ['GET', '/no/such/call', {}, 'error'],
  ])('%s %s %j answers with %s', async (method, path, params, member) => {
    const reply = await service.client().call(method, path, params);
    expect(reply).toHaveProperty(member);
    if (member === 'error') {
      expect(typeof reply.error.message).toBe('string');
      expect(reply).not.toHaveProperty('data');
    } else expect(reply).not.toHaveProperty('error');
  });

  it('refuses a body that is not JSON, in the language of the request', async () => {
    // The body breaks off in the middle of an object, so nothing can be read from it. The Russian
    // message therefore has to follow lang in the query.
    const res = await fetch(`${service.server.url}/api/v1/users/get_pin?token=null&lang=ru`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(await res.json()).toEqual({ error: { message: 'Тело запроса не является JSON' } });
  });

  // A language without texts of its own, here de, falls back to English.
  it.each([
    ['en', 'Not signed in'],
    ['ru', 'Вы не вошли в систему'],
    ['de', 'Not signed in'],
  ])('messages follow lang=%s', async (lang, text) => {
    const reply = await service.client().call('GET', '/users', {}, { lang });
    expect(reply.error.message).toBe(text);
  });
});

describe('request bodies', () => {
  // The headers passed in must end with their own line break. The one added here then forms the
  // blank line that closes the head of an HTTP request.
  const head = (path: string, headers: string) =>
    `POST /api/v1${path}?token=null&lang=ru HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`;

  // The body is announced but never sent: an answer shows it was not waited for.
  it.each([
    ['/no/such/call', 'application/json', 404, 'Неизвестный запрос'],
    ['/users/get_pin', 'application/json', 413, 'Запрос слишком велик'],
    [
      '/users/get_pin',
      'text/plain',
      415,
      'Тело запроса должно быть в формате JSON (Content-Type: application/json)',
    ],
  ])('%s with a %s body is refused before the body is read', async (path, type, status, text) => {
    // All three rows announce the same ten million bytes, so the differing answers show the order
    // of the checks: an unknown path gives 404 and a wrong type 415, although the size alone would
    // give 413.
    const headers = `Content-Type: ${type}\r\nContent-Length: 10000000\r\n`;
    const { text: reply, closed } = await rawExchange(service, head(path, headers));
    expect(reply).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // With the body unread, the connection can't be used again: bytes arriving later would be
    // taken for the start of the next request.
    expect(reply).toContain('Connection: close');
    expect(reply.endsWith(JSON.stringify({ error: { message: text } }))).toBe(true);
    expect(closed).toBe(true);
  });

  it('refuses a body that grows too large on the way, in the reply rule', async () => {
    // One chunk is exactly the limit, so the first passes and the second exceeds it. A stream has
    // no known length and goes out without Content-Length, which means the service can notice the
    // excess only by counting while it reads. The fetch of Node accepts a stream as body only
    // together with duplex 'half'.
    const chunk = new TextEncoder().encode(' '.repeat(DEFAULT_MAX_BODY_BYTES));
    const body = new ReadableStream({
      start(controller) {
        for (let i = 0; i < 8; i++) controller.enqueue(chunk);
        controller.close();
      },
    });
    const res = await fetch(`${service.server.url}/api/v1/install?token=null&lang=en`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: { message: 'The request is too large' } });
    // The refusal must not take the service down with it: the next ordinary call is still
    // answered.
    expect((await service.client().call('GET', '/langs')).default_lang).toBe('en');
  });

  it("a foreign page's plain-text form post makes no PIN", async () => {
    // Browsers send a text/plain POST to another origin without a preflight, so the CORS rules
    // alone would not keep it from arriving. The content type has to stop it, and the missing PIN
    // shows that the call had no effect, whatever the status says.
    const res = await fetch(`${service.server.url}/api/v1/users/get_pin?token=null&lang=en`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://evil.example' },
      body: JSON.stringify({ phone: '79991234567' }),
    });
    expect(res.status).toBe(415);
    expect(await pinFor(service, '79991234567')).toBeNull();
  });

  // The media type is compared without regard to case or parameters. A POST without any body needs
  // no Content-Type, and logout succeeds even when nobody is signed in.
  it('takes a JSON body with a charset, and a call without a body', async () => {
    const res = await fetch(`${service.server.url}/api/v1/users/get_pin?token=null&lang=en`, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ phone: '79991234567' }),
    });
    expect(await res.json()).toEqual({ data: { type: 'sms' } });
    const empty = await fetch(`${service.server.url}/api/v1/users/logout?token=null&lang=en`, {
      method: 'POST',
    });
    expect(await empty.json()).toEqual({ data: { ok: true } });
  });
});

describe('CORS', () => {
  // Sends by hand the OPTIONS request a browser would make before a JSON POST; application/json is
  // not among the types allowed without one.
  async function preflight(origin: string) {
    return fetch(`${service.server.url}/api/v1/users/login?token=null&lang=en`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
  }

  // Local pages may use any port or none. The reply repeats the exact origin, because browsers
  // reject the wildcard * for requests with credentials.
  it.each(['http://127.0.0.1:8080', 'http://localhost:19006', 'http://localhost'])(
    'lets %s call with credentials',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBeLessThan(300);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-credentials')).toBe('true');
      expect(res.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, PUT, DELETE, OPTIONS',
      );
      expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type');
    },
  );

  // Each row defeats a looser comparison: another scheme on a permitted host, or a permitted host
  // name that is merely the beginning of a longer one. The text "null" is what browsers send for
  // pages without an origin of their own, such as sandboxed frames.
  it.each([
    'http://evil.example',
    'https://127.0.0.1:8080',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:80',
    'null',
  ])('gives %s no access', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // Without these headers on a failure, the page could not read the error message and would see
  // only a failed request.
  it('answers the real request with the same headers, also on failure', async () => {
    const origin = 'http://127.0.0.1:8080';
    const res = await service.client().raw('GET', '/users', {}, { origin });
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect((await res.json()).error).toBeDefined();
  });
});

describe('settings tables', () => {
  it('offers English and Russian, English by default', async () => {
    expect(await service.client().call('GET', '/langs', { bundle_id: 'com.velna.coach' })).toEqual({
      data: { en: { native: 'English' }, ru: { native: 'Русский' } },
      default_lang: 'en',
    });
  });

  it.each([
    ['en', 'Sign in'],
    ['ru', 'Войти'],
    ['xx', 'Sign in'],
  ])('delivers the table of lang=%s', async (lang, login) => {
    const reply = await service.client().call('GET', '/translates', {}, { lang });
    expect(reply.data.LOGIN).toBe(login);
  });

  it('answers currency, regions and countries as whole replies', async () => {
    const client = service.client();
    // These three replies are the tables themselves, with no data member around them, unlike
    // /langs and /translates.
    const currency = await client.call('GET', '/currency');
    expect(currency.USD).toEqual({ symbol: '$' });
    expect(Object.keys(currency)).toEqual(expect.arrayContaining(['EUR', 'RUB']));
    const geos = await client.call('GET', '/settings/geo');
    expect(Array.isArray(geos)).toBe(true);
    expect(geos).toContainEqual({ country: 'ru' });
    for (const g of geos) expect(g.country).toMatch(/^[a-z]{2}$/);
    const countries = await client.call('GET', '/countries', {}, { lang: 'ru' });
    expect(countries.ru.name).toBe('Россия');
  });

  it('lets the client keep the start-up tables for an hour and answers an unchanged one 304', async () => {
    const client = service.client();
    for (const path of ['/langs', '/translates', '/currency', '/settings/geo']) {
      const first = await client.raw('GET', path);
      expect(first.status).toBe(200);
      expect(first.headers.get('cache-control')).toBe('private, max-age=3600');
      const etag = first.headers.get('etag')!;
      // Asking for first.url again keeps the query identical, so the tag is compared for the same
      // table. A match gives 304 with an empty body, and the client goes on using its copy.
      const again = await fetch(first.url, { headers: { 'If-None-Match': etag } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      // A tag that doesn't match must bring the full table again. The body of first is read only
      // here, since a response body can be consumed once.
      const stale = await fetch(first.url, { headers: { 'If-None-Match': '"older"' } });
      expect(stale.status).toBe(200);
      expect(await stale.json()).toEqual(await first.json());
    }
    // Each language's table is a table of its own.
    const en = await client.raw('GET', '/translates', {}, { lang: 'en' });
    const ru = await client.raw('GET', '/translates', {}, { lang: 'ru' });
    expect(en.headers.get('etag')).not.toBe(ru.headers.get('etag'));
    // What belongs to a user, and every failure, is never kept.
    expect((await client.raw('GET', '/users')).headers.get('cache-control')).toBe('no-store');
    // The fault makes a path fail that is otherwise kept for an hour; a kept failure would go on
    // being shown long after the service had recovered.
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'error' });
    const failed = await client.raw('GET', '/langs');
    expect(failed.headers.get('cache-control')).toBe('no-store');
  });

  it('keeps the last hundred install reports, and of each only the fields a report has', async () => {
    const report = {
      target: { af_status: 'Organic' },
      device_id: 'd1',
      bundle_id: 'com.velna.coach',
      platform: 'android',
      initialURL: null,
      afId: 'af-1',
    };
    const client = service.client();
    // The reports run from af-0 to af-100, one more than is kept, so af-0 drops out and the list
    // runs from af-1 at index 0 to af-100 at index 99. The extra x must be gone from what is
    // stored.
    for (let i = 0; i < 101; i++) {
      const reply = await client.call('POST', '/install', { ...report, afId: `af-${i}`, x: 'y' });
      expect(reply).toEqual({ data: { ok: true } });
    }
    const { installs } = service.server.store;
    expect(installs).toHaveLength(100);
    expect(installs[0].report).toEqual({ ...report, afId: 'af-1' });
    expect(installs[99].report.afId).toBe('af-100');
  });

  // The title uses %#, the row's index, so that the long values stay out of the test names. The
  // message names the offending field, and a refused report isn't stored.
  it.each([
    [{ target: { blob: 'x'.repeat(5000) } }, 'target'],
    [{ device_id: 'd'.repeat(201) }, 'device_id'],
    [{ platform: 'windows' }, 'platform'],
  ])('refuses an install report with %#', async (report, field) => {
    const reply = await service.client().call('POST', '/install', report);
    expect(reply).toEqual({ error: { message: `Invalid value: ${field}` } });
    expect(service.server.store.installs).toHaveLength(0);
  });
});

describe('console', () => {
  it('logs method and path of each request, never the query or a token', async () => {
    const client = service.client();
    await client.signIn(service);
    await client.call('GET', '/users', { device_id: 'd1' });
    const log = service.lines.join('\n');
    // On an array, toContain compares whole entries, so this line must match in full, with no
    // query after the path.
    expect(service.lines).toContain('GET /api/v1/users');
    expect(service.lines).toContain('POST /api/v1/users/login');
    expect(log).toMatch(/^PIN for \+79991234567: \d{4}$/m);
    expect(log).not.toContain(client.token);
    expect(log).not.toContain('?');
  });
});

describe('without test mode', () => {
  it('has no control API, and the REST calls still answer', async () => {
    // This second service runs beside the one from beforeEach. Since afterEach closes only that
    // one, each test here closes its own in finally, even when an expectation fails.
    const plain = await startService(false);
    try {
      const res = await fetch(`${plain.server.url}/__test__/pin?phone=79991234567`);
      expect(res.status).toBe(404);
      const reset = await fetch(`${plain.server.url}/__test__/reset`, { method: 'POST' });
      expect(reset.status).toBe(404);
      expect((await plain.client().call('GET', '/langs')).default_lang).toBe('en');
    } finally {
      await plain.close();
    }
  });

  it('ignores a fault switch request', async () => {
    const plain = await startService(false);
    try {
      await fetch(`${plain.server.url}/__test__/fault`, {
        method: 'POST',
        body: JSON.stringify({ path: '/langs', kind: 'null' }),
      });
      expect((await plain.client().call('GET', '/langs')).data).toBeDefined();
    } finally {
      await plain.close();
    }
  });
});

it('forgets everything on reset, the sign-in counts too', async () => {
  const client = service.client();
  await client.signIn(service);
  // Signing in already took one PIN request, and these four bring the phone to five, the most
  // allowed in a quarter hour. Without the reset the next request would be refused.
  for (let i = 0; i < 4; i++) await client.call('POST', '/users/get_pin', { phone: '79991234567' });
  await control(service, 'POST', '/reset');
  const again = await service.client().call('POST', '/users/get_pin', { phone: '79991234567' });
  expect(again).toEqual({ data: { type: 'sms' } });
  // The request just made left a PIN behind, so the second reset has one to forget; the null at
  // the end depends on that.
  await control(service, 'POST', '/reset');
  expect((await client.call('GET', '/users')).error.message).toBe('Not signed in');
  expect(await control(service, 'GET', '/pin?phone=79991234567')).toEqual({ pin: null });
});
