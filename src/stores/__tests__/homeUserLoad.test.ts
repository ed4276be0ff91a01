/*
 * Checks that the diary's first meal and day summary are loaded ahead of Home, but only after the
 * user's reply allows it. The user request is held open by a deferred that each case resolves
 * itself, which lets it look at the requests before and after that reply. The load under test is
 * shared module state, so it is dropped before each case along with the stores.
 */
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { getToday } from '@/utils/dates';
import { FIRST_MEAL } from '@/utils/enums';
import {
  dropHomeUserLoad,
  homeUserLoad,
  startHomeUserLoad,
  takeHomeDiaryLoad,
} from '../homeUserLoad';

const ENTRIES = [{ id: 1, name: 'Eggs', type: 'breakfast', date: '2026-03-12' }];
const DAY = { status: 'progress', ccal: 50, prot: 40, fat: 60, carb: 20 };

let svc: FakeService;
let user: ReturnType<typeof deferred<object>>;

beforeEach(() => {
  resetStores();
  dropHomeUserLoad();
  user = deferred<object>();
  svc = installFakeService()
    .on('GET', '/users', () => user.promise)
    .on('GET', '/users/products', { data: ENTRIES })
    .on('GET', '/calendar', { data: DAY });
});

/**
 * Lists the product requests first and the calendar ones second, whatever order they were sent in,
 * so a match says nothing about which went out first.
 */
const diaryCalls = () => [
  ...svc.callsTo('GET', '/users/products').map((c) => `products ${c.query.type} ${c.query.date}`),
  ...svc.callsTo('GET', '/calendar').map((c) => `calendar ${c.query.one_day}`),
];

describe("Home's loads ahead of Home", () => {
  it('asks for today’s first meal once the user has come, and hands it over once', async () => {
    startHomeUserLoad();
    await flush();
    // Nothing of the diary goes out before the user's answer.
    expect(diaryCalls()).toEqual([]);
    user.resolve({ data: { name: 'Ann', tutorial_shown: 1 } });
    await expect(homeUserLoad()).resolves.toMatchObject({ name: 'Ann' });
    await flush(20);
    const today = getToday();
    expect(diaryCalls()).toEqual([`products ${FIRST_MEAL} ${today}`, `calendar ${today}`]);
    await expect(takeHomeDiaryLoad(FIRST_MEAL, today)).resolves.toEqual({
      entries: ENTRIES,
      summary: DAY,
    });
    // Taken once: the next load is the diary's own.
    expect(takeHomeDiaryLoad(FIRST_MEAL, today)).toBeNull();
    // homeUserLoad() joined the load already started and sent no second user request.
    expect(svc.callsTo('GET', '/users')).toHaveLength(1);
  });

  // The day is a function because the table is built when the tests are collected, while today has
  // to be read when the case runs.
  it.each([
    ['another meal type', 'lunch' as const, () => getToday()],
    ['another day', FIRST_MEAL, () => '2020-01-01'],
  ])('gives nothing for %s', async (_name, type, day) => {
    startHomeUserLoad();
    user.resolve({ data: { tutorial_shown: 1 } });
    await flush(20);
    expect(takeHomeDiaryLoad(type, day())).toBeNull();
  });

  it.each([
    ['the user is not yet invited to the tutorial', { data: { tutorial_shown: 0 } }],
    ['the user load failed', { error: 'Server error' }],
  ])('starts no diary load when %s', async (_name, reply) => {
    startHomeUserLoad();
    user.resolve(reply);
    // The second row makes this load reject. The failure is swallowed because only the absence of
    // diary requests matters.
    await homeUserLoad().catch(() => {});
    await flush(20);
    expect(diaryCalls()).toEqual([]);
    expect(takeHomeDiaryLoad(FIRST_MEAL, getToday())).toBeNull();
  });

  it('starts nothing more once the signed-in part has gone', async () => {
    startHomeUserLoad();
    // The drop comes before the user's reply, so a reply that would allow the diary load must find
    // it called off.
    dropHomeUserLoad();
    user.resolve({ data: { tutorial_shown: 1 } });
    await flush(20);
    expect(diaryCalls()).toEqual([]);
    expect(takeHomeDiaryLoad(FIRST_MEAL, getToday())).toBeNull();
  });
});
