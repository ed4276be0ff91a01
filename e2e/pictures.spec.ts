/*
 * Opens a development page that draws the pictures, checks by the page's own counts and by the
 * image responses that none failed, then saves a screenshot of the sheet.
 */
import { expect, test } from './support/test';

test.describe('picture contact sheet', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('loads every bundled picture and every picture of the service web root', async ({
    page,
  }) => {
    const failed: string[] = [];
    // Attached before the page opens, or the first responses would be missed.
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(r.url());
    });
    await page.goto('/__dev/pictures');
    const counts = page.getByTestId('picture-counts');
    // The back reference makes both numbers equal: "40 loaded, 0 failed, of 40" passes, "39
    // loaded, 0 failed, of 40" keeps waiting.
    await expect(counts).toHaveText(/^(\d+) loaded, 0 failed, of \1$/);
    expect(failed).toEqual([]);

    // Pictures of the service come from its web root, as images, not to be sniffed.
    const shop = await page.request.get(
      (await page.getByTestId('picture-shop-0-image').locator('img').getAttribute('src'))!,
    );
    expect(shop.headers()['content-type']).toBe('image/jpeg');
    expect(shop.headers()['x-content-type-options']).toBe('nosniff');

    const height = await page
      .getByTestId('picture-sheet')
      .evaluate((el) => Math.ceil(el.scrollHeight));
    // The sheet's full height becomes the viewport's, so nothing stays scrolled out of the
    // picture.
    await page.setViewportSize({ width: 1280, height });
    await page.screenshot({ path: 'e2e/artifacts/pictures.png', fullPage: true });
  });
});
