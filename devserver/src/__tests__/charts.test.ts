/*
 * Runs a service and checks the charts of a user's body values: what is drawn without history, how
 * points seeded through the control API are drawn, and which seeds are refused. Each test gets a
 * service of its own from beforeEach, and afterEach closes it. A test makes a user, posts points
 * with that user's token, then reads the chart back through the client, so a seed and a read have
 * to agree. The service's day is 12 March 2026, and the dates in the cases depend on it.
 */
import { control, DAY, startService, userWith, type Client, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

const seed = (client: Client, body: unknown) =>
  control(service, 'POST', `/charts/history?token=${client.token}`, body);

describe('a chart without history', () => {
  it('has no data, for a new user and for a field never saved', async () => {
    const client = await userWith(service, { profile: { weight: 80 } });
    // The whole answer is compared, so a data member with any value would fail here. A field
    // without points still gets a unit and a scale, from 0 to 0.
    expect(await client.call('GET', '/users/chart', { key: 'waist' })).toEqual({
      min: 0,
      max: 0,
      unit: 'sm',
    });
    expect(await client.call('GET', '/users/chart', { key: 'weight' })).toHaveProperty('data');
  });

  it('keeps no point for a value that is not a number', async () => {
    const client = await userWith(service, { profile: { hip: null } });
    expect(await client.call('GET', '/users/chart', { key: 'hip' })).not.toHaveProperty('data');
  });

  it('refuses keys of the object prototype', async () => {
    const client = await userWith(service, {});
    // Plain objects inherit these names, so a bare lookup by key would find something for them.
    // The key has to be refused before it is used that way.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect((await client.call('GET', '/users/chart', { key })).error).toEqual({
        message: 'Invalid value: key',
      });
    }
  });
});

describe('a seeded history', () => {
  it('draws as kept for days: each point from the one before, the scale around all', async () => {
    const client = await userWith(service, { profile: { weight: 77 } });
    const chart = await seed(client, {
      field: 'weight',
      points: [
        { day: '2026-03-01', value: 80, prev_value: 81.5 },
        { day: '2026-03-05', value: 78.5 },
        { day: '2026-03-12', value: 77 },
      ],
    });
    // The first point keeps the prev_value it was given and the others take the value before them,
    // so 78.5 follows 80. The scale covers prev_value too: 81.5 lifts max to 82 although the
    // highest value is 80.
    const expected = {
      data: {
        '01.03': { prev_value: 81.5, value: 80 },
        '05.03': { prev_value: 80, value: 78.5 },
        '12.03': { prev_value: 78.5, value: 77 },
      },
      min: 77,
      max: 82,
      unit: 'kg',
    };
    expect(chart).toEqual(expected);
    expect(await client.call('GET', '/users/chart', { key: 'weight' })).toEqual(expected);
    // The profile keeps its value; a save on a later day goes on from it.
    service.advance(DAY);
    await client.call('PUT', '/users/profiles', { weight: 76 });
    const after = await client.call('GET', '/users/chart', { key: 'weight' });
    // None of these keys is an array index, so Object.keys gives them in the order they were
    // added, which has to be the order of the days.
    expect(Object.keys(after.data)).toEqual(['01.03', '05.03', '12.03', '13.03']);
    expect(after.data['13.03']).toEqual({ prev_value: 77, value: 76 });
  });

  it('begins at its own value without a prev_value, and reaches only its own user', async () => {
    const ann = await userWith(service, {});
    const bob = await userWith(service, {});
    const chart = await seed(ann, { field: 'calf', points: [{ day: '2026-03-10', value: 40 }] });
    expect(chart.data).toEqual({ '10.03': { prev_value: 40, value: 40 } });
    expect(await bob.call('GET', '/users/chart', { key: 'calf' })).not.toHaveProperty('data');
  });

  it.each([
    ['an unknown field', { field: 'mood', points: [{ day: '2026-03-01', value: 1 }] }],
    ['a prototype member', { field: 'constructor', points: [{ day: '2026-03-01', value: 1 }] }],
    ['no points', { field: 'weight', points: [] }],
    ['a day that is not one', { field: 'weight', points: [{ day: '2026-02-30', value: 80 }] }],
    ['a day after today', { field: 'weight', points: [{ day: '2026-03-13', value: 80 }] }],
    [
      'days out of order',
      {
        field: 'weight',
        points: [
          { day: '2026-03-05', value: 80 },
          { day: '2026-03-05', value: 79 },
        ],
      },
    ],
    [
      'a value that is no number',
      { field: 'weight', points: [{ day: '2026-03-01', value: '80' }] },
    ],
    [
      'a negative prev_value',
      { field: 'weight', points: [{ day: '2026-03-01', value: 80, prev_value: -1 }] },
    ],
  ])('refuses %s and keeps the history', async (_, body) => {
    // Saving the weight makes a point for today, with 70 as both its value and its prev_value.
    // Exactly this point has to remain, so a seed that cleared or wrote anything before it was
    // checked would fail.
    const client = await userWith(service, { profile: { weight: 70 } });
    expect((await seed(client, body)).error.message).toEqual(expect.any(String));
    const chart = await client.call('GET', '/users/chart', { key: 'weight' });
    expect(chart.data).toEqual({ '12.03': { prev_value: 70, value: 70 } });
  });

  it('needs a signed-in user', async () => {
    const client = service.client();
    client.token = 'nobody';
    const answer = await seed(client, {
      field: 'weight',
      points: [{ day: '2026-03-01', value: 1 }],
    });
    expect(answer.error.message).toMatch(/no signed-in user/);
  });
});
