/*
 * Checks how fasting goals, notification switches and the personal diet behave when their requests
 * fail, with one test for each kind of fault. Where the user presses something, the fault is set
 * after the screen is open, so that it meets that press; where the screen sends the request by
 * itself, it is set before the app opens. The settings and warning tests then clear the fault and
 * go on, to show what the service did or didn't store.
 */
import { expect, test } from '../support/test';
import { closeConsultationOffer, openAsUser } from '../support/app';
import { FASTING_CARD as CARD, openFastingCard } from '../support/goals';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import {
  expectFaultToast,
  expectNoToast,
  FAULT_MESSAGES,
  hits,
  QUIET_FAULTS,
  WRITE_FAULTS,
} from './helpers';

// The fasting card, its settings, the notification switches and the personal diet meet a
// misbehaving service. A switch says why and shows the stored value again; the settings
// say why and keep what was chosen; a diet that can't load says why in its place; the
// mark that the medical warning was shown is bookkeeping and says nothing.

const SHEET = `${CARD}-sheet`;
const DIET = 'form.result.diet';
/**
 * Signed in at step 3 with these figures, the user lands on the result screen, where the diet is
 * drawn.
 */
const PERSON = {
  name: 'Ann',
  gender: 'female' as const,
  birthday: '1990-05-31',
  profile: { weight: 70, height: 170 },
};

// Two kinds of test here read the request log, one for the last body sent and one for a PUT, so
// earlier requests must not be in it.
test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

for (const kind of WRITE_FAULTS) {
  test(`the fasting switch answering "${kind}" says why and shows fasting off again`, async ({
    page,
  }) => {
    await openFastingCard(page);
    await fault({ path: '/users/goals', method: 'PUT', kind, count: hits(kind) });
    await page.getByTestId(`${CARD}-switch`).getByRole('switch').tap();
    await expectFaultToast(page, kind);
    // The switch, the state text, the stripe and the description must all agree that fasting is
    // off, not the switch alone.
    await expect(page.getByTestId(`${CARD}-switch`).getByRole('switch')).not.toBeChecked();
    await expect(page.getByTestId(`${CARD}-state`)).toHaveText('Off');
    await expect(page.getByTestId(`${CARD}-stripe`)).toHaveCount(0);
    await expect(page.getByTestId(`${CARD}-text`)).toBeVisible();
  });

  test(`the fasting settings answering "${kind}" say why and keep the sheet with its choices`, async ({
    page,
  }) => {
    await openFastingCard(page, { fasting_interval_type: '14:10', notifications_enable: 0 });
    await page.getByTestId(`${CARD}-settings`).tap();
    const reminder = page.getByTestId(`${SHEET}-reminder`).getByRole('switch');
    // The reminder is stored as 0, so turning it on makes an unsaved choice that the failed save
    // could lose.
    await reminder.tap();
    await fault({ path: '/users/goals', method: 'PUT', kind, count: hits(kind) });
    await page.getByTestId(`${SHEET}-save`).tap();
    await expectFaultToast(page, kind);
    await expect(reminder).toBeChecked();
    await expect(page.getByTestId(`${SHEET}-type-text`)).toHaveText(/^14 hours of fasting/);

    await clearFaults();
    await page.getByTestId(`${SHEET}-save`).tap();
    await expect(page.getByTestId(`${SHEET}-sheet`)).toHaveCount(0);
    // The failed attempt may be in the log too, more than once if dropped, so only the last body
    // counts. It must hold exactly the two choices, with the switch sent as 1.
    const bodies = (await requests('/users/goals')).map((r) => r.body);
    expect(bodies[bodies.length - 1]).toEqual({
      fasting_interval_type: '14:10',
      notifications_enable: 1,
    });
  });

  test(`a notification switch answering "${kind}" says why and puts the rows back`, async ({
    page,
  }) => {
    // With medical_decision_shown set, the medical warning doesn't come up over the screen.
    await openAsUser(page, { ...PERSON, step: 3, medical_decision_shown: 1 });
    await closeConsultationOffer(page);
    await page.getByTestId(`${DIET}-notifications`).tap();
    const row = (key: string) => page.getByTestId(`${DIET}-notifications-sheet-list-${key}`);
    await fault({ path: '/users/goals', method: 'PUT', kind, count: hits(kind) });
    await row('fasting_interval_enable').getByRole('switch').tap();
    await expectFaultToast(page, kind);
    await expect(row('fasting_interval_enable').getByRole('switch')).not.toBeChecked();
    // This row must be absent as well: the whole list returns to its state with fasting off, not
    // just the switch that was tapped.
    await expect(row('notifications_enable')).toHaveCount(0);
  });

  test(`the diet answering "${kind}" says why in place of the figures, without a toast`, async ({
    page,
  }) => {
    // Set before the app opens, because the diet is requested without any press.
    await fault({ path: '/users/plans', method: 'POST', kind, count: hits(kind) });
    await openAsUser(page, { ...PERSON, step: 3, medical_decision_shown: 1 });
    await expect(page.getByTestId(`${DIET}-failure`)).toHaveText(FAULT_MESSAGES[kind]);
    await expect(page.getByTestId(`${DIET}-chart`)).toHaveCount(0);
    await expect(page.getByTestId('form.result.title')).toBeVisible();
    await expectNoToast(page);
  });
}

for (const kind of QUIET_FAULTS) {
  test(`the warning's mark answering "${kind}" says nothing; the warning shows again next time`, async ({
    page,
  }) => {
    // Limited to PUT, so loads of the user still work and only the saving of the mark fails.
    await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
    await openAsUser(page, { ...PERSON, step: 3 });
    await closeConsultationOffer(page);
    await expect(page.getByTestId('form.warning.title')).toBeVisible();
    // The screen gives no sign of this failure, so the log is the proof that the request was made
    // before the fault is cleared.
    await expect
      .poll(async () => (await requests('/users')).filter((r) => r.method === 'PUT').length)
      .toBeGreaterThan(0);
    await page.getByTestId('form.warning.ok').tap();
    await expect(page.getByTestId('form.warning.title')).toHaveCount(0);
    await expectNoToast(page);
    await expect(page.getByTestId(`${DIET}-chart-ccal`)).toBeVisible();
    await clearFaults();
    // The mark was never stored, so a fresh start shows the warning again.
    await page.reload();
    await expect(page.getByTestId('form.warning.title')).toBeVisible();
  });
}
