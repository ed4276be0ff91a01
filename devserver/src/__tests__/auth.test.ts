/*
 * Exercises phone sign-in of the development service over HTTP, from the PIN request through login
 * to the token and its revocation. Each test gets a service of its own, so limits, users and
 * console lines start afresh. The usual path is a PIN request, which leaves a cookie in the
 * client, then `pinFor` to get the PIN for that phone, then a login that trades cookie and PIN for
 * a token. Expiry, lock and request limits are reached by moving the service's clock with
 * `advance` instead of waiting.
 */
import { MINUTE, pinFor, startService, type Client, type TestService } from './helpers';

const PHONE = '79991234567';
let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * Adding one and wrapping at 10000 gives a PIN that is well formed yet sure to differ: 0041
 * becomes 0042 and 9999 becomes 0000. The padding matters because the number alone would lose its
 * leading zeros.
 */
function wrongPin(pin: string): string {
  return String((Number(pin) + 1) % 10000).padStart(4, '0');
}

/**
 * Sends the full body, and the cookie of the answer stays with `client`. The same client must
 * therefore make the login that follows; a fresh one stands for another browser or device.
 */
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
    // `raw` hands back the response itself, needed here because the cookie's attributes are found
    // in the headers alone.
    const res = await client.raw('POST', '/users/get_pin', { phone: PHONE });
    expect(await res.json()).toEqual({ data: { type: 'sms' } });
    const [cookie] = res.headers.getSetCookie();
    expect(cookie).toMatch(/^velna_pin=[0-9a-f]{32};/);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/api/v1');
  });

  // The first two rows lie just outside the accepted length, 6 and 16 digits against 7 to 15. The
  // number row has the right digits but the wrong JSON type, so it must be refused and not
  // converted.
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
    // A refused request must leave no cookie, or the client would seem to have a PIN under way.
    expect(client.cookies.size).toBe(0);
  });

  it('makes four-digit PINs and prints each on the console', async () => {
    const client = service.client();
    for (let i = 0; i < 20; i++) {
      // Past the window of the PIN-request limits each time.
      service.advance(15 * MINUTE);
      await requestPin(client);
      const pin = await pinFor(service, PHONE);
      // A PIN below 1000 has to keep its leading zeros to pass this pattern.
      expect(pin).toMatch(/^\d{4}$/);
      const delivered = service.lines.filter((l) => l.startsWith('PIN for'));
      // The lines pile up over the whole test, so a count of i + 1 proves one delivery for each
      // request, with neither a repeat nor a gap.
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
    // The login takes the PIN cookie away again; from here on the client is known by its token.
    expect(client.cookies.size).toBe(0);
  });

  it('finds the same user again by phone, with a new token each time', async () => {
    const first = service.client();
    const user = await first.signIn(service);
    await first.call('PUT', '/users', { name: 'Ann' });
    const second = service.client();
    const again = await second.signIn(service);
    expect(again.name).toBe('Ann');
    // Both clients sign in by the same phone, so the record is shared while the tokens differ. The
    // last check shows that a second sign-in leaves the first session working.
    expect(again.token).not.toBe(user.token);
    expect((await first.call('GET', '/users')).data.name).toBe('Ann');
  });

  it('refuses a wrong PIN and still takes the right one', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    // Four wrong tries are one short of the limit of five, so the right PIN must still work after
    // them.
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

  it('voids the PIN at the fifth wrong try, and says so at every later try', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    for (let i = 0; i < 4; i++) await client.call('POST', '/users/login', { pin: wrongPin(pin) });
    // These are tries five, six and seven. The last sends the right PIN and must get the same
    // refusal, otherwise a guesser could learn from the answer that the PIN was correct.
    for (const tried of [wrongPin(pin), wrongPin(pin), pin]) {
      const reply = await client.call('POST', '/users/login', { pin: tried });
      expect(reply).toEqual({ error: { message: 'Too many wrong tries. Request a new PIN' } });
    }
    // The void belongs to the one PIN request, so a new request by the same client is enough to
    // sign in.
    await requestPin(client);
    const again = await client.call('POST', '/users/login', { pin: await pinFor(service, PHONE) });
    expect(again.data.phone).toBe(PHONE);
  });

  // The rows sit on both sides of two borders. Up to 10 minutes the PIN works; from 10 to 20 the
  // request is still kept, so the service can say that the PIN expired; at 20 it is forgotten, and
  // the answer is the one for a client that never asked. The kept 20 minutes are the cookie's 1200
  // seconds.
  it.each([
    [9, 'signed in'],
    [10, 'The PIN has expired. Request a new one'],
    [19, 'The PIN has expired. Request a new one'],
    [20, 'Request a PIN first'],
  ])('%d min after the request the PIN gets "%s"', async (minutes, outcome) => {
    const client = service.client();
    const res = await client.raw('POST', '/users/get_pin', { phone: PHONE });
    // The cookie lasts as long as the service keeps the request.
    expect(res.headers.getSetCookie()[0]).toContain('Max-Age=1200');
    const pin = await pinFor(service, PHONE);
    service.advance(minutes * MINUTE);
    const reply = await client.call('POST', '/users/login', { pin });
    // A successful login has no error, so it is turned into the text the table uses for that
    // outcome.
    expect(reply.error?.message ?? 'signed in').toBe(outcome);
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
    // The PIN is right for the phone throughout; what the other client lacks is the cookie of the
    // request that made it.
    const pin = await pinFor(service, PHONE);
    const other = await makeOther();
    const reply = await other.call('POST', '/users/login', { pin });
    expect(reply.error).toBeDefined();
    // The failed login from elsewhere must not use up or void the owner's PIN.
    expect((await owner.call('POST', '/users/login', { pin })).data.phone).toBe(PHONE);
  });

  it("keeps the owner's PIN when someone else requests one for the phone", async () => {
    const owner = service.client();
    await requestPin(owner);
    // Read before the second request, since the same call afterwards gives the PIN made for the
    // other client.
    const ownersPin = await pinFor(service, PHONE);
    const other = service.client();
    await requestPin(other);
    const othersPin = await pinFor(service, PHONE);
    expect((await owner.call('POST', '/users/login', { pin: ownersPin })).data.phone).toBe(PHONE);
    expect((await other.call('POST', '/users/login', { pin: othersPin })).data.phone).toBe(PHONE);
  });

  it('a new request of the same client replaces its earlier PIN', async () => {
    const client = service.client();
    await requestPin(client);
    const oldPin = await pinFor(service, PHONE);
    // Copied before the second request, which replaces the cookie in the client's own map. The
    // copy lets a separate client act as the one still holding the old request.
    const oldCookies = new Map(client.cookies);
    await requestPin(client);
    const newPin = await pinFor(service, PHONE);
    const stale = service.client();
    for (const [k, v] of oldCookies) stale.cookies.set(k, v);
    expect((await stale.call('POST', '/users/login', { pin: oldPin })).error.message).toBe(
      'Request a PIN first',
    );
    expect((await client.call('POST', '/users/login', { pin: newPin })).data.phone).toBe(PHONE);
  });

  it('uses a PIN once', async () => {
    const client = service.client();
    await requestPin(client);
    const pin = await pinFor(service, PHONE);
    const cookies = new Map(client.cookies);
    await client.call('POST', '/users/login', { pin });
    // The successful login removed the cookie, so it is put back by hand. Without this the second
    // login would fail for lack of a cookie and would not show that the PIN itself is spent.
    for (const [k, v] of cookies) client.cookies.set(k, v);
    expect((await client.call('POST', '/users/login', { pin })).error).toBeDefined();
  });
});

describe('guessing PINs', () => {
  async function login(client: Client, pin: string, lang = 'en'): Promise<string> {
    const reply = await client.call('POST', '/users/login', { pin }, { lang });
    return reply.error?.message ?? 'signed in';
  }

  /** A PIN request of the guesser's own, then `tries` wrong PINs; the answers in order. */
  async function guessRound(guesser: Client, tries: number): Promise<string[]> {
    await requestPin(guesser);
    const wrong = wrongPin(await pinFor(service, PHONE));
    const answers: string[] = [];
    for (let i = 0; i < tries; i++) answers.push(await login(guesser, wrong));
    return answers;
  }

  // Two limits meet here: five wrong tries void one request, and ten within the hour lock the
  // phone whoever made them. The tenth wrong PIN is also the fifth of its own request, and the
  // lock's message wins. While it lasts, new requests and even the owner's correct PIN are
  // refused.
  it('locks the phone at ten wrong PINs across requests, the owner too, then lets in again', async () => {
    const owner = service.client();
    await requestPin(owner);
    const ownersPin = await pinFor(service, PHONE);
    const guesser = service.client();
    const locked = 'Too many wrong PINs for this number. Request a new PIN in 60 min';
    expect(await guessRound(guesser, 5)).toEqual([
      ...Array(4).fill('Wrong PIN'),
      'Too many wrong tries. Request a new PIN',
    ]);
    expect(await guessRound(guesser, 5)).toEqual([...Array(4).fill('Wrong PIN'), locked]);

    expect((await requestPin(guesser)).error.message).toBe(locked);
    expect(await login(owner, ownersPin)).toBe(locked);
    // After 59 of the 60 minutes the message counts down to 1, and one more minute ends the lock.
    // The owner then needs a new PIN, because the old one outlived its 10 minutes.
    service.advance(59 * MINUTE);
    expect((await requestPin(owner, PHONE, 'ru')).error.message).toBe(
      'Слишком много неверных PIN-кодов для этого номера. Запросите новый PIN-код через 1 мин.',
    );
    service.advance(MINUTE);
    await requestPin(owner);
    expect(await login(owner, await pinFor(service, PHONE))).toBe('signed in');
  });

  it('forgets wrong PINs older than an hour', async () => {
    const guesser = service.client();
    // Five and four make nine wrong PINs, one short of the lock. If they still counted after 61
    // minutes, the next wrong one would be the tenth and answer with the lock.
    await guessRound(guesser, 5);
    await guessRound(guesser, 4);
    service.advance(61 * MINUTE);
    expect(await guessRound(guesser, 1)).toEqual(['Wrong PIN']);
    await requestPin(guesser);
    expect(await login(guesser, await pinFor(service, PHONE))).toBe('signed in');
  });

  it.each([
    ['one phone', 5, () => PHONE],
    [
      'the phones of one client address, whatever its cookies',
      10,
      (i: number) => `7999000${1000 + i}`,
    ],
  ])('takes at most so many PIN requests a quarter hour for %s', async (_, max, phoneOf) => {
    for (let i = 0; i < max; i++) {
      // A new client each time means that no cookie links the requests, so the count has to go by
      // phone or by address.
      expect((await requestPin(service.client(), phoneOf(i))).data).toEqual({ type: 'sms' });
    }
    // Five minutes into the window of 15 leaves the 10 that the refusal names; after those 10 the
    // same phone is served again.
    service.advance(5 * MINUTE);
    const refused = await requestPin(service.client(), phoneOf(max), 'ru');
    expect(refused).toEqual({
      error: { message: 'Слишком много запросов PIN-кода. Повторите через 10 мин.' },
    });
    service.advance(10 * MINUTE);
    expect((await requestPin(service.client(), phoneOf(max))).data).toEqual({ type: 'sms' });
  });
});

describe('phones that share a client address', () => {
  const phone = (i: number) => `7999100${1000 + i}`;
  const login = (client: Client, pin: string) => client.call('POST', '/users/login', { pin });

  it('sign in one after another at a person’s pace, however many', async () => {
    // Forty sign-ins 10 seconds apart take 400 seconds, well inside one 15-minute window. They
    // pass the limit of ten phones for an address only because a phone that has signed in stops
    // counting.
    for (let i = 0; i < 40; i++) {
      const client = service.client();
      expect((await requestPin(client, phone(i))).data).toEqual({ type: 'sms' });
      expect((await login(client, await pinFor(service, phone(i)))).data.token).toBeDefined();
      service.advance(10 * 1000);
    }
  });

  it('keep asking for their own PINs while other phones are asked for again and again', async () => {
    const person = service.client();
    await requestPin(person, phone(0));
    // Nine more phones, each to its own limit: 45 requests of the same address.
    for (let i = 1; i < 10; i++) {
      for (let n = 0; n < 5; n++) {
        expect((await requestPin(service.client(), phone(i))).data).toEqual({ type: 'sms' });
      }
    }
    // Phone 0 is already among the ten counted, so asking again adds no phone, and it is still
    // below its own limit of five requests.
    expect((await requestPin(person, phone(0))).data).toEqual({ type: 'sms' });
    // Ten phones asked for and none signed in: a new one waits for the window.
    expect((await requestPin(service.client(), phone(10))).error.message).toMatch(
      /^Too many PIN requests/,
    );
    expect((await login(person, await pinFor(service, phone(0)))).data.token).toBeDefined();
    // Signed in, phone 0 no longer counts: room for one more.
    expect((await requestPin(service.client(), phone(11))).data).toEqual({ type: 'sms' });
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
    // The token option replaces whatever the client holds. A user is signed in beforehand, so the
    // service does have a session that it must not hand out for a device id alone.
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
    // The body names the phone of an existing user, and the reply may hold nothing but the error:
    // no user data and no token.
    expect(Object.keys(reply)).toEqual(['error']);
  });
});
