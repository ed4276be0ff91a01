/*
 * Runs the diary and calendar calls against a fake service and checks the query they send and what
 * they make of the reply. Each test installs its own fake, which also puts a mock in
 * `global.fetch`; the helpers below read the raw address from that mock, while `svc.calls` gives
 * the parsed query. The two groups differ on failure: diary calls reject with the error, calendar
 * calls resolve to `undefined`.
 */
import { installFakeService } from '@/testing/fakeService';
import { getToday } from '@/utils/dates';
import { apiGetCalendar, apiGetCalendarOneDay } from '../calendar';
import { noConnectionError } from '../client';
import { apiGetListProducts, apiGetUserProducts } from '../diary';

const sentUrl = (i = 0) => (global.fetch as jest.Mock).mock.calls[i][0] as string;
/**
 * Drops the first two pairs, token and language: `?token=null&lang=en&search=null` leaves
 * `search=null`. The rest stays encoded.
 */
const queryOf = (i = 0) => sentUrl(i).split('?')[1].split('&').slice(2).join('&');

describe('diary calls', () => {
  it('asks for one meal type on one day; a missing or empty one is sent as "null"', async () => {
    const entries = [{ id: 3, name: 'Eggs', type: 'breakfast', date: '2026-03-12' }];
    const svc = installFakeService().on('GET', '/users/products', { data: entries });
    expect(await apiGetUserProducts('breakfast', getToday())).toEqual(entries);
    expect(svc.calls[0].query).toMatchObject({ date: getToday(), type: 'breakfast' });
    await apiGetUserProducts('', null);
    await apiGetUserProducts(undefined, '');
    // Index 0 is the call made above with real values, so the two empty ones are at 1 and 2.
    expect(queryOf(1)).toBe('date=null&type=null');
    expect(queryOf(2)).toBe('date=null&type=null');
  });

  it.each([
    ['a & b', 'search=a%20%26%20b'],
    ['Сыр=1', 'search=%D0%A1%D1%8B%D1%80%3D1'],
    ['', 'search=null'],
    [null, 'search=null'],
  ])('sends the search %p as one encoded value', async (text, query) => {
    installFakeService().on('GET', '/products', { data: [] });
    await apiGetListProducts(text);
    expect(queryOf()).toBe(query);
  });

  it('passes a failure on as it came', async () => {
    installFakeService()
      .on('GET', '/users/products', { error: { message: 'Not signed in' } })
      .fail('GET', '/products');
    await expect(apiGetUserProducts('lunch', '2026-03-12')).rejects.toEqual({
      message: 'Not signed in',
    });
    await expect(apiGetListProducts('egg')).rejects.toEqual(noConnectionError());
  });
});

describe('calendar calls', () => {
  const DAY = { status: 'positive', ccal: 90, prot: 80, fat: 95, carb: 40 };

  it('read one day and a month from "/calendar"', async () => {
    // Both calls share one path; the presence of `one_day` in the query tells the fake which shape
    // to answer with.
    const svc = installFakeService().on('GET', '/calendar', ({ query }) =>
      query.one_day ? { data: DAY } : { data: { '2026-03-01': DAY } },
    );
    expect(await apiGetCalendarOneDay('2026-03-12')).toEqual(DAY);
    expect(await apiGetCalendar('2026-03-12')).toEqual({ '2026-03-01': DAY });
    expect(svc.calls.map((c) => c.query.one_day ?? c.query.date)).toEqual([
      '2026-03-12',
      '2026-03-12',
    ]);
  });

  type Fake = ReturnType<typeof installFakeService>;
  // Each row holds a function rather than a prepared fake, so the fault is set on the fake
  // installed inside its own test.
  it.each([
    ['a service error', (s: Fake) => s.on('GET', '/calendar', { error: { message: 'x' } })],
    ['an empty reply', (s: Fake) => s.raw('GET', '/calendar', '')],
    ['a reply that is not JSON', (s: Fake) => s.raw('GET', '/calendar', '<html>')],
    ['no network', (s: Fake) => s.fail('GET', '/calendar')],
    ['a reply without data', (s: Fake) => s.on('GET', '/calendar', {})],
    ['data that is no record', (s: Fake) => s.on('GET', '/calendar', { data: [1] })],
  ])('give no value on %s', async (_, fault) => {
    fault(installFakeService());
    await expect(apiGetCalendarOneDay('2026-03-12')).resolves.toBeUndefined();
    await expect(apiGetCalendar('2026-03-12')).resolves.toBeUndefined();
  });
});
