/*
 * Covers the user record and what is worked out from it: profile, goal, fasting phase, diet, chart
 * and water. Most tests make a signed-in user with chosen stored values, change them through the
 * API and read them back with a second request, so that an answer and the stored state are both
 * checked. The calculations are also called directly with exact numbers. The service's clock
 * starts on 12 March 2026 and moves only when a test sets or advances it, which fixes ages, chart
 * labels and the change of day.
 */
import { ACTIVITY_FACTORS, computeDiet, fastingPhase, waterNeed } from '../calc';
import { NEW_USER_CONSULTATIONS } from '../store';
import { MAX_WATER_GLASSES, TEST_STRIPS_PRODUCT_ID } from '../users';
import { BODY_BOUNDS, MAX_NAME_LENGTH } from '../validate';
import { DAY, START, startService, userWith, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * Local time on the day the clock starts; month 2 is March, as months count from 0.
 */
const at = (h: number, m = 0, s = 0) => new Date(2026, 2, 12, h, m, s).getTime();

describe('PUT /users', () => {
  it('merges the fields the app sets and ignores those the service sets', async () => {
    const client = await userWith(service, { phone: '79991234567', chat_show: 0 });
    // Fields the service owns are skipped without an error, so the rest of the request still
    // counts. The name is trimmed and the country put in lower case on the way in.
    const reply = await client.call('PUT', '/users', {
      name: '  Ann ',
      step: 2,
      gender: 'female',
      birthday: '1990-05-31',
      country: 'RU',
      token: 'mine',
      chat_show: 1,
      advice_qd_count: 99,
      info: { water_need: 1 },
      topic: { status: 'closed' },
      product_color_id: 7,
    });
    expect(reply.data).toMatchObject({
      name: 'Ann',
      step: 2,
      gender: 'female',
      birthday: '1990-05-31',
      country: 'ru',
      chat_show: 0,
      advice_qd_count: NEW_USER_CONSULTATIONS,
      info: { water_need: 8, water_current: 0 },
      product_color_id: TEST_STRIPS_PRODUCT_ID,
    });
    // The record comes whole, with its own token; a token sent in the body changes nothing.
    expect(reply.data.token).toBe(client.token);
    expect(reply.data).not.toHaveProperty('topic');
    // Only step is sent, and the name survives, so a change is merged and does not replace the
    // record.
    const again = await client.call('PUT', '/users', { step: 'complete' });
    expect(again.data).toMatchObject({ name: 'Ann', step: 'complete' });
    expect((await client.call('GET', '/users')).data.token).toBe(client.token);
  });

  // Some values have the right form but not the right meaning: 30 February does not exist, and
  // '123' is digits but too short for a phone.
  it.each([
    ['step', 4],
    ['step', 'done'],
    ['step', 1.5],
    ['gender', 'other'],
    ['birthday', '1990-02-30'],
    ['birthday', '31.05.1990'],
    ['phone', '7999-123'],
    ['phone', '123'],
    ['country', 'rus'],
    ['name', 42],
    ['tutorial_shown', 'yes'],
    ['avatar', 12345],
  ])('refuses %s = %j and changes nothing', async (field, value) => {
    const client = await userWith(service, { name: 'Ann' });
    // A good name travels with the bad field to show that nothing is applied in part. In the row
    // for name itself, the later key wins and 42 is what gets sent.
    const reply = await client.call('PUT', '/users', { name: 'Bob', [field]: value });
    expect(reply).toEqual({ error: { message: `Invalid value: ${field}` } });
    expect((await client.call('GET', '/users')).data.name).toBe('Ann');
  });

  // The length is taken after trimming: 100 emoji between spaces pass, though they fill 200 UTF-16
  // units, and a name of spaces becomes ''. In the Russian row 101 letters remain after the
  // trailing space is cut, one too many.
  it.each([
    ['   ', 'en', ''],
    ['Ё'.repeat(MAX_NAME_LENGTH), 'en', 'Ё'.repeat(MAX_NAME_LENGTH)],
    // Characters, not UTF-16 units, are counted.
    [`  ${'😀'.repeat(MAX_NAME_LENGTH)}  `, 'en', '😀'.repeat(MAX_NAME_LENGTH)],
    ['a'.repeat(MAX_NAME_LENGTH + 1), 'en', { error: 'A name may have at most 100 characters' }],
    [
      `${'я'.repeat(MAX_NAME_LENGTH + 1)} `,
      'ru',
      { error: 'Имя может содержать не больше 100 символов' },
    ],
  ])('name %j (%s) gives %j', async (name, lang, expected) => {
    const client = await userWith(service, { name: 'Ann', gender: 'female' });
    const reply = await client.call('PUT', '/users', { gender: 'male', name }, { lang });
    const stored = (await client.call('GET', '/users')).data;
    if (typeof expected === 'string') {
      expect(reply.data).toMatchObject({ name: expected, gender: 'male' });
    } else {
      // One bad value refuses the whole change.
      expect(reply).toEqual({ error: { message: expected.error } });
      expect(stored).toMatchObject({ name: 'Ann', gender: 'female' });
    }
  });

  it('keeps flags as 0 and 1', async () => {
    const client = await userWith(service, {});
    const reply = await client.call('PUT', '/users', {
      tutorial_shown: true,
      medical_decision_shown: 0,
    });
    expect(reply.data).toMatchObject({ tutorial_shown: 1, medical_decision_shown: 0 });
  });

  // The number a user signs in with is kept apart from the phone field. Signing in with the old
  // number finds the same record, now showing the new phone.
  it('a changed call-back phone leaves the sign-in phone as it was', async () => {
    const client = await userWith(service, { phone: '79991234567' });
    await client.call('PUT', '/users', { phone: '4915112345678', name: 'Ann' });
    const again = service.client();
    const user = await again.signIn(service, '79991234567');
    expect(user).toMatchObject({ name: 'Ann', phone: '4915112345678' });
  });
});

describe('profile and goal', () => {
  it('answers the profile and keeps the nested copy in step', async () => {
    // The stored weight must survive a change that does not mention it. The answer holds the
    // profile alone, and GET /users has to show the same values inside the whole record.
    const client = await userWith(service, { profile: { weight: 80 } });
    const reply = await client.call('PUT', '/users/profiles', {
      height: 180,
      activity_type: 'light',
    });
    expect(reply).toEqual({
      data: { profile: { weight: 80, height: 180, activity_type: 'light' } },
    });
    expect((await client.call('GET', '/users')).data.profile).toEqual(reply.data.profile);
  });

  // Types are strict: the string '80' is not converted, and null does not clear a height.
  it.each([
    ['weight', '80'],
    ['height', null],
    ['activity_type', 'lazy'],
    ['mood', 6],
    ['test_result', 2.5],
  ])('refuses the profile value %s = %j', async (field, value) => {
    const client = await userWith(service, {});
    expect((await client.call('PUT', '/users/profiles', { [field]: value })).error.message).toBe(
      `Invalid value: ${field}`,
    );
  });

  // Every value out of bounds gets its own sentence, joined by a space, so neck and calf are
  // reported together. The valid height of 180 sent along is not saved either, and the profile
  // stays at the weight alone.
  it.each([
    ['en', { weight: -3 }, 'Enter a weight from 30 to 300 kg'],
    ['en', { weight: 300.5 }, 'Enter a weight from 30 to 300 kg'],
    ['ru', { height: 99 }, 'Укажите рост от 100 до 250 см'],
    ['en', { percent_body_fat: 71 }, 'Enter a body fat percentage from 2 to 70 %'],
    [
      'en',
      { neck: 10, calf: 151 },
      'Enter a neck girth from 20 to 80 cm. Enter a calf girth from 15 to 150 cm',
    ],
    ['ru', { wrist: 41 }, 'Укажите обхват запястья от 8 до 40 см'],
  ])('refuses in %s a body value beyond plausible bounds: %j', async (lang, change, text) => {
    const client = await userWith(service, { profile: { weight: 80 } });
    const reply = await client.call('PUT', '/users/profiles', { height: 180, ...change }, { lang });
    expect(reply).toEqual({ error: { message: text } });
    expect((await client.call('GET', '/users')).data.profile).toEqual({ weight: 80 });
  });

  it('takes each body value at its bounds', async () => {
    const client = await userWith(service, {});
    // Bounds are inclusive. Looping over the table means a field added to it is tested at both
    // ends without a change here.
    for (const [field, { min, max }] of Object.entries(BODY_BOUNDS)) {
      for (const value of [min, max]) {
        const reply = await client.call('PUT', '/users/profiles', { [field]: value });
        expect(reply.data.profile[field]).toBe(value);
      }
    }
  });

  // Both limits are tested a day apart: someone born on 12 March 1906 is exactly 120 and accepted,
  // a day earlier is refused. Today's date is not in the future, so it gets the message about
  // adults and not the one about dates.
  it.each([
    // The service's clock reads 12 March 2026.
    ['2026-03-13', 'en', 'The date of birth cannot be in the future or more than 120 years ago'],
    ['9999-01-01', 'ru', 'Дата рождения не может быть в будущем или более 120 лет назад'],
    ['1906-03-11', 'en', 'The date of birth cannot be in the future or more than 120 years ago'],
    ['1906-03-12', 'en', null],
    // The diet is for adults: 18 on the day, not a day before.
    ['2008-03-12', 'en', null],
    ['2008-03-13', 'en', 'The diet is for adults: you must be at least 18 years old'],
    ['2026-03-12', 'ru', 'Диета рассчитана на взрослых: вам должно быть не меньше 18 лет'],
  ])('birthday %s (%s): %s', async (birthday, lang, refusal) => {
    const client = await userWith(service, {});
    const reply = await client.call('PUT', '/users', { birthday }, { lang });
    if (refusal) expect(reply).toEqual({ error: { message: refusal } });
    else expect(reply.data.birthday).toBe(birthday);
  });

  it('answers the goal and keeps the nested copy in step', async () => {
    const client = await userWith(service, {});
    // The fasting_period sent here is dropped, as the service works it out itself, and the
    // reminder flag true is stored as 1.
    const reply = await client.call('PUT', '/users/goals', {
      goal: 'lose',
      percent_delta: 10,
      measures_reminder_enable: true,
      fasting_period: 'eating',
    });
    expect(reply).toEqual({
      data: { goal: { goal: 'lose', percent_delta: 10, measures_reminder_enable: 1 } },
    });
    expect((await client.call('GET', '/users')).data.goal).toEqual(reply.data.goal);
  });

  // 7 is not among the steps for percent_delta, '24:00' lies past the last minute of a day, and
  // '9:00' lacks its leading zero.
  it.each([
    ['goal', 'shrink'],
    ['percent_delta', 7],
    ['fasting_interval_type', '12:12'],
    ['food_phase_time', '24:00'],
    ['food_phase_time', '9:00'],
  ])('refuses the goal value %s = %j', async (field, value) => {
    const client = await userWith(service, {});
    expect((await client.call('PUT', '/users/goals', { [field]: value })).error).toBeDefined();
  });
});

describe('fasting phase', () => {
  // In '16:8' the first number is the hours of fasting and the second the hours of eating, which
  // begin at the given time. The start belongs to eating and the end to fasting already. With 20:4
  // from 18:00 eating ends at 22:00, so at 23:00 the next 18:00 is 19 hours away. With 14:10 from
  // 22:00 the window runs past midnight to 08:00, which leaves 6.5 hours at 01:30.
  it.each([
    ['16:8', '12:00', at(10), 'fasting', 2 * 3600],
    ['16:8', '12:00', at(12), 'eating', 8 * 3600],
    ['16:8', '12:00', at(19, 59, 30), 'eating', 30],
    ['16:8', '12:00', at(20), 'fasting', 16 * 3600],
    ['20:4', '18:00', at(23), 'fasting', 19 * 3600],
    ['14:10', '22:00', at(1, 30), 'eating', 6.5 * 3600],
    ['18:6', '08:15', at(8, 14), 'fasting', 60],
  ])('%s from %s', (type, start, now, phase, left) => {
    expect(fastingPhase(type, start, now)).toEqual({
      fasting_period: phase,
      fasting_period_change_time: left,
    });
  });

  it('comes with the goal only while fasting is on', async () => {
    // At 10:00 the window that opens at 12:00 is two hours off, hence 7200 seconds once fasting is
    // switched on. Later only the clock moves, to one second past noon, and a plain read shows the
    // new phase: it is worked out at each request, not stored.
    service.setTime(at(10));
    const goal = { fasting_interval_type: '16:8', food_phase_time: '12:00' };
    const client = await userWith(service, { goal });
    expect((await client.call('GET', '/users')).data.goal).not.toHaveProperty('fasting_period');
    const reply = await client.call('PUT', '/users/goals', { fasting_interval_enable: 1 });
    expect(reply.data.goal).toMatchObject({
      fasting_period: 'fasting',
      fasting_period_change_time: 7200,
    });
    service.setTime(at(12, 0, 1));
    expect((await client.call('GET', '/users')).data.goal).toMatchObject({
      fasting_period: 'eating',
      fasting_period_change_time: 8 * 3600 - 1,
    });
  });
});

describe('diet', () => {
  // Turns 30 on the day the clock starts, so a birthday one day later makes the age 29.
  const person = { weight: 80, height: 180, birthday: '1996-03-12', gender: 'male' as const };

  // With no activity given the factor is 1.2 and with no goal nothing is added or taken off: 1780
  // × 1.2 = 2136 kcal. Protein gets 25 %, fat 70 % and carbohydrate 5 %, at 4, 9 and 4 kcal per
  // gram: 133.5, 166.1 and 26.7 g, each rounded. The split starts from the rounded calories:
  // 1922.4 kcal would give 150 g of fat, 1922 gives 149.
  it.each([
    // BMR 10·80 + 6.25·180 − 5·30 + 5 = 1780
    [{}, { ccal: 2136, prot: 134, fat: 166, carb: 27 }],
    [
      { goal: 'lose', percent_delta: 10 },
      { ccal: 1922, prot: 120, fat: 149, carb: 24 },
    ],
    [
      { goal: 'gain', percent_delta: 20, activity_type: 'high' },
      { ccal: 3685, prot: 230, fat: 287, carb: 46 },
    ],
    // BMR 10·80 + 6.25·180 − 5·29 − 161 = 1619: the day before the 30th birthday
    [
      { gender: 'female' as const, birthday: '1996-03-13' },
      { ccal: 1943, prot: 121, fat: 151, carb: 24 },
    ],
  ])('%j', (change, plan) => {
    expect(computeDiet({ ...person, ...change }, START)).toEqual(plan);
  });

  it('starts the plan and reads it from what is stored at each request', async () => {
    const client = await userWith(service, {
      gender: 'male',
      birthday: '1996-03-12',
      profile: { weight: 80, height: 180 },
      goal: { goal: 'lose', percent_delta: 10 },
    });
    const plan = { ccal: 1922, prot: 120, fat: 149, carb: 24 };
    expect(await client.call('POST', '/users/plans', {})).toEqual({ data: plan });
    expect(await client.call('GET', '/users/plans')).toEqual({ data: plan });
    // A changed body value and goal show in the next reading, as the profile expects.
    await client.call('PUT', '/users/profiles', { weight: 90 });
    await client.call('PUT', '/users/goals', { goal: 'maintain' });
    const heavier = computeDiet({ ...person, weight: 90 }, START);
    // (900 + 1125 − 150 + 5) × 1.2 = 2256. The percent_delta of 10 is still stored, and the goal
    // 'maintain' leaves it out of the sum.
    expect(heavier.ccal).toBe(2256);
    expect(await client.call('GET', '/users/plans')).toEqual({ data: heavier });
  });

  it('never plans below the floor or a macro of 0 g over the whole accepted range', () => {
    const { weight, height } = BODY_BOUNDS;
    // Adds the maximum by hand, so the upper end is tried even when the step does not land on it.
    // When it does, the last value is simply tried twice.
    const steps = (min: number, max: number, by: number) => [
      ...Array.from({ length: Math.floor((max - min) / by) + 1 }, (_, i) => min + i * by),
      max,
    ];
    // Holding weight needs one entry, as its delta has no effect; losing and gaining take the five
    // steps each, 11 goals in all.
    const goals = [
      { goal: 'maintain', percent_delta: 0 },
      ...['lose', 'gain'].flatMap((goal) =>
        [5, 10, 15, 20, 25].map((d) => ({ goal, percent_delta: d })),
      ),
    ];
    const floor = { female: 1200, male: 1500 };
    let plans = 0;
    let raised = 0;
    for (const w of steps(weight.min, weight.max, 5))
      for (const h of steps(height.min, height.max, 5))
        for (const age of [18, 25, 40, 60, 80, 100, 120])
          for (const gender of ['male', 'female'] as const)
            for (const activity_type of Object.keys(ACTIVITY_FACTORS))
              for (const goal of goals) {
                const input = { weight: w, height: h, gender, activity_type, ...goal };
                // The birthday falls on the clock's own day, so the age is exact and 18 is the
                // youngest accepted.
                const plan = computeDiet({ ...input, birthday: `${2026 - age}-03-12` }, START);
                plans++;
                if (
                  plan.ccal < floor[gender] ||
                  !(plan.prot > 0 && plan.fat > 0 && plan.carb > 0)
                ) {
                  // Thrown by hand so that a failure names the inputs and the plan, which a bare
                  // comparison of numbers inside these loops would not.
                  throw new Error(
                    `${JSON.stringify({ ...input, age })} gives ${JSON.stringify(plan)}`,
                  );
                }
                // Counts plans that sit exactly on the floor. With none, the range would never
                // have put the floor to the test.
                if (plan.ccal === floor[gender]) raised++;
                expect(plan.ccal).toBeLessThan(12000);
              }
    // The floor is met often at the low end of the range, never by all.
    expect(raised).toBeGreaterThan(0);
    expect(raised).toBeLessThan(plans / 2);
  });

  it('raises a plan to the floor and keeps one above it as worked out', async () => {
    const small = { weight: 45, height: 150, birthday: '1946-03-12', gender: 'female' as const };
    // BMR 10·45 + 6.25·150 − 5·80 − 161 = 826.5; × 1.2 less 25 % = 744 kcal: raised.
    const client = await userWith(service, {
      gender: small.gender,
      birthday: small.birthday,
      profile: { weight: small.weight, height: small.height },
      goal: { goal: 'lose', percent_delta: 25 },
    });
    // The grams are split from the raised 1200 and not from 744: 300 / 4 = 75, 840 / 9 = 93.3 and
    // 60 / 4 = 15.
    expect(await client.call('POST', '/users/plans', {})).toEqual({
      data: { ccal: 1200, prot: 75, fat: 93, carb: 15 },
    });
    // A man's floor is higher; 1500 kcal is 1500 after the split too.
    expect(
      computeDiet({ ...small, gender: 'male', goal: 'lose', percent_delta: 25 }, START),
    ).toEqual({
      ccal: 1500,
      prot: 94,
      fat: 117,
      carb: 19,
    });
  });

  it('refuses to plan from values stored before they were checked', async () => {
    // Making a user this way skips the checks of PUT, which would refuse both this weight and this
    // birthday. Planning must therefore check the stored values again, and it reports both in one
    // message.
    const client = await userWith(service, {
      gender: 'male',
      birthday: '9999-01-01',
      profile: { weight: 1, height: 180 },
    });
    expect(await client.call('POST', '/users/plans', {})).toEqual({
      error: {
        message:
          'Enter a weight from 30 to 300 kg. ' +
          'The date of birth cannot be in the future or more than 120 years ago',
      },
    });
  });

  it.each([
    ['en', 'To compute your diet, fill in: height, date of birth'],
    ['ru', 'Чтобы рассчитать диету, укажите: рост, дату рождения'],
  ])('names the missing data in %s', async (lang, text) => {
    // Gender and weight are there, so only height and birthday may be named. Starting a plan and
    // reading one must give the same text.
    const client = await userWith(service, { gender: 'female', profile: { weight: 60 } });
    expect(await client.call('POST', '/users/plans', {}, { lang })).toEqual({
      error: { message: text },
    });
    expect((await client.call('GET', '/users/plans', {}, { lang })).error.message).toBe(text);
  });
});

describe('chart history', () => {
  it('keeps one point per day, oldest first, with range and unit', async () => {
    const client = await userWith(service, {});
    await client.call('PUT', '/users/profiles', { weight: 80 });
    // A second weight on the same day replaces the value and keeps 80 as the previous one, so the
    // day stays one point.
    await client.call('PUT', '/users/profiles', { weight: 78.5 });
    service.advance(2 * DAY);
    await client.call('PUT', '/users/profiles', { weight: 77, waist: 90 });
    // Saving 77 again must not turn prev_value into 77, or the chart would lose the step down from
    // 78.5. The range counts previous values too, hence the maximum of 80.
    await client.call('PUT', '/users/profiles', { weight: 77 });
    expect(await client.call('GET', '/users/chart', { key: 'weight' })).toEqual({
      data: {
        '12.03': { prev_value: 80, value: 78.5 },
        '14.03': { prev_value: 78.5, value: 77 },
      },
      min: 77,
      max: 80,
      unit: 'kg',
    });
    // A lone value would give a range of no height, so 90 is widened by 1 each way.
    const waist = await client.call('GET', '/users/chart', { key: 'waist' });
    expect(waist).toEqual({
      data: { '14.03': { prev_value: 90, value: 90 } },
      min: 89,
      max: 91,
      unit: 'sm',
    });
  });

  it('names the year when labels would repeat', async () => {
    const client = await userWith(service, { profile: { percent_body_fat: 25 } });
    // After 365 days both points would be labelled '12.03' and, as keys of one object, the later
    // would overwrite the earlier.
    service.advance(365 * DAY);
    await client.call('PUT', '/users/profiles', { percent_body_fat: 20 });
    const chart = await client.call('GET', '/users/chart', { key: 'percent_body_fat' });
    expect(Object.keys(chart.data)).toEqual(['12.03.26', '12.03.27']);
    expect(chart.unit).toBe('%');
  });

  // mood is a profile field but has no chart, and token belongs to the user and must not be
  // readable this way.
  it.each([['mood'], ['token'], ['']])('refuses the key %j', async (key) => {
    const client = await userWith(service, {});
    expect((await client.call('GET', '/users/chart', { key })).error.message).toBe(
      'Invalid value: key',
    );
  });
});

describe('water', () => {
  it('counts glasses by one, never below 0, afresh each day', async () => {
    const client = await userWith(service, { profile: { weight: 80 } });
    const drink = async (action: string) =>
      (await client.call('POST', '/users/intake', { type: 'water', action })).data.info;
    expect(await drink('add')).toEqual({ water_need: 10, water_current: 1 });
    const whole = await client.call('POST', '/users/intake', { type: 'water', action: 'remove' });
    expect(whole.data).toMatchObject({ token: client.token, profile: { weight: 80 } });
    await drink('add');
    expect(await drink('add')).toEqual({ water_need: 10, water_current: 2 });
    // From 2 glasses, four removals must stop at 0 and not reach −2. The glass added next is gone
    // after a day, with no intake call in between to clear it.
    for (let i = 0; i < 3; i++) await drink('remove');
    expect(await drink('remove')).toEqual({ water_need: 10, water_current: 0 });
    await drink('add');
    service.advance(DAY);
    expect((await client.call('GET', '/users')).data.info.water_current).toBe(0);
  });

  it('counts at most so many glasses a day', async () => {
    // Starts one glass under the cap, so the first add is the last one accepted. The add after it
    // is an error, not a silent no-op, and leaves the count alone: one removal then gives one
    // below the cap.
    const client = await userWith(service, { info: { water_current: MAX_WATER_GLASSES - 1 } });
    const drink = (action: string, lang = 'en') =>
      client.call('POST', '/users/intake', { type: 'water', action }, { lang });
    expect((await drink('add')).data.info.water_current).toBe(MAX_WATER_GLASSES);
    expect(await drink('add', 'ru')).toEqual({
      error: { message: `За день можно отметить не больше ${MAX_WATER_GLASSES} стаканов воды` },
    });
    expect((await drink('remove')).data.info.water_current).toBe(MAX_WATER_GLASSES - 1);
    // The heaviest plausible weight needs no more than a day counts.
    expect(waterNeed(BODY_BOUNDS.weight.max)).toBeLessThanOrEqual(MAX_WATER_GLASSES);
  });

  // With no weight known the need is 8, the same figure a new user's record shows.
  it.each([
    [undefined, 8],
    [50, 6],
    [80, 10],
    [120, 14],
  ])('weight %j needs %d glasses', (weight, glasses) => {
    expect(waterNeed(weight)).toBe(glasses);
  });

  it.each([
    [{ type: 'coffee', action: 'add' }, 'type'],
    [{ type: 'water', action: 'double' }, 'action'],
  ])('refuses %j', async (body, field) => {
    const client = await userWith(service, {});
    expect((await client.call('POST', '/users/intake', body)).error.message).toBe(
      `Invalid value: ${field}`,
    );
  });
});
