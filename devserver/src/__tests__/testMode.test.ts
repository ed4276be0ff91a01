/*
 * Plays both sides of a running service: control calls set faults, stop the listener, make users
 * or read the request log, and ordinary API calls then show the effect. Each test gets a service
 * of its own, started before it and closed after it, so a fault left unspent or a log entry does
 * not reach the next test. The order inside a test matters: a fault waits for the next matching
 * request, so the request meant to meet it must come before any other that matches.
 */
import { MAX_BODY_DEPTH } from '../http';
import { control, startService, userWith, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * Reads the reply as plain text because some faults send no JSON at all, and parsing here would
 * hide what came. A dropped connection makes the promise reject, so there is no status to look at.
 */
async function body(path = '/langs', method = 'GET') {
  const res = await service.client().raw(method, path);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
}

describe('fault switch', () => {
  it.each([
    ['null', 'null'],
    ['empty', ''],
    ['error', '{"error":{"message":"Injected failure"}}'],
    ['error_null', '{"error":null}'],
    ['no_data', '{}'],
  ])('%s answers %j once, then the service answers again', async (kind, text) => {
    // With no count given the fault serves one request. For 'empty' the first read gives '' and
    // the second gives the real JSON with default_lang 'en', which proves the fault was spent.
    await control(service, 'POST', '/fault', { path: '/langs', kind });
    expect((await body()).text).toBe(text);
    expect(JSON.parse((await body()).text).default_lang).toBe('en');
  });

  it('not_json answers an HTML page the app cannot parse', async () => {
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'not_json' });
    const reply = await body();
    expect(reply.type).toContain('text/html');
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('drop closes the connection without an answer', async () => {
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'drop' });
    await expect(body()).rejects.toThrow();
    // A drop is spent by one request too, so the second one is answered as usual.
    expect((await body()).status).toBe(200);
  });

  it('slow answers normally after the delay', async () => {
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect(JSON.parse((await body()).text).default_lang).toBe('en');
    // The bound sits 10 ms under the delay of 300 because timers and the clock round to
    // milliseconds, and a wait may measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('matches path and method, and counts', async () => {
    const client = await userWith(service, {});
    await control(service, 'POST', '/fault', {
      path: '/users',
      method: 'put',
      kind: 'null',
      count: 2,
    });
    // Neither GET matches the method 'put', so both reach the service and leave the count at 2.
    // The error for plans is the service's own, as this user has no body data. The fault's
    // lower-case method still matches PUT: A and B use up the count, and C is saved.
    expect(await client.call('GET', '/users')).toHaveProperty('data');
    expect(await client.call('GET', '/users/plans')).toHaveProperty('error');
    expect(await client.call('PUT', '/users', { name: 'A' })).toBeNull();
    expect(await client.call('PUT', '/users', { name: 'B' })).toBeNull();
    expect((await client.call('PUT', '/users', { name: 'C' })).data.name).toBe('C');
  });

  it('count 0 lasts until cleared', async () => {
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'no_data', count: 0 });
    // A count of 0 means no limit, not no faults. Three requests in a row get '{}', where the
    // default would have stopped after one.
    for (let i = 0; i < 3; i++) expect((await body()).text).toBe('{}');
    await control(service, 'DELETE', '/fault');
    expect(JSON.parse((await body()).text).data).toBeDefined();
  });

  it('a faulted request changes nothing', async () => {
    const client = await userWith(service, {});
    await control(service, 'POST', '/fault', { path: '/users/intake', kind: 'error' });
    // The reply is ignored on purpose: what counts is that water_current stays 0 and not 1, so the
    // fault must answer before the request is carried out.
    await client.call('POST', '/users/intake', { type: 'water', action: 'add' });
    expect((await client.call('GET', '/users')).data.info.water_current).toBe(0);
  });

  // One broken rule per row: a path without its leading slash, an unknown kind, a negative delay
  // and a count that is not whole.
  it.each([
    [{ path: 'users', kind: 'null' }],
    [{ path: '/users', kind: 'boom' }],
    [{ path: '/users', kind: 'slow', delayMs: -1 }],
    [{ path: '/users', kind: 'null', count: 1.5 }],
  ])('refuses the fault %j', async (spec) => {
    expect((await control(service, 'POST', '/fault', spec)).error).toBeDefined();
  });

  it('lets a preflight through, so the browser sees the fault', async () => {
    await control(service, 'POST', '/fault', { path: '/langs', kind: 'drop' });
    // The fault names no method, so an OPTIONS request could have used it up. The preflight must
    // get its 204 and leave the fault for the GET, or a browser would report a failed preflight
    // and never send the request under test.
    const res = await fetch(`${service.server.url}/api/v1/langs?token=null&lang=en`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    await expect(body()).rejects.toThrow();
  });
});

describe('stop and restart', () => {
  it('refuses connections for a while, then listens again with its data', async () => {
    const client = await userWith(service, { name: 'Ann' });
    // The stop is confirmed before the listener goes away. The first try comes about 50 ms into
    // the 400 ms pause, the second after about 650 ms, which leaves some 250 ms for a slow
    // restart. The same token still finds Ann, so users outlive the listener.
    expect(await control(service, 'POST', '/stop', { ms: 400 })).toEqual({ ok: true });
    await new Promise((r) => setTimeout(r, 50));
    await expect(client.call('GET', '/users')).rejects.toThrow();
    await new Promise((r) => setTimeout(r, 600));
    expect((await client.call('GET', '/users')).data.name).toBe('Ann');
  });

  // The pause must be a number above 0; the string '100' is not converted.
  it.each([[0], [-5], ['100']])('refuses ms = %j', async (ms) => {
    expect((await control(service, 'POST', '/stop', { ms })).error).toBeDefined();
  });
});

describe('request log', () => {
  it('shows what was sent, newest last, without token or PIN', async () => {
    const client = await userWith(service, {});
    await client.call('GET', '/users/chart', { key: 'weight' }, { lang: 'ru' });
    await service.client().call('POST', '/users/login', { pin: '1234' });
    await control(service, 'GET', '/pin?phone=1');
    // Two entries are the whole list: the control call for the PIN and the making of the user
    // leave none. The token is logged as a flag for whether one was sent, false for the client
    // that is not signed in. Arguments of a GET land in the query, those of a POST in the body.
    expect(await control(service, 'GET', '/requests')).toEqual([
      {
        method: 'GET',
        path: '/users/chart',
        query: { token: true, lang: 'ru', key: 'weight' },
        body: null,
      },
      {
        method: 'POST',
        path: '/users/login',
        query: { token: false, lang: 'en' },
        body: { pin: '****' },
      },
    ]);
    expect(await control(service, 'GET', '/requests?path=/users/login')).toHaveLength(1);
    await control(service, 'DELETE', '/requests');
    expect(await control(service, 'GET', '/requests')).toEqual([]);
  });

  it('masks a PIN wherever it is, and keeps a large body as a note of its size', async () => {
    const client = service.client();
    // The three requests cover a PIN inside an array, one inside nested objects and given as a
    // number, and one in the query.
    await client.call('POST', '/users/social', { a: [{ pin: '1234' }], b: { c: { pin: 5 } } });
    await client.call('GET', '/users', { pin: '4321' });
    await client.call('PUT', '/users', { name: 'x'.repeat(5000) });
    const [social, get, put] = await control(service, 'GET', '/requests');
    expect(social.body).toEqual({ a: [{ pin: '****' }], b: { c: { pin: '****' } } });
    expect(get.query.pin).toBe('****');
    // The size is that of the JSON text: 5000 letters plus the 11 characters of {"name":""}.
    expect(put.body).toBe('(a body of 5011 bytes, not kept)');
  });

  it('lives through a deeply nested body', async () => {
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    const answers = [];
    // The first depth is the deepest one accepted, the second far beyond it. A body at the limit
    // is logged whole, so masking and printing it must cope with that depth, while the refused one
    // leaves an entry with a null body.
    for (const depth of [MAX_BODY_DEPTH, 10_000]) {
      const res = await fetch(`${service.server.url}/api/v1/users/social?token=null&lang=en`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: nested(depth),
      });
      answers.push((await res.json()).error.message);
    }
    expect(answers[1]).toBe('The request body is nested too deeply');
    const [kept, refused] = await control(service, 'GET', '/requests');
    expect(JSON.stringify(kept.body)).toBe(nested(MAX_BODY_DEPTH));
    expect(refused.body).toBeNull();
  });
});

describe('ready-made users', () => {
  it('signs in a user with the given fields, the service-set ones too', async () => {
    // Unlike PUT /users, this control also stores chat_show, advice_qd_count and topic. The given
    // info is merged over the defaults, so water_need is 8 though only water_current was sent.
    const made = await control(service, 'POST', '/users', {
      phone: '79990001122',
      step: 'complete',
      name: 'Ann',
      chat_show: 1,
      advice_qd_count: 2,
      topic: { status: 'response' },
      profile: { weight: 70 },
      goal: { goal: 'maintain' },
      info: { water_current: 3 },
    });
    expect(made.token).toMatch(/^[0-9a-f]{64}$/);
    const client = service.client();
    client.token = made.token;
    const user = (await client.call('GET', '/users')).data;
    expect(user).toEqual(made.user);
    expect(user).toMatchObject({
      step: 'complete',
      chat_show: 1,
      topic: { status: 'response' },
      profile: { weight: 70 },
      goal: { goal: 'maintain' },
      info: { water_need: 8, water_current: 3 },
    });
    // The weight given at creation becomes the first chart point. With no earlier value to show,
    // prev_value equals value.
    expect(await client.call('GET', '/users/chart', { key: 'weight' })).toMatchObject({
      data: { '12.03': { prev_value: 70, value: 70 } },
    });
  });

  it('takes "__proto__" fields as data, never as a prototype', async () => {
    const made = await control(service, 'POST', '/users', {
      name: 'Ann',
      ['__proto__']: { polluted: 1, step: 'complete' },
      profile: JSON.parse('{"__proto__": {"weight": 1}}'),
    });
    const client = service.client();
    client.token = made.token;
    const user = (await client.call('GET', '/users')).data;
    expect(user).toMatchObject({ name: 'Ann', step: 0, profile: {} });
    expect(user).not.toHaveProperty('polluted');
    // The stored record is looked at directly because JSON carries own properties only: a replaced
    // prototype would not show in the API's answer.
    const record = service.server.store.userByToken(made.token)!;
    for (const part of [record.fields, record.profile]) {
      expect(Object.getPrototypeOf(part)).toBe(Object.prototype);
    }
  });

  it('refuses a phone that is not digits', async () => {
    expect((await control(service, 'POST', '/users', { phone: '+7 999' })).error).toBeDefined();
  });
});

describe('controls and other sites', () => {
  const url = () => `${service.server.url}/__test__/reset`;

  // These are requests a browser sends across sites without a preflight. The last body is valid
  // JSON, so the content type alone decides. Kept is still signed in afterwards, which shows the
  // reset did not run before the refusal.
  it.each([
    ['no body and no type (a page of any site may send it)', {}],
    ['a form', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }],
    ['plain text', { headers: { 'Content-Type': 'text/plain' }, body: '{}' }],
  ])('refuse a change sent as %s, and change nothing', async (_, init) => {
    const client = await userWith(service, { name: 'Kept' });
    const res = await fetch(url(), { method: 'POST', ...init });
    expect(res.status).toBe(415);
    expect((await client.call('GET', '/users')).data.name).toBe('Kept');
  });

  it('allow no preflight, so a page of another site cannot send JSON either', async () => {
    const res = await fetch(url(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://attacker.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // Either sign is enough for a browser to hold back the JSON request: no allowed origin, or a
    // status outside 200 to 299.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.ok).toBe(false);
  });

  it('take a change sent as JSON, body or not', async () => {
    const client = await userWith(service, { name: 'Gone' });
    const res = await fetch(url(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await res.json()).toEqual({ ok: true });
    // The reset removed the user, so the old token no longer signs anyone in. This also shows that
    // the refusals above were not due to a reset that does nothing.
    expect((await client.call('GET', '/users')).error.message).toBe('Not signed in');
  });
});
