import { readFileSync } from 'node:fs';
import path from 'node:path';
import { openAsUser, signInAs } from '../support/app';
import { uploads } from '../support/files';
import { clearFaults, fault, reset } from '../support/service';
import { expect, test, type Page } from '../support/test';
import {
  expectFaultToast,
  expectLiveApp,
  expectNoToast,
  hits,
  QUIET_FAULTS,
  REPLY_FAULTS,
} from './helpers';

// The avatar's upload and save, and the questions and answers, meet a misbehaving
// service: the user reads why an upload or a save failed and keeps the old picture; the
// questions' quiet load leaves an empty list and no message.

const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(path.join(__dirname, '../../devserver/public/images/shop/mct-oil.jpg')),
};
const SAMPLE = 'images/reviewers/reviewer.jpg';

async function pickPhoto(page: Page) {
  await signInAs(page, { avatar: SAMPLE });
  await page.goto('/__dev/avatar');
  await expect(page.getByTestId('dev-avatar-ready')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dev-avatar').click();
  await page.getByTestId('dev-avatar-sheet-option-1').click();
  await (await chooser).setFiles(PHOTO);
}

async function expectOldPicture(page: Page) {
  await expect(page.getByTestId('dev-avatar-value')).toHaveText(JSON.stringify(SAMPLE));
  await expect(page.getByTestId('dev-avatar-image')).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});
test.afterEach(async () => {
  await clearFaults();
});

test.describe('faults of the avatar', () => {
  for (const kind of REPLY_FAULTS) {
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
  }

  test('a slow save shows the spinner over the box until it answers', async ({ page }) => {
    await fault({ path: '/users', method: 'PUT', kind: 'slow', delayMs: 1500 });
    await pickPhoto(page);
    await expect(page.getByTestId('dev-avatar-saving')).toBeVisible();
    await expect(page.getByTestId('dev-avatar-camera')).toBeVisible();
    await expect(page.getByTestId('dev-avatar-saving')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('dev-avatar-image')).toBeVisible();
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
