/*
 * Takes the questionnaire through failed and slow saves, from the first step to the last. Tests of
 * personal data and the reminder switch wait for a toast, which marks the failure. Tests of the
 * step have nothing on screen to wait for, so they start requestEnd before the press and await it
 * before clearing the fault. A reload afterwards shows which step the service really holds.
 */
import { userUpdates } from '../support/account';
import { expect, test, type Page } from '../support/test';
import { closeConsultationOffer, openAsUser } from '../support/app';
import { swipeToCard } from '../support/bodyStep';
import { typeInto } from '../support/person';
import { clearFaults, clearRequests, fault } from '../support/service';
import {
  expectFaultToast,
  expectNoToast,
  hits,
  QUIET_FAULTS,
  requestEnd,
  WRITE_FAULTS,
} from './helpers';

// The questionnaire's requests meet a misbehaving service. The personal data are the
// user's typing: a failure says why and keeps them. The step is the app's bookkeeping:
// a failure says nothing and the questionnaire goes on.

const next = (page: Page) => page.getByTestId('form.footer-next');

test.beforeEach(async () => {
  await clearRequests();
});
// Faults outlast the page, so one left by a test that stopped halfway would hit the next test.
test.afterEach(async () => {
  await clearFaults();
});

for (const kind of WRITE_FAULTS) {
  test(`personal data answering "${kind}" keep the first step and what was typed`, async ({
    page,
  }) => {
    // The birthday comes from the stored user while gender and name are entered here, so the
    // checks after the failure cover both sources. The stored 1990-05-31 is drawn as "31 . 05 .
    // 1990".
    await openAsUser(page, { step: 0, birthday: '1990-05-31' });
    await page.getByTestId('form.personal.gender-female').tap();
    await typeInto(page.getByTestId('form.personal.name'), 'Ann');
    await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
    await next(page).tap();

    await expectFaultToast(page, kind);
    await expect(page.getByTestId('form.step.0')).toBeVisible();
    await expect(page.getByTestId('form.personal.name')).toHaveValue('Ann');
    await expect(page.getByTestId('form.personal.gender-female')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('form.personal.birthday-text')).toHaveText('31 . 05 . 1990');
    await expect(next(page)).toBeEnabled();
    // No step was sent while the data were not taken.
    expect((await userUpdates()).some((b) => Object.hasOwn(b as object, 'step'))).toBe(false);

    await clearFaults();
    // Nothing is typed again: the kept values alone must be enough for the save to pass.
    await next(page).tap();
    await expect(page.getByTestId('form.step.1')).toBeVisible();
  });
}

test('slow personal data keep the button busy until they are taken', async ({ page }) => {
  await openAsUser(page, { step: 0, name: 'Ann', birthday: '1990-05-31' });
  // The delay of 1.5 seconds leaves time to see the spinner with the first step still shown. The
  // wait for the next step is longer, at 5 seconds, to outlast it.
  await fault({ path: '/users', method: 'PUT', kind: 'slow', delayMs: 1500 });
  await next(page).tap();
  await expect(page.getByTestId('form.footer-next-spinner')).toBeVisible();
  await expect(page.getByTestId('form.step.0')).toBeVisible();
  await expect(page.getByTestId('form.step.1')).toBeVisible({ timeout: 5000 });
});

for (const kind of QUIET_FAULTS) {
  test(`a step answering "${kind}" is not reported and the questionnaire goes on`, async ({
    page,
  }) => {
    await openAsUser(page, { step: 1, profile: { weight: 80, height: 180 } });
    await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
    // Not awaited here: the listeners must be in place before the tap, or a quick answer could be
    // missed.
    const sent = requestEnd(page, 'PUT', '/users');
    await next(page).tap();
    await expect(page.getByTestId('form.step.2')).toBeVisible();
    // Clearing the fault earlier could let the request through, and the service would then store
    // step 2.
    await sent;
    await expectNoToast(page);
    await clearFaults();
    // The service kept the step it had: a new start opens there.
    await page.reload();
    await expect(page.getByTestId('form.step.1')).toBeVisible();
  });

  test(`"complete" answering "${kind}" still opens the app; the next start shows the last step`, async ({
    page,
  }) => {
    // The warning's mark is also a PUT to /users and could use up a fault meant for "complete", so
    // the flag is set beforehand.
    await openAsUser(page, { step: 3, medical_decision_shown: 1 });
    await closeConsultationOffer(page);
    await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
    const sent = requestEnd(page, 'PUT', '/users');
    await next(page).tap();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await sent;
    await expectNoToast(page);
    await clearFaults();
    await page.reload();
    // Home did open, but the service still holds step 3, so the new start returns to the
    // questionnaire.
    await expect(page.getByTestId('form.step.3')).toBeVisible();
  });
}

for (const kind of WRITE_FAULTS) {
  test(`the reminder switch answering "${kind}" rolls back with the message`, async ({ page }) => {
    // The reminder is stored as off, so after the failed tap the switch must return to unchecked.
    await openAsUser(page, { step: 1, goal: { measures_reminder_enable: 0 } });
    await swipeToCard(page, 3);
    const toggle = page.getByTestId('form.body-reminder-row-switch').getByRole('switch');
    await fault({ path: '/users/goals', method: 'PUT', kind, count: hits(kind) });
    await toggle.tap();
    await expectFaultToast(page, kind);
    await expect(toggle).not.toBeChecked();
    await expect(page.getByTestId('form.step.1')).toBeVisible();
  });
}
