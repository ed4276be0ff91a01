import { openAccount, pickAvatarFile, userUpdates } from '../support/account';
import { openAsUser } from '../support/app';
import { PHOTO, SAMPLE_AVATAR, uploads } from '../support/files';
import { retypeInto } from '../support/person';
import { clearFaults, fault, reset } from '../support/service';
import { expect, test, type Page } from '../support/test';
import {
  expectFaultToast,
  expectLiveApp,
  expectNoToast,
  hits,
  QUIET_FAULTS,
  WRITE_FAULTS,
} from './helpers';

// The account screen's requests (the avatar's upload and save, the update sent on
// leaving) and the questions and answers meet a misbehaving service: the user reads why
// an upload or a save failed and sees the old record again; the questions' quiet load
// leaves an empty list and no message.

const ANN = {
  name: 'Ann',
  gender: 'female' as const,
  birthday: '1990-05-31',
  avatar: SAMPLE_AVATAR,
};

async function pickPhoto(page: Page) {
  await openAccount(page, ANN);
  await pickAvatarFile(page, PHOTO);
}

async function expectOldPicture(page: Page) {
  await expect(page.getByTestId('profileEdit.avatar-image')).toBeVisible();
  await expect(page.getByTestId('profileEdit.avatar-saving')).toHaveCount(0);
}

test.beforeEach(async () => {
  await reset();
});
test.afterEach(async () => {
  await clearFaults();
});

test.describe('faults of the avatar', () => {
  for (const kind of WRITE_FAULTS) {
    test(`an upload answering "${kind}" says why and keeps the old picture`, async ({ page }) => {
      await fault({ path: '/files/base64', kind, count: hits(kind) });
      await pickPhoto(page);
      await expectFaultToast(page, kind);
      await expectOldPicture(page);
    });

    test(`the avatar's save answering "${kind}" says why and puts the old picture back`, async ({
      page,
    }) => {
      await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
      await pickPhoto(page);
      await expectFaultToast(page, kind);
      await expectOldPicture(page);
      expect(await uploads()).toHaveLength(1);
    });

    test(`the update on leaving answering "${kind}" says why over the home screen`, async ({
      page,
    }) => {
      await openAccount(page, ANN);
      await retypeInto(page.getByTestId('profileEdit.name'), 'Bo');
      await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
      await page.getByTestId('profileEdit.header-back').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expectFaultToast(page, kind);
      // The store has the record as it was before the update.
      await expect(page.getByTestId('home.greeting.name')).toContainText('Ann');
    });
  }

  test('a slow save shows the spinner over the box until it answers', async ({ page }) => {
    await fault({ path: '/users', method: 'PUT', kind: 'slow', delayMs: 1500 });
    await pickPhoto(page);
    await expect(page.getByTestId('profileEdit.avatar-saving')).toBeVisible();
    // Until the save answers the avatar is the upload's bare id: no picture yet.
    await expect(page.getByTestId('profileEdit.avatar-camera')).toBeVisible();
    await expect(page.getByTestId('profileEdit.avatar-saving')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('profileEdit.avatar-image')).toBeVisible();
    expect(await userUpdates()).toEqual([{ avatar: (await uploads())[0].id }]);
  });
});

test.describe('faults of the questions and answers', () => {
  for (const kind of QUIET_FAULTS) {
    test(`a load answering "${kind}" shows an empty list and no message`, async ({ page }) => {
      await openAsUser(page);
      await expectLiveApp(page);
      await fault({ path: '/faq', kind, count: hits(kind) });
      await page.getByTestId('Home-header-menu').locator('visible=true').click();
      await page.getByTestId('side-menu-faq').click();
      await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing found');
      await expectNoToast(page);
    });
  }
});
