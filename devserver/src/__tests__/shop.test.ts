/*
 * Checks the catalogue, orders, consultation requests and served regions over real HTTP, against a
 * service started anew for each test. Requests go through a client whose token mostly comes from
 * the control API. What the service kept is then read back through that API or straight from its
 * store, so a refusal can be shown to have left no record. As no state passes from test to test,
 * ids of orders and requests can be written out as 1 and 2.
 */
import { phoneMasks } from '../../../src/widgets/phone/phoneMasks';
import { SAMPLE_PICTURES } from '../../../shared/samplePictures';
import { TEST_STRIPS_PRODUCT_ID } from '../users';
import { control, startService, userWith, type Client, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
// Returning the promise makes the runner wait for the service to close before the next test starts
// its own.
afterEach(() => service.close());

const PHONE = '79991234567';

/** A user with the phone on the record, or none when `phone` is null. */
async function customer(fields: Record<string, unknown> = {}, phone: string | null = PHONE) {
  // The spread comes last, so a `phone` in `fields` wins over the argument. The user is made with
  // PHONE even when `phone` is null, because the lookup below finds the record by that number.
  const client = await userWith(service, { phone: phone ?? PHONE, ...fields });
  // Removes the contact phone from the stored record itself. The sign-in phone is a separate
  // value, so the user can still be found by it afterwards.
  if (phone === null) delete service.server.store.userBySignInPhone(PHONE)!.fields.phone;
  return client;
}

describe('the catalogue', () => {
  it('serves products with prices in served currencies and pictures below the web root', async () => {
    const client = await customer();
    const { data } = await client.call('GET', '/shop');
    const currency = await client.call('GET', '/currency');
    expect(data.length).toBeGreaterThanOrEqual(4);
    expect(data.map((p: { id: number }) => p.id)).toContain(TEST_STRIPS_PRODUCT_ID);
    // A Set drops repeats, so equal sizes mean that no two products share an id.
    expect(new Set(data.map((p: { id: number }) => p.id)).size).toBe(data.length);
    for (const product of data) {
      // toEqual also fails on an extra field with a defined value, so a field added to the served
      // product has to be added here too.
      expect(product).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        description: expect.any(String),
        price: expect.any(Number),
        currency: expect.any(String),
        preview: expect.any(String),
        image: expect.any(String),
      });
      expect(Object.keys(currency)).toContain(product.currency);
      for (const path of [product.preview, product.image]) {
        expect(SAMPLE_PICTURES).toContain(path);
        // Picture paths are kept without a leading slash, so it is added here.
        expect((await fetch(`${service.server.url}/${path}`)).status).toBe(200);
      }
    }
  });

  it('names the products in the language of the request', async () => {
    const client = await customer();
    const en = (await client.call('GET', '/shop', { id: TEST_STRIPS_PRODUCT_ID })).data;
    const ru = (await client.call('GET', '/shop', { id: TEST_STRIPS_PRODUCT_ID }, { lang: 'ru' }))
      .data;
    // With an id in the query, `data` is a single product and not a list.
    expect(en).toMatchObject({ id: TEST_STRIPS_PRODUCT_ID, name: expect.stringMatching(/strips/) });
    expect(ru.name).toMatch(/полоски/);
    expect(ru.price).toBe(en.price);
  });

  // The ids travel in the query string, so each arrives as text. The empty one is sent as `id=`
  // and has to be refused like the others, not taken as a request for the whole list.
  it.each(['999', 'abc', '1.5', '', '-1'])('refuses the product id %j', async (id) => {
    const client = await customer();
    const reply = await client.call('GET', '/shop', { id });
    expect(reply.error.message).toBe('This product is not sold any more');
  });

  it('answers only a signed-in user', async () => {
    // A new client holds no token and sends the text `null` in its place.
    const reply = await service.client().call('GET', '/shop');
    expect(reply.error.message).toBe('Not signed in');
  });
});

describe('orders', () => {
  const orders = () => control(service, 'GET', '/shop/orders');

  it("keeps an order with the number on the user's record", async () => {
    const client = await customer();
    // Changes only the contact phone. The order must carry this new number, while the lookup by
    // PHONE below still finds the same user by sign-in phone.
    await client.call('PUT', '/users', { phone: '375291234567' });
    const reply = await client.call('POST', '/order', { product_id: 3, count: 2 });
    expect(reply.data).toEqual({ id: 1, product_id: 3, count: 2 });
    const user = service.server.store.userBySignInPhone(PHONE)!;
    expect(await orders()).toEqual([
      {
        id: 1,
        user_id: user.id,
        product_id: 3,
        count: 2,
        phone: '375291234567',
        at: expect.any(Number),
      },
    ]);
  });

  // The body is JSON, so types survive: '3' and '2' are refused as strings though 3 and 2 would
  // pass. For the count, 0 and 6 lie just outside the range of 1 to 5, and 2.5 lies within it but
  // is not whole.
  it.each([
    [{ product_id: 999, count: 1 }, 'This product is not sold any more'],
    [{ product_id: '3', count: 1 }, 'This product is not sold any more'],
    [{ count: 1 }, 'This product is not sold any more'],
    [{ product_id: 3, count: 0 }, 'An order takes 1 to 5 units of a product'],
    [{ product_id: 3, count: 6 }, 'An order takes 1 to 5 units of a product'],
    [{ product_id: 3, count: 2.5 }, 'An order takes 1 to 5 units of a product'],
    [{ product_id: 3, count: '2' }, 'An order takes 1 to 5 units of a product'],
    [{ product_id: 3 }, 'An order takes 1 to 5 units of a product'],
  ])('refuses %j', async (body, message) => {
    const client = await customer();
    expect((await client.call('POST', '/order', body)).error.message).toBe(message);
    // The message alone would not show that the order was dropped before it was stored.
    expect(await orders()).toEqual([]);
  });

  it('refuses a user without a phone, and one not signed in', async () => {
    // This user is signed in and the body is a valid order, so the missing phone is the one thing
    // left to refuse.
    const client = await customer({}, null);
    const body = { product_id: 3, count: 1 };
    expect((await client.call('POST', '/order', body)).error.message).toBe(
      'Enter the phone number to call you on',
    );
    expect((await service.client().call('POST', '/order', body)).error.message).toBe(
      'Not signed in',
    );
    expect(await orders()).toEqual([]);
  });
});

describe('consultation requests', () => {
  const requests = () => control(service, 'GET', '/consultations');
  const ask = (client: Client) => client.call('POST', '/users/consultationRequest', {});

  it('takes one request per consultation left, then refuses', async () => {
    // Traced through: the count goes from 2 to 1 to 0, the third request is refused, and the count
    // stays at 0 instead of turning negative. Two requests are on record at the end.
    const client = await customer({ advice_qd_count: 2 });
    expect((await ask(client)).data.advice_qd_count).toBe(1);
    expect((await client.call('GET', '/users')).data.advice_qd_count).toBe(1);
    await ask(client);
    const refused = await ask(client);
    expect(refused.error.message).toBe('You have no phone consultations left');
    expect((await client.call('GET', '/users')).data.advice_qd_count).toBe(0);
    const user = service.server.store.userBySignInPhone(PHONE)!;
    expect(await requests()).toEqual([
      { id: 1, user_id: user.id, phone: PHONE, at: expect.any(Number) },
      { id: 2, user_id: user.id, phone: PHONE, at: expect.any(Number) },
    ]);
  });

  it('a user who has just signed up has a consultation to ask for', async () => {
    const client = service.client();
    // Signs up by PIN instead of the control API, so the count of 1 is what the service itself
    // gives a new user.
    await client.signIn(service, PHONE);
    expect((await client.call('GET', '/users')).data.advice_qd_count).toBe(1);
    expect((await ask(client)).data.advice_qd_count).toBe(0);
  });

  it('refuses without a consultation left, without a phone, and without sign-in', async () => {
    const none = await customer({ advice_qd_count: 0 });
    expect((await ask(none)).error.message).toBe('You have no phone consultations left');
    // Both customers use PHONE. Emptying the store first makes the second a new user and not
    // another sign-in of the first.
    service.server.store.reset();
    const noPhone = await customer({ advice_qd_count: 1 }, null);
    expect((await ask(noPhone)).error.message).toBe('Enter the phone number to call you on');
    expect((await ask(service.client())).error.message).toBe('Not signed in');
    expect(await requests()).toEqual([]);
  });
});

describe('served regions', () => {
  it('are the countries of the phone masks, and some without one', async () => {
    const geos: { country: string }[] = await service.client().call('GET', '/settings/geo');
    const codes = geos.map((g) => g.country);
    // The check runs one way: each country with a phone mask must be served, but further countries
    // may be. The next line then asks for at least one served country without a mask.
    expect(codes).toEqual(expect.arrayContaining(Object.keys(phoneMasks)));
    expect(codes.filter((c) => !Object.hasOwn(phoneMasks, c)).length).toBeGreaterThanOrEqual(1);
  });
});
