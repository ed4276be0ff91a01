import { readFileSync } from 'node:fs';
import path from 'node:path';
import { signInAs } from './support/app';
import { uploads } from './support/files';
import { clearFaults, fault, requests, reset } from './support/service';
import { expect, test, type Page } from './support/test';

// The avatar picker on its own page, as the signed-in user of the service.

const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(path.join(__dirname, '../devserver/public/images/shop/mct-oil.jpg')),
};
const SAMPLE = 'images/reviewers/reviewer.jpg';

async function openPicker(page: Page, avatar: string | null = null, ln = 'en') {
  await signInAs(page, { avatar });
  await page.goto(`/__dev/avatar?ln=${ln}`);
  await expect(page.getByTestId('dev-avatar-ready')).toBeVisible();
}

/** Opens the sheet and takes an option; the ones that pick answer with a file choice. */
async function choose(page: Page, option: number) {
  await page.getByTestId('dev-avatar').click();
  await page.getByTestId(`dev-avatar-sheet-option-${option}`).click();
}

async function chooseFile(
  page: Page,
  option: number,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await choose(page, option);
  await (await chooser).setFiles(files);
}

/** The address of the picture the box shows, once the browser has drawn it. */
async function shownPicture(page: Page) {
  const img = page.getByTestId('dev-avatar-image').locator('img');
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
    .toBeGreaterThan(0);
  return img.getAttribute('src');
}

test.beforeEach(async () => {
  await reset();
});
test.afterEach(async () => {
  await clearFaults();
});

test.describe('avatar picker', () => {
  test('a chosen picture is cropped square, uploaded with its name, saved and shown', async ({
    page,
  }) => {
    await openPicker(page);
    await expect(page.getByTestId('dev-avatar-camera')).toBeVisible();
    await chooseFile(page, 1, PHOTO);
    await expect(page.getByTestId('dev-avatar-image')).toBeVisible();
    const [upload] = await uploads();
    expect(upload).toMatchObject({
      name: 'photo.jpg',
      type: 'image/png',
      image_width: 320,
      image_height: 320,
    });
    const puts = await requests('/users');
    expect(puts.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { avatar: upload.id },
    ]);
    expect(await shownPicture(page)).toMatch(new RegExp(`/${upload.path}$`));
    await expect(page.getByTestId('user-avatar-image')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/avatar-uploaded.png' });
  });

  test('taking a photo ends in a file choice where there is no camera', async ({ page }) => {
    await openPicker(page);
    await chooseFile(page, 0, PHOTO);
    await expect(page.getByTestId('dev-avatar-image')).toBeVisible();
    expect(await uploads()).toHaveLength(1);
  });

  test('a cancelled choice or a closed sheet sends nothing and says nothing', async ({ page }) => {
    await openPicker(page, SAMPLE);
    await chooseFile(page, 1, []);
    await choose(page, 3);
    await expect(page.getByTestId('dev-avatar-sheet')).toHaveCount(0);
    const sent = (await requests()).filter((r) => r.path !== '/translates' && r.method !== 'GET');
    expect(sent).toEqual([]);
    await expect(page.getByTestId('kit-toast')).toHaveCount(0);
    expect(await shownPicture(page)).toMatch(/reviewer\.jpg$/);
  });

  test('removing the photo shows the camera at once and saves none', async ({ page }) => {
    await openPicker(page, SAMPLE);
    await choose(page, 2);
    await expect(page.getByTestId('dev-avatar-camera')).toBeVisible();
    await expect(page.getByTestId('dev-avatar-value')).toHaveText('null');
    const puts = (await requests('/users')).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ avatar: null }]);
  });

  test('a file that is no picture, or a refused upload, says why and keeps the old one', async ({
    page,
  }) => {
    await openPicker(page, SAMPLE);
    await chooseFile(page, 1, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('no picture'),
    });
    await expect(page.getByTestId('kit-toast-text')).toHaveText(
      'This picture could not be opened. Choose another one',
    );
    await fault({ path: '/files/base64', kind: 'error' });
    await chooseFile(page, 1, PHOTO);
    await expect(page.getByTestId('kit-toast-text')).toHaveText('Injected failure');
    expect(await uploads()).toEqual([]);
    expect(await shownPicture(page)).toMatch(/reviewer\.jpg$/);
  });

  test.describe('in Russian', () => {
    test('the sheet of choices', async ({ page }) => {
      await openPicker(page, SAMPLE, 'ru');
      await page.getByTestId('dev-avatar').click();
      await expect(page.getByTestId('dev-avatar-sheet-option-2')).toHaveText('Удалить фото');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/avatar-sheet-ru.png' });
    });
  });

  test('the sheet of choices in English', async ({ page }) => {
    await openPicker(page, SAMPLE);
    await page.getByTestId('dev-avatar').click();
    await expect(page.getByTestId('dev-avatar-sheet-title')).toHaveText('Change photo');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/avatar-sheet-en.png' });
  });
});
