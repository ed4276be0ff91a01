/*
 * Checks the calendar: how a day's meal entries become percentages of the daily targets, how those
 * give the day a status, and how the control API seeds targets and days. Before each test the user
 * ann gets the fixed targets of PLAN, so the expected percentages can be worked out by hand. Other
 * users are created where targets must be missing or belong to someone else. Most tests go through
 * HTTP, while dayStatus and daysOfMonth are also called directly to cover their edges.
 */
import { computeDiet } from '../calc';
import { dayStatus, daysOfMonth } from '../calendar';
import {
  control,
  DAY,
  START,
  startService,
  userWith,
  type Client,
  type TestService,
} from './helpers';

let service: TestService;
let ann: Client;
/**
 * Must be the day on which the service's clock starts, as the tests expect entries without a date
 * to land on it.
 */
const TODAY = '2026-03-12';
const PLAN = { ccal: 2000, prot: 100, fat: 150, carb: 20 };

beforeEach(async () => {
  service = await startService();
  ann = await userWith(service, {});
  await control(service, 'POST', '/calendar', { token: ann.token, plan: PLAN });
});
afterEach(() => service.close());

/** An entry of one 100 g portion, eaten whole. */
const meal = (date: string | null, ccal: number, prot: number, fat: number, carb: number) => ({
  type: 'lunch',
  date,
  portion_size: '100',
  portion_unit: 'g',
  portion_used: '100',
  ccal,
  prot,
  fat,
  carb,
});

/**
 * A null day asks for today by the service's clock.
 */
const oneDay = (client: Client, day: string | null) =>
  client.call('GET', '/calendar', { one_day: day });

describe('GET "/calendar?one_day="', () => {
  it('gives what the day’s entries hold in percent of the daily targets', async () => {
    await ann.call('POST', '/users/products', meal(null, 1000, 50, 75, 10));
    // Half of the portion is eaten, so half of each value counts: energy 1000 + 250 = 1250 of
    // 2000, or 62.5, rounded to 63. Protein is 62.5 of 100, also 63, fat 112.5 of 150, which is
    // 75, and carbohydrate 20 of 20. The entry of the day before must not show up in the sum.
    await ann.call('POST', '/users/products', {
      ...meal(TODAY, 500, 25, 75, 20),
      portion_used: '50',
    });
    await ann.call('POST', '/users/products', meal('2026-03-11', 2000, 0, 0, 0));
    expect((await oneDay(ann, TODAY)).data).toEqual({
      status: 'progress',
      ccal: 63,
      prot: 63,
      fat: 75,
      carb: 100,
    });
    expect((await oneDay(ann, null)).data).toEqual((await oneDay(ann, TODAY)).data);
  });

  it('takes the targets from the stored body values while no diet has been computed', async () => {
    const bob = await userWith(service, {
      gender: 'male',
      birthday: '1990-03-12',
      profile: { weight: 80, height: 180, activity_type: 'sedentary' },
    });
    // Computed with the service's own function and start time, so the test holds no copy of the
    // formula. Half the energy and all the carbohydrate must then read as 50 and 100.
    const plan = computeDiet(
      {
        gender: 'male',
        birthday: '1990-03-12',
        weight: 80,
        height: 180,
        activity_type: 'sedentary',
      },
      START,
    );
    await bob.call('POST', '/users/products', meal(null, plan.ccal / 2, 0, 0, plan.carb));
    expect((await oneDay(bob, TODAY)).data).toMatchObject({ ccal: 50, carb: 100 });
    // Without them there is nothing to count against.
    const eve = await userWith(service, {});
    // With no targets every share is 0 rather than a division by zero, but the meal still makes
    // today count as in progress.
    await eve.call('POST', '/users/products', meal(null, 500, 10, 10, 10));
    expect((await oneDay(eve, TODAY)).data).toEqual({
      status: 'progress',
      ccal: 0,
      prot: 0,
      fat: 0,
      carb: 0,
    });
  });

  it('carries the mood and test-strip level set on that day only', async () => {
    // The 0 is a real test-strip level and has to be returned, not dropped as empty. On the next
    // day both members are missing altogether instead of being null.
    await ann.call('PUT', '/users/profiles', { mood: 4, test_result: 0 });
    expect((await oneDay(ann, TODAY)).data).toMatchObject({ mood: 4, test_result: 0 });
    service.advance(DAY);
    const next = (await oneDay(ann, null)).data;
    expect(next).not.toHaveProperty('mood');
    expect(next).not.toHaveProperty('test_result');
    expect((await oneDay(ann, TODAY)).data).toMatchObject({ mood: 4, test_result: 0 });
  });

  it('refuses a day that does not exist', async () => {
    expect((await oneDay(ann, '2026-02-29')).error.message).toBe('Invalid value: one_day');
  });

  it('is another user’s day for nobody else', async () => {
    await ann.call('POST', '/users/products', meal(null, 1000, 50, 75, 10));
    const bob = await userWith(service, {});
    // Bob gets the same targets, so his 0 percent comes from having no entries and not from
    // lacking a plan.
    await control(service, 'POST', '/calendar', { token: bob.token, plan: PLAN });
    expect((await oneDay(bob, TODAY)).data).toMatchObject({ status: 'not_active', ccal: 0 });
  });
});

describe('GET "/calendar?date="', () => {
  it('gives every day of the month of the day sent, keyed by day', async () => {
    await ann.call('POST', '/users/products', meal('2026-03-02', 1800, 90, 140, 15));
    await control(service, 'POST', '/calendar', {
      token: ann.token,
      days: { '2026-03-03': { mood: 2, test_result: 3 } },
    });
    const month = (await ann.call('GET', '/calendar', { date: '2026-03-20' })).data;
    // Comparing the key lists also fixes their order, from the first day of the month to the last.
    // Days still to come are included.
    expect(Object.keys(month)).toEqual(daysOfMonth('2026-03-01'));
    expect(Object.keys(month)).toHaveLength(31);
    // 1800 of 2000 is 90, 90 of 100 is 90, 140 of 150 is 93.3 and rounds to 93, and 15 of 20 is
    // 75. A mood alone, as on the next day, doesn't make a day active.
    expect(month['2026-03-02']).toEqual({
      status: 'positive',
      ccal: 90,
      prot: 90,
      fat: 93,
      carb: 75,
    });
    expect(month['2026-03-03']).toEqual({
      status: 'not_active',
      ccal: 0,
      prot: 0,
      fat: 0,
      carb: 0,
      mood: 2,
      test_result: 3,
    });
    // The text "null" stands for today, which lies in the same month.
    expect((await ann.call('GET', '/calendar', { date: 'null' })).data).toEqual(month);
  });

  it.each([
    ['2024-02-10', 29],
    ['2026-02-01', 28],
    ['2026-04-30', 30],
    ['2026-12-31', 31],
  ])('the month of %s has %i days', (day, count) => {
    const days = daysOfMonth(day);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(`${day.slice(0, 8)}01`);
  });

  it('refuses a day that does not exist and checks the seed it is given', async () => {
    expect((await ann.call('GET', '/calendar', { date: '2026-3-1' })).error.message).toBe(
      'Invalid value: date',
    );
    // In order: incomplete targets, a day that doesn't exist, a mood out of range, an unknown
    // field and a token that belongs to nobody.
    for (const body of [
      { token: ann.token, plan: { ccal: 2000 } },
      { token: ann.token, days: { '2026-02-30': { mood: 1 } } },
      { token: ann.token, days: { '2026-02-03': { mood: 6 } } },
      { token: ann.token, days: { '2026-02-03': { weight: 80 } } },
      { token: 'nobody' },
    ]) {
      expect((await control(service, 'POST', '/calendar', body)).error).toBeDefined();
    }
  });
});

describe('day status', () => {
  // Protein and fat stay at 100, so energy and carbohydrate alone separate the rows.
  const pct = (ccal: number, carb: number) => ({ ccal, prot: 100, fat: 100, carb });
  // The date is decided first: a future day is not active even with meals, and today with meals is
  // in progress even at 300 percent. Past days are positive from 70 to 110 percent energy with
  // carbohydrate up to 100. Just outside that they are neutral, and at 131 energy or 151
  // carbohydrate they are negative. Without targets a day with meals is neutral.
  it.each([
    ['a future day', '2026-03-13', pct(90, 50), true, true, 'not_active'],
    ['a past day without meals', '2026-03-11', pct(0, 0), false, true, 'not_active'],
    ['today without meals', TODAY, pct(0, 0), false, true, 'not_active'],
    ['today with meals', TODAY, pct(300, 300), true, true, 'progress'],
    ['within the targets', '2026-03-11', pct(110, 100), true, true, 'positive'],
    ['within the targets, at the least energy', '2026-03-11', pct(70, 0), true, true, 'positive'],
    ['far under on energy', '2026-03-11', pct(69, 50), true, true, 'neutral'],
    ['a little over on carbohydrate', '2026-03-11', pct(90, 101), true, true, 'neutral'],
    ['a little over on energy', '2026-03-11', pct(111, 50), true, true, 'neutral'],
    ['well over on carbohydrate', '2026-03-11', pct(90, 151), true, true, 'negative'],
    ['well over on energy', '2026-03-11', pct(131, 50), true, true, 'negative'],
    ['no targets to judge by', '2026-03-11', pct(0, 0), true, false, 'neutral'],
  ] as const)('%s is %s', (_, day, percent, hasMeals, judged, status) => {
    expect(dayStatus(percent, day, TODAY, hasMeals, judged)).toBe(status);
  });
});

describe('seeding days with a status', () => {
  // The default token is evaluated at each call, so it belongs to the ann of the running test.
  const seed = (days: Record<string, object>, token = ann.token) =>
    control(service, 'POST', '/calendar', { token, days });
  const month = async () => (await ann.call('GET', '/calendar', { date: TODAY })).data;

  it('gives each day the status asked for, with its mood and test strip, by the rule', async () => {
    const answer = await seed({
      '2026-03-02': { status: 'positive', mood: 5, test_result: 2 },
      '2026-03-03': { status: 'neutral', mood: 3 },
      '2026-03-04': { status: 'negative', mood: 1, test_result: 0 },
      '2026-03-05': { status: 'not_active', mood: 2, test_result: 4 },
      [TODAY]: { status: 'progress' },
    });
    expect(answer).toEqual({ ok: true });
    const days = await month();
    expect(days['2026-03-02']).toMatchObject({ status: 'positive', mood: 5, test_result: 2 });
    expect(days['2026-03-03']).toMatchObject({ status: 'neutral', mood: 3 });
    expect(days['2026-03-04']).toMatchObject({ status: 'negative', mood: 1, test_result: 0 });
    expect(days['2026-03-05']).toEqual({
      status: 'not_active',
      ccal: 0,
      prot: 0,
      fat: 0,
      carb: 0,
      mood: 2,
      test_result: 4,
    });
    expect(days[TODAY]).toMatchObject({ status: 'progress', ccal: 40, carb: 20 });
    // The entries are the user's own, listed as any other.
    const listed = await ann.call('GET', '/users/products', { date: '2026-03-04', type: 'null' });
    // The negative day is made of a real entry: 2800 of 2000 is 140 percent energy, which the
    // status rule judges as well over.
    expect(listed.data).toEqual([expect.objectContaining({ name: 'Pizza and cola', ccal: 2800 })]);
  });

  it('refuses a status the day cannot have, and changes nothing of a refused seed', async () => {
    await ann.call('POST', '/users/products', meal('2026-03-06', 100, 1, 1, 1));
    const noTargets = await userWith(service, {});
    // A past day can't be in progress, today can't be positive, and a future day can't be
    // negative. Also refused are a day that already has an entry, an unknown status, a set with
    // one bad day, and a user without targets.
    for (const [days, token] of [
      [{ '2026-03-11': { status: 'progress' } }, ann.token],
      [{ [TODAY]: { status: 'positive' } }, ann.token],
      [{ '2026-03-20': { status: 'negative' } }, ann.token],
      [{ '2026-03-06': { status: 'positive' } }, ann.token],
      [{ '2026-03-07': { status: 'great' } }, ann.token],
      [{ '2026-03-02': { status: 'neutral' }, '2026-03-20': { status: 'neutral' } }, ann.token],
      [{ '2026-03-02': { status: 'neutral' } }, noTargets.token],
    ] as const) {
      expect((await seed(days, token)).error).toBeDefined();
    }
    // This day was valid in the sixth seed and was refused only along with the other one. Its
    // being empty shows that a seed is applied as a whole or not at all.
    expect((await month())['2026-03-02']).toMatchObject({ status: 'not_active', ccal: 0 });
  });
});
