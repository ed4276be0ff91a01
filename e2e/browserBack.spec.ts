import { openAsUser, tapPush } from './support/app';
import { expectDrawer } from './support/drawer';
import { expect, test, type Page } from './support/test';

// The browser's Back on the web does what a phone's back key does; Forward does nothing.

/** The app is still the page shown, at the address it had. */
async function stillInApp(page: Page, address: string) {
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('app-ready')).toBeAttached();
}

test('goes back one screen on the stack, and on the first screen stays', async ({ page }) => {
  await openAsUser(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  const address = page.url();
  await tapPush(page, { name: 'Measures' });
  await expect(page.getByTestId('screen-Measures')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Measures')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await stillInApp(page, address);
  // Forward leads nowhere.
  await page.goForward();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Measures')).toHaveCount(0);
});

test('closes the side menu first, then goes back', async ({ page }) => {
  await openAsUser(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'Measures' });
  await expect(page.getByTestId('screen-Measures')).toBeVisible();
  await page.getByTestId('Measures-header-menu').locator('visible=true').click();
  await expectDrawer(page, true);
  await page.goBack();
  await expectDrawer(page, false);
  await expect(page.getByTestId('screen-Measures')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('closes an open sheet and leaves the screen under it', async ({ page }) => {
  await openAsUser(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tapPush(page, { name: 'Measures' });
  await page.getByTestId('measures.card.wrist-value').tap();
  await expect(page.getByTestId('measures.editor-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('measures.editor-sheet')).toHaveCount(0);
  await expect(page.getByTestId('screen-Measures')).toBeVisible();
});

test('does nothing on a questionnaire step', async ({ page }) => {
  await openAsUser(page, { step: 1 });
  await expect(page.getByTestId('form.numeral')).toHaveText('02');
  const address = page.url();
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('form.numeral')).toHaveText('02');
  await stillInApp(page, address);
});
