import { expect, test } from '../support/test';
import { clearFaults, clearRequests, fault, requests } from '../support/service';
import { nextButton, openTutorial, walkToMeal, walkToSubmit } from '../support/tutorial';
import { expectNoToast, hits, QUIET_FAULTS } from './helpers';

// The tutorial's requests meet a misbehaving service. Neither is ever shown: the
// tutorial goes on without its flag saved, and a refused diary entry can be sent again.

test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

for (const kind of QUIET_FAULTS) {
  test(`the tutorial flag's save answering "${kind}" shows nothing and stops nothing`, async ({
    page,
  }) => {
    await openTutorial(page, {}, () =>
      fault({ path: '/users', method: 'PUT', kind, count: hits(kind) }),
    );
    await expect
      .poll(async () => (await requests('/users')).filter((r) => r.method === 'PUT').length)
      .toBeGreaterThan(0);
    await page.getByTestId('tutorial.greeting').tap();
    await expect(page.getByTestId('tutorial.profile.1')).toBeVisible();
    await expectNoToast(page);
  });

  test(`the diary entry answering "${kind}" stays to be sent again, silently`, async ({ page }) => {
    await openTutorial(page);
    await walkToMeal(page);
    await walkToSubmit(page);
    await fault({ path: '/users/products', method: 'POST', kind, count: hits(kind) });
    await nextButton(page).tap();
    await expect
      .poll(async () => (await requests('/users/products')).filter((r) => r.method === 'POST'))
      .not.toEqual([]);
    await expect(nextButton(page)).toBeEnabled();
    await expect(page.getByTestId('tutorial.meal.4')).toBeVisible();
    await expectNoToast(page);
    await clearFaults();
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
  });
}
