/*
 * Drives the tutorial through failures of its flag save, its diary entry and a change of the
 * user's picture. The first two must pass without a toast, while the picture must show the message
 * for the fault. The tests wait until the request in question has been logged or its toast is up
 * before judging the screen, and then check that the tutorial can still move forward.
 */
import { expect, test } from '../support/test';
import { pickAvatarFile, userUpdates } from '../support/account';
import { PHOTO, SAMPLE_AVATAR } from '../support/files';
import { clearFaults, clearRequests, fault, requests, type FaultKind } from '../support/service';
import { nextButton, openTutorial, walkToMeal, walkToSubmit } from '../support/tutorial';
import { expectFaultToast, expectNoToast, hits, QUIET_FAULTS } from './helpers';

// The tutorial's requests meet a misbehaving service. Its own two are never shown: the
// tutorial goes on without its flag saved, and a refused diary entry can be sent again.
// A failed change of the picture says why, and the tutorial goes on with the old one.

test.beforeEach(async () => {
  await clearRequests();
});
test.afterEach(async () => {
  await clearFaults();
});

// A save answered with no record counts as failed, as quietly as the others.
for (const kind of [...QUIET_FAULTS, 'no_data'] as const) {
  test(`the tutorial flag's save answering "${kind}" shows nothing and stops nothing`, async ({
    page,
  }) => {
    // The fault is handed over as a callback because the flag is saved while the tutorial opens;
    // setting it after this call returned would be too late.
    await openTutorial(page, {}, () =>
      fault({ path: '/users', method: 'PUT', kind, count: hits(kind) }),
    );
    // Counts only PUT, since the same path also serves the loading of the user.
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
    // The step neither advances nor locks: Next is usable again and the fourth meal panel is still
    // there, ready for the second try.
    await expect(nextButton(page)).toBeEnabled();
    await expect(page.getByTestId('tutorial.meal.4')).toBeVisible();
    await expectNoToast(page);
    await clearFaults();
    await nextButton(page).tap();
    await expect(page.getByTestId('tutorial.meal.5')).toBeVisible();
  });
}

/**
 * A new picture takes two requests, the upload of the file and then the save on the user, and each
 * can fail on its own.
 */
const AVATAR_REQUESTS = [
  ['upload', '/files/base64', 'POST'],
  ['save', '/users', 'PUT'],
] as const;
const AVATAR_FAULTS: readonly FaultKind[] = ['error', 'drop'];

for (const [what, path, method] of AVATAR_REQUESTS) {
  for (const kind of AVATAR_FAULTS) {
    test(`the picture's ${what} answering "${kind}" says why; the old picture stays`, async ({
      page,
    }) => {
      await openTutorial(page, { avatar: SAMPLE_AVATAR });
      // Waits until the flag is saved. It uses PUT on /users as well, so a fault set sooner could
      // be spent on it and not on the picture.
      await expect.poll(userUpdates).toEqual([{ tutorial_shown: 1 }]);
      await page.getByTestId('tutorial.greeting').tap();
      await page.getByTestId('tutorial.header.edit').tap();
      await fault({ path, method, kind, count: hits(kind) });
      await pickAvatarFile(page, PHOTO, 1, 'tutorial.account.avatar');
      await expectFaultToast(page, kind);
      await expect(page.getByTestId('tutorial.account.avatar-saving')).toHaveCount(0);
      // The old picture is recognised by the end of its address, whatever comes before the file
      // name.
      const picture = page.locator('img[src$="reviewer.jpg"]').first();
      await expect(picture).toBeAttached();
      await clearFaults();
      await nextButton(page).tap();
      await expect(page.getByTestId('tutorial.panel.text')).toContainText('Your photo is in place');
    });
  }
}
