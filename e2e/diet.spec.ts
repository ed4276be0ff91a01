/*
 * Takes a user through the questionnaire's last step and checks what the screen shows, which
 * updates reach the service and which analytics events are logged. The stored fields given at
 * sign-in decide the starting point: step 2 still has the calculation ahead, step 3 lands on the
 * result. The service's request log is shared state and is emptied before each test, because
 * several assertions compare whole lists. Where the calculation runs, the page clock is installed
 * before sign-in and held before the tap.
 */
import { userUpdates } from './support/account';
import { expect, test, type Page } from './support/test';
import { closeConsultationOffer, openAsUser, analyticsEvents, pauseClock } from './support/app';
import { settled } from './support/motion';
import { apiUrl, clearRequests, requests } from './support/service';

// The questionnaire's last step: the calculation on its real timers (driven by the
// page's clock), the personal diet as the service computes it, the medical warning and
// the hand-over to the app; and the diet chart on its own.

const ARTIFACTS = 'e2e/artifacts';
/**
 * Has the body data a diet is computed from but no goal, so tests that depend on one add it. `as
 * const` keeps the literal type of the gender when the object is spread.
 */
const PERSON = {
  name: 'Ann',
  gender: 'female' as const,
  birthday: '1990-05-31',
  profile: { weight: 70, height: 170, activity_type: 'light' },
};

const next = (page: Page) => page.getByTestId('form.footer-next');

/** The plan the service works out for the user of `token` from what it stores now. */
async function servicePlan(token: string) {
  // The call comes from the test process, not the page, yet it lands in the same request log. The
  // cast only tells the compiler the shape; nothing is checked at run time.
  const res = await fetch(`${apiUrl()}/users/plans?token=${token}&lang=en`);
  return (await res.json()).data as { ccal: number; prot: number; fat: number; carb: number };
}

test.beforeEach(async () => {
  await clearRequests();
});

test.describe('the result step', () => {
  test('the calculation runs on its rhythm, then the diet shows under the warning; START opens the app', async ({
    page,
  }) => {
    await page.clock.install();
    await openAsUser(page, {
      ...PERSON,
      step: 2,
      advice_qd_count: 0,
      goal: { goal: 'lose', percent_delta: 10 },
    });
    await expect(next(page)).toBeEnabled();
    await pauseClock(page);
    await next(page).tap();

    const percent = page.getByTestId('form.imitation.percent');
    await expect(percent).toHaveText('10%');
    await page.screenshot({ path: `${ARTIFACTS}/result-imitation-en.png` });
    // One step lasts 2111 ms: at 2110 the first figure still stands, and the next millisecond
    // brings 23%.
    await page.clock.runFor(2110);
    await expect(percent).toHaveText('10%');
    await page.clock.runFor(1);
    await expect(percent).toHaveText('23%');
    await expect(page.getByTestId('form.imitation.title')).toHaveText('Your energy needs');
    // 23,221 is 11 × 2111, the moment of 100%. With 2111 ms already spent, this runs to 23,220,
    // one millisecond short, where 99% must still show.
    await page.clock.runFor(23_221 - 2111 - 1);
    await expect(percent).toHaveText('99%');
    await page.clock.runFor(1);
    await expect(percent).toHaveText('100%');
    await expect(page.getByTestId('form.imitation.spinner')).toHaveCount(0);
    // Another 2111 ms bring the spinner back at 25,332 ms, and the calculation stays for 1000
    // more: present at 26,331, gone at 26,332.
    await page.clock.runFor(2111);
    await expect(page.getByTestId('form.imitation.spinner')).toBeVisible();
    await page.clock.runFor(999);
    await expect(page.getByTestId('form.imitation')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByTestId('form.imitation')).toHaveCount(0);
    await page.clock.resume();

    // The result, with the warning over it, sent as shown once.
    await expect(page.getByTestId('form.warning.title')).toHaveText('Attention');
    await expect(page.getByTestId('form.result.title')).toHaveText('Your personal diet');
    await expect.poll(userUpdates).toEqual([{ step: 3 }, { medical_decision_shown: 1 }]);
    expect(await analyticsEvents(page)).toEqual(
      expect.arrayContaining(['goals', 'calc_diet', 'diet_ready']),
    );
    await settled(page, 'form.warning-card');
    await page.screenshot({ path: `${ARTIFACTS}/result-warning-en.png` });
    await page.getByTestId('form.warning.ok').tap();
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    // No consultations left: no offer.
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
    await expect(page.getByTestId('form.result.diet-chart-ccal')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/result-diet-en.png` });

    await next(page).tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The whole list is compared again, so a repeated medical_decision_shown would fail here even
    // if it had been sent after the first comparison.
    await expect
      .poll(userUpdates)
      .toEqual([{ step: 3 }, { medical_decision_shown: 1 }, { step: 'complete' }]);
  });

  test("the card's captions and centre are the service's plan; the ring has its three shares", async ({
    page,
  }) => {
    const { token } = await openAsUser(page, {
      ...PERSON,
      step: 3,
      medical_decision_shown: 1,
      goal: { goal: 'gain', percent_delta: 15 },
    });
    await expect(page.getByTestId('form.result.diet-chart-ccal')).toBeVisible();
    // Read the plan only once the card is up: the first logged call must be the card's own POST,
    // and an earlier GET from here would take its place.
    const plan = await servicePlan(token);
    const card = (part: string) => page.getByTestId(`form.result.diet-chart-${part}`);
    await expect(card('ccal')).toHaveText(String(plan.ccal));
    await expect(card('carb')).toHaveText(`Carbs: ${plan.carb}g`);
    await expect(card('fat')).toHaveText(`Fat: ${plan.fat}g`);
    await expect(card('prot')).toHaveText(`Protein: ${plan.prot}g`);
    for (const n of ['carb', 'fat', 'prot']) await expect(card(`ring-${n}`)).toHaveCount(1);
    // The card only ever starts the plan; the GET is this test's own reading.
    const calls = (await requests('/users/plans')).map((r) => [r.method, r.body]);
    expect(calls[0]).toEqual(['POST', {}]);
    // servicePlan accounts for one GET; a second would mean that the card had fetched the plan as
    // well.
    expect(calls.filter(([method]) => method === 'GET')).toHaveLength(1);
    // Already warned: not again, and nothing sent.
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    expect(await userUpdates()).toEqual([]);
  });

  test('a user who comes back to the result sees it at once, warned, and the offer opens as "form"', async ({
    page,
  }) => {
    // With medical_decision_shown left out, the warning is due and gets reported, but no step is
    // sent, as the user is already at 3. A count of 0 does not hold the offer back on this path,
    // unlike after the calculation in the first test.
    await openAsUser(page, { ...PERSON, step: 3, advice_qd_count: 0 });
    await expect(page.getByTestId('form.warning.title')).toBeVisible();
    await expect(page.getByTestId('form.imitation')).toHaveCount(0);
    // The offer opened from the questionnaire logs its own event.
    await expect(page.getByTestId('consultation-card')).toBeVisible();
    await expect.poll(() => analyticsEvents(page)).toContain('cc_show');
    await expect.poll(userUpdates).toEqual([{ medical_decision_shown: 1 }]);
  });

  test('closing the warning with a consultation left opens the offer', async ({ page }) => {
    await page.clock.install();
    await openAsUser(page, { ...PERSON, step: 2, advice_qd_count: 1, goal: { goal: 'maintain' } });
    await pauseClock(page);
    await next(page).tap();
    // Proof that the calculation has begun: moving the clock before its first timer is set would
    // leave part of the sequence unplayed.
    await expect(page.getByTestId('form.imitation.percent')).toHaveText('10%');
    // The whole sequence in one go: 23,221 to reach 100%, 2111 to the spinner's return and 1000
    // until the calculation leaves, 26,332 ms in all.
    await page.clock.runFor(26_332);
    await page.clock.resume();
    await expect(page.getByTestId('form.warning.ok')).toBeVisible();
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
    // Tapped near the corner because the default is the element's centre, where the card lying
    // over the backdrop could take the tap.
    await page.getByTestId('form.warning-backdrop').tap({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    // The offer opened from the questionnaire logs its own event.
    await expect(page.getByTestId('consultation-card')).toBeVisible();
    await expect.poll(() => analyticsEvents(page)).toContain('cc_show');
  });

  test('without the data a diet needs, the card says what to fill in instead of zeros', async ({
    page,
  }) => {
    // Built without PERSON, whose complete profile would yield a diet. activity_type is absent
    // too, but the message names height alone.
    await openAsUser(page, {
      name: 'Ann',
      gender: 'female',
      birthday: '1990-05-31',
      profile: { weight: 70 },
      step: 3,
      medical_decision_shown: 1,
    });
    await expect(page.getByTestId('form.result.diet-failure')).toHaveText(
      'To compute your diet, fill in: height',
    );
    await expect(page.getByTestId('form.result.diet-chart')).toHaveCount(0);
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
  });

  test('the notification sheet shows the phase reminder only while fasting is on', async ({
    page,
  }) => {
    await openAsUser(page, { ...PERSON, step: 3, medical_decision_shown: 1 });
    // The offer opens by itself for a user at this step and could cover the button tapped next.
    await closeConsultationOffer(page);
    await page.getByTestId('form.result.diet-notifications').tap();
    const list = 'form.result.diet-notifications-sheet-list';
    const row = (key: string) => page.getByTestId(`${list}-${key}`);
    await expect(page.getByTestId('form.result.diet-notifications-sheet-title')).toHaveText(
      'Notifications',
    );
    await expect(row('measures_reminder_enable')).toBeVisible();
    await expect(row('notifications_enable')).toHaveCount(0);
    await row('fasting_interval_enable').getByRole('switch').tap();
    await expect(row('notifications_enable')).toBeVisible();
    await row('notifications_enable').getByRole('switch').tap();
    await expect(row('notifications_enable').getByRole('switch')).toBeChecked();
    await settled(page, 'form.result.diet-notifications-sheet-sheet');
    await page.screenshot({ path: `${ARTIFACTS}/result-notifications-en.png` });
    await row('fasting_interval_enable').getByRole('switch').tap();
    await expect(row('notifications_enable')).toHaveCount(0);
    // Each tap sends just the field it changed. Turning fasting off hides the reminder without
    // sending notifications_enable: 0, so there are three bodies and not four.
    await expect
      .poll(async () => (await requests('/users/goals')).map((r) => r.body))
      .toEqual([
        { fasting_interval_enable: 1 },
        { notifications_enable: 1 },
        { fasting_interval_enable: 0 },
      ]);
  });
});

test.describe('the result step in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the warning, the heading and the card read in Russian', async ({ page }) => {
    await openAsUser(page, { ...PERSON, step: 3 });
    await closeConsultationOffer(page);
    await expect(page.getByTestId('form.warning.title')).toHaveText('Внимание');
    await settled(page, 'form.warning-card');
    await page.screenshot({ path: `${ARTIFACTS}/result-warning-ru.png` });
    await page.getByTestId('form.warning.ok').tap();
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    await expect(page.getByTestId('form.result.title')).toHaveText('Ваша персональная диета');
    // The amount is the service's to decide, so any whole number passes; the anchors allow nothing
    // besides caption, number and unit.
    await expect(page.getByTestId('form.result.diet-chart-carb')).toHaveText(/^Углеводы: \d+г$/);
    await expect(next(page)).toHaveText('Начать');
    await page.screenshot({ path: `${ARTIFACTS}/result-diet-ru.png` });
  });
});

test('the chart alone shows zeros, an empty ring and the sample rows', async ({ page }) => {
  await openAsUser(page, PERSON, '/__dev/diet');
  const chart = (part: string) => page.getByTestId(`dev.chart-${part}`);
  await expect(chart('carb')).toHaveText('Carbs: 0g');
  await expect(chart('ccal')).toHaveText('0');
  // The pattern covers the arcs of all nutrients at once: with nothing to share out none is drawn,
  // whereas a real plan has one for each.
  await expect(page.getByTestId(/^dev\.chart-ring-/)).toHaveCount(0);
  await expect(chart('sample-carb-eaten')).toHaveText('g 4');
  await expect(chart('sample-carb-balance')).toHaveText('17 left');
  // The amount is written without a sign; the word after it tells the direction, "left" for what
  // remains and "excess" for what is over.
  await expect(chart('sample-fat-balance')).toHaveText('48 excess');
  await expect(chart('sample-prot-balance')).toHaveText('18 left');
  // The profile's form of the card reads the plan and lists the switches inline.
  await expect(page.getByTestId('dev.diet-chart-ccal')).toBeVisible();
  await expect(
    page.getByTestId('dev.diet-notification-list-measures_reminder_enable'),
  ).toBeVisible();
  // This form of the card only reads the plan, whereas the one in the result step starts it with a
  // POST.
  expect((await requests('/users/plans')).map((r) => r.method)).toEqual(['GET']);
  await page.screenshot({ path: `${ARTIFACTS}/diet-chart-en.png`, fullPage: true });
});
