import { control, startService, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

describe('reply rule', () => {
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
    const res = await fetch(`${service.server.url}/api/v1/users/get_pin?token=null&lang=ru`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(await res.json()).toEqual({ error: { message: 'Тело запроса не является JSON' } });
  });

  it.each([
    ['en', 'Not signed in'],
    ['ru', 'Вы не вошли в систему'],
    ['de', 'Not signed in'],
  ])('messages follow lang=%s', async (lang, text) => {
    const reply = await service.client().call('GET', '/users', {}, { lang });
    expect(reply.error.message).toBe(text);
  });
});

describe('CORS', () => {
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

  it('keeps an install report', async () => {
    const report = { target: { af_status: 'Organic' }, device_id: 'd1', platform: 'android' };
    expect(await service.client().call('POST', '/install', report)).toEqual({ data: { ok: true } });
  });
});

describe('console', () => {
  it('logs method and path of each request, never the query or a token', async () => {
    const client = service.client();
    await client.signIn(service);
    await client.call('GET', '/users', { device_id: 'd1' });
    const log = service.lines.join('\n');
    expect(service.lines).toContain('GET /api/v1/users');
    expect(service.lines).toContain('POST /api/v1/users/login');
    expect(log).toMatch(/^PIN for \+79991234567: \d{4}$/m);
    expect(log).not.toContain(client.token);
    expect(log).not.toContain('?');
  });
});

describe('without test mode', () => {
  it('has no control API, and the REST calls still answer', async () => {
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

it('forgets everything on reset', async () => {
  const client = service.client();
  await client.signIn(service);
  await control(service, 'POST', '/reset');
  expect((await client.call('GET', '/users')).error.message).toBe('Not signed in');
  expect(await control(service, 'GET', '/pin?phone=79991234567')).toEqual({ pin: null });
});
