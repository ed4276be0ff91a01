/*
 * Opens the body-condition screen with known profile values, makes one of its requests fail, and
 * checks that the card still shows those values without a message. The request log is polled
 * before the screen is judged, since an untouched card proves nothing until the request has been
 * made.
 */
import { expect, test } from '../support/test';
import { openCondition } from '../support/condition';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import { expectNoToast, hits, QUIET_FAULTS } from './helpers';

// The body-condition screen's own requests meet a misbehaving service: the weight's
// history and the mood are quiet, so nothing is shown and nothing is blanked.

test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

for (const kind of QUIET_FAULTS) {
  test(`the weight's history answering "${kind}" leaves the card as it was, silently`, async ({
    page,
  }) => {
    // Armed before the screen opens, because opening it is what asks for the history.
    await fault({ path: '/users/chart', method: 'GET', kind, count: hits(kind) });
    await openCondition(page, { profile: { weight: 82 } });
    await expect.poll(async () => (await requests('/users/chart')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('condition.weight.spinner')).toHaveCount(0);
    await expect(page.getByTestId('condition.weight.value-text')).toHaveText('82');
    await expectNoToast(page);
  });

  test(`a mood save answering "${kind}" puts the old mood back, silently`, async ({ page }) => {
    await openCondition(page, { profile: { mood: 2 } });
    // The mood is saved on a tap, so here the fault can wait until the screen is open.
    await fault({ path: '/users/profiles', method: 'PUT', kind, count: hits(kind) });
    await page.getByTestId('condition.mood.face').tap();
    await page.getByTestId('condition.mood.star.5').tap();
    await expect.poll(async () => (await requests('/users/profiles')).length).toBeGreaterThan(0);
    // The caption and face belong to the starting mood 2. Had the refused save been kept, the
    // fifth star's would show.
    await expect(page.getByTestId('condition.mood.caption')).toHaveText('Sad');
    await expect(page.getByTestId('condition.mood.face.smile_2')).toBeVisible();
    await expectNoToast(page);
  });
}
