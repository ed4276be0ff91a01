// What the app's body-value controls offer, the service takes.
import { EUserActivityType, percentDeltaData } from '../../../src/utils/bodyData';
import { measureRulerOptions } from '../../../src/widgets/measures/measureRulerOptions';
import { startService, userWith, type TestService } from './helpers';

// Some forty requests one after another: allow for a loaded machine.
jest.setTimeout(20_000);

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/** The first and last value of each ruler, or every entry of a ruler with a list. */
const offered = Object.entries(measureRulerOptions).flatMap(
  ([field, options]): [string, unknown][] =>
    options.data
      ? options.data.map((value) => [field, value])
      : [
          [field, options.firstValue],
          [field, options.lastValue - 1],
          [field, options.default_value],
        ],
);

it('takes every body value a ruler offers', async () => {
  const client = await userWith(service, {});
  for (const [field, value] of offered) {
    const reply = await client.call('PUT', '/users/profiles', { [field]: value });
    expect([field, reply.data?.profile[field]]).toEqual([field, value]);
  }
});

it('takes every activity level and every percent delta', async () => {
  const client = await userWith(service, {});
  for (const level of Object.values(EUserActivityType)) {
    const reply = await client.call('PUT', '/users/profiles', { activity_type: level });
    expect(reply.data.profile.activity_type).toBe(level);
  }
  for (const percent_delta of percentDeltaData) {
    const reply = await client.call('PUT', '/users/goals', { percent_delta });
    expect(reply.data.goal.percent_delta).toBe(percent_delta);
  }
});
