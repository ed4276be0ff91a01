import { MINUTE, pinFor, startService, type Client, type TestService } from './helpers';

const PHONE = '79991234567';
let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

function wrongPin(pin: string): string {
  return String((Number(pin) + 1) % 10000).padStart(4, '0');
}

async function requestPin(client: Client, phone = PHONE, lang = 'en') {
  return client.call(
    'POST',
    '/users/get_pin',
    {
      platform: 'web',
      device_id: 'device-1',
      bundle_id: 'com.velna.coach',
      phone,
      fcm: null,
      test: false,
    },
    { lang },
  );
}

describe('PIN request', () => {
  it('answers the delivery type and sets a tight cookie', async () => {
    const client = service.client();
    const res = await client.raw('POST', '/users/get_pin', { phone: PHONE });
    expect(await res.json()).toEqual({ data: { type: 'sms' } });
    const [cookie] = res.headers.getSetCookie();
    expect(cookie).toMatch(/^velna_pin=[0-9a-f]{32};/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/api/v1');
  });

  it.each([
    ['six digits', '123456'],
    ['sixteen digits', '1234567890123456'],
    ['a leading plus', '+79991234567'],
    ['letters', '7999abc4567'],
    ['a number, not a text', 79991234567],
    ['nothing', undefined],
  ])('refuses a phone of %s', async (_, phone) => {
    const client = service.client();
    const reply = await client.call('POST', '/users/get_pin', { phone });
    expect(reply.error.message).toBe('Enter a phone number of 7 to 15 digits');
    expect(client.cookies.size).toBe(0);
  });

  it('makes four-digit PINs and prints each on the console', async () => {
    const client = service.client();
    for (let i = 0; i < 20; i++) {
      await requestPin(client);
      const pin = await pinFor(service, PHONE);
      expect(pin).toMatch(/^\d{4}$/);
      const delivered = service.lines.filter((l) => l.startsWith('PIN for'));
      expect(delivered).toHaveLength(i + 1);
      expect(delivered[i]).toBe(`PIN for +${PHONE}: ${pin}`);
    }
  });
});

describe('sign-in by PIN', () => {
  it('creates a new user at step 0 and hands over a fresh token', async () => {
    const client = service.client();
    await requestPin(client);
    const reply = await client.call('POST', '/users/login', { pin: await pinFor(service, PHONE) });
    expect(reply.data).toMatchObject({ step: 0, phone: PHONE, profile: {}, goal: {} });
    expect(reply.data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(client.cookies.size).toBe(0);
  });

  it('finds the same user again by phone, with a new token each time', async () => {
    const first = service.client();
    const user = await first.signIn(service);
    await first.call('PUT', '/users', { name: 'Ann' });
    const second = service.client();
    const again = await second.signIn(service);
    expect(again.name).toBe('Ann');
    expect(again.token).not.toBe(user.token);
    expect((await first.call('GET', '/users')).data.name).toBe('Ann');
  });

  it('refuses a wrong PIN and still takes the right one', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    for (let i = 0; i < 4; i++) {
      const reply = await client.call(
        'POST',
        '/users/login',
        { pin: wrongPin(pin) },
        { lang: 'ru' },
      );
      expect(reply).toEqual({ error: { message: 'Неверный PIN-код' } });
    }
    expect((await client.call('POST', '/users/login', { pin })).data.token).toBeDefined();
  });

  it('voids the PIN at the fifth wrong try', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    for (let i = 0; i < 4; i++) await client.call('POST', '/users/login', { pin: wrongPin(pin) });
    const fifth = await client.call('POST', '/users/login', { pin: wrongPin(pin) });
    expect(fifth.error.message).toBe('Too many wrong tries. Request a new PIN');
    expect((await client.call('POST', '/users/login', { pin })).error).toBeDefined();
  });

  it.each([
    [9 * MINUTE, true],
    [10 * MINUTE, false],
  ])('after %d ms the PIN signs in: %s', async (ms, signsIn) => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    service.advance(ms);
    const reply = await client.call('POST', '/users/login', { pin });
    if (signsIn) expect(reply.data.token).toBeDefined();
    else expect(reply.error.message).toBe('The PIN has expired. Request a new one');
  });

  it.each([
    ['without any PIN request', async () => service.client()],
    [
      'with a PIN request for another phone',
      async () => {
        const other = service.client();
        await requestPin(other, '79990000000');
        return other;
      },
    ],
  ])('another client cannot use the PIN %s', async (_, makeOther) => {
    const owner = service.client();
    await requestPin(owner);
    const pin = await pinFor(service, PHONE);
    const other = await makeOther();
    const reply = await other.call('POST', '/users/login', { pin });
    expect(reply.error).toBeDefined();
    expect((await owner.call('POST', '/users/login', { pin })).data.phone).toBe(PHONE);
  });

  it('takes only the newest PIN of a phone', async () => {
    const first = service.client();
    await requestPin(first);
    const oldPin = await pinFor(service, PHONE);
    const second = service.client();
    await requestPin(second);
    const reply = await first.call('POST', '/users/login', { pin: oldPin });
    expect(reply.error.message).toBe('Request a PIN first');
    const newPin = await pinFor(service, PHONE);
    expect((await second.call('POST', '/users/login', { pin: newPin })).data.token).toBeDefined();
  });

  it('uses a PIN once', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    const cookies = new Map(client.cookies);
    await client.call('POST', '/users/login', { pin });
    for (const [k, v] of cookies) client.cookies.set(k, v);
    expect((await client.call('POST', '/users/login', { pin })).error).toBeDefined();
  });
});

describe('sign-out and the token', () => {
  it('revokes the token at logout', async () => {
    const client = service.client();
    await client.signIn(service);
    expect((await client.call('GET', '/users')).data).toBeDefined();
    expect(await client.call('POST', '/users/logout', { bundle_id: 'com.velna.coach' })).toEqual({
      data: { ok: true },
    });
    expect((await client.call('GET', '/users')).error.message).toBe('Not signed in');
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'f'.repeat(64)],
  ])('a device id with %s signs nobody in', async (_, token) => {
    const signedIn = service.client();
    await signedIn.signIn(service);
    const reply = await service
      .client()
      .call('GET', '/users', { platform: 'web', device_id: 'device-1', bundle_id: 'b' }, { token });
    expect(reply).toEqual({ error: { message: 'Not signed in' } });
  });

  it('refuses the social sign-in, which proves nothing', async () => {
    const existing = service.client();
    const user = await existing.signIn(service);
    const reply = await service.client().call('POST', '/users/social', {
      type: 'google',
      email: 'ann@example.com',
      name: 'Ann',
      phone: user.phone,
    });
    expect(Object.keys(reply)).toEqual(['error']);
  });
});
