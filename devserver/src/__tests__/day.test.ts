/*
 * Checks the product id on user records and the control that moves the service clock, mostly
 * through the fasting phase that a user record reports. The local clock helper posts to that
 * control and keeps the HTTP status, which the refusals need. Users with fasting16of8 fast until
 * 12:00 and eat until 20:00, so the seconds to the next change show how far the clock has moved.
 */
import { TEST_STRIPS_PRODUCT_ID } from '../users';
import { control, START, startService, userWith, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * A local time on 12 March 2026 in milliseconds; months count from 0, so 2 is March.
 */
const at = (h: number, m = 0, s = 0) => new Date(2026, 2, 12, h, m, s).getTime();
const fasting16of8 = {
  goal: { fasting_interval_enable: 1, fasting_interval_type: '16:8', food_phase_time: '12:00' },
};

async function clock(body: unknown, token?: string) {
  const res = await fetch(
    `${service.server.url}/__test__/day/clock${token ? `?token=${token}` : ''}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  );
  return { status: res.status, answer: await res.json() };
}

describe('the test strips product on the user record', () => {
  it('is named on every user record, unless a test set another or none', async () => {
    const ann = await userWith(service, {});
    expect((await ann.call('GET', '/users')).data.product_color_id).toBe(TEST_STRIPS_PRODUCT_ID);
    // An explicit null has to stay null and not be filled with the default product.
    const none = await userWith(service, { product_color_id: null });
    expect((await none.call('GET', '/users')).data.product_color_id).toBeNull();
  });
});

describe('test clock', () => {
  it('moves every answer on, and a reset puts it back', async () => {
    const ann = await userWith(service, fasting16of8);
    expect((await clock({ advanceMs: 30_000 })).answer).toEqual({ shiftMs: 30_000 });
    // The service starts at 10:00, two hours before the eating phase, so 30 seconds on there are
    // 7200 - 30 = 7170 left.
    expect((await ann.call('GET', '/users')).data.goal.fasting_period_change_time).toBe(
      2 * 3600 - 30,
    );
    await control(service, 'POST', '/reset');
    const bob = await userWith(service, fasting16of8);
    expect((await bob.call('GET', '/users')).data.goal.fasting_period_change_time).toBe(2 * 3600);
  });

  // The last column is how far the clock has to move. At 10:00 the fast has 7200 s left, so ending
  // it in 5 s takes 7195. At 19:59:56 the way is 4 s of eating plus 57600 s of fasting, less 10.
  it.each([
    ['within the running phase', at(10), 5, 'fasting', 2 * 3600 - 5],
    // 4 s left of the eating phase: the clock goes on into the fasting phase that follows.
    ['past a phase shorter than asked', at(19, 59, 56), 10, 'fasting', 4 + 16 * 3600 - 10],
  ])('ends a fasting phase in the seconds asked: %s', async (_, now, endsIn, phase, movedS) => {
    service.setTime(now);
    const ann = await userWith(service, fasting16of8);
    const { answer } = await clock({ fastingEndsIn: endsIn }, ann.token!);
    expect(answer.shiftMs).toBe(movedS * 1000);
    expect((await ann.call('GET', '/users')).data.goal).toMatchObject({
      fasting_period: phase,
      fasting_period_change_time: endsIn,
    });
    service.advance(endsIn * 1000);
    expect((await ann.call('GET', '/users')).data.goal.fasting_period).not.toBe(phase);
  });

  it.each([
    [{}, undefined, /advanceMs or fastingEndsIn/],
    [{ advanceMs: -1 }, undefined, /advanceMs/],
    [{ advanceMs: 1.5 }, undefined, /advanceMs/],
    [{ fastingEndsIn: 0 }, 'ann', /fastingEndsIn/],
    [{ fastingEndsIn: 5 }, undefined, /token/],
    [{ fastingEndsIn: 5 }, 'bob', /fasting switched off/],
  ])('refuses %j (token of %s)', async (body, who, error) => {
    const ann = await userWith(service, fasting16of8);
    const bob = await userWith(service, {});
    const token = who === 'ann' ? ann.token! : who === 'bob' ? bob.token! : undefined;
    const { status, answer } = await clock(body, token);
    expect(status).toBe(400);
    expect(answer.error.message).toMatch(error);
    // A refused request must not move the clock, so the full two hours to 12:00 remain.
    expect((await ann.call('GET', '/users')).data.goal.fasting_period_change_time).toBe(
      (at(12) - START) / 1000,
    );
  });
});
