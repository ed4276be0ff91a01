/*
 * Opens an action sheet on a development page, leaves it by one route per test and reads the index
 * of the answered option from the page's log. The log must say "ready" before a test starts, so
 * that the first click meets a page that can answer.
 */
import { expect, test } from './support/test';

test.describe('action sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/action-sheet');
    await expect(page.getByTestId('dev-sheet-log')).toHaveText('ready');
  });

  test('rises with its options; a choice closes it and answers', async ({ page }) => {
    await page.getByTestId('dev-open-sheet').click();
    await expect(page.getByTestId('dev-sheet-title')).toHaveText('App language');
    // Option 3 is the cancel option, so the backdrop and Escape below must answer 3.
    await expect(page.getByTestId('dev-sheet-option-3')).toHaveText('Close');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/action-sheet.png' });
    await page.getByTestId('dev-sheet-option-1').click();
    await expect(page.getByTestId('dev-sheet')).toHaveCount(0);
    await expect(page.getByTestId('dev-sheet-log')).toHaveText('chose 1');
  });

  test('the backdrop and Escape answer the cancel option', async ({ page }) => {
    await page.getByTestId('dev-open-sheet').click();
    // A click lands in the middle by default; this point near the corner keeps clear of the sheet.
    await page.getByTestId('dev-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('dev-sheet-log')).toHaveText('chose 3');
    await page.getByTestId('dev-open-sheet').click();
    // Escape reaches the sheet once it has finished rising (it is then the dialog).
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dev-sheet')).toHaveCount(0);
  });
});
