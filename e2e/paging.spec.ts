import { expect, test, type Page } from './support/test';

// The paging and snapping helpers as a person drives them: a touch swipe, a mouse wheel,
// a mouse drag. Each must come to rest on a cell and say which.

test.use({ hasTouch: true, isMobile: true });

/** A finger swipe across an element by `dx`, in `steps` moves (fewer steps: a faster flick). */
async function swipe(page: Page, testID: string, dx: number, steps = 10) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 + (dx < 0 ? 80 : -80);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The cell and offset a strip reports at rest, once it has reported one. */
async function restingAt(page: Page, log: string): Promise<[number, number]> {
  await expect(page.getByTestId(log)).toHaveText(/^\d+ at \d+(\.\d+)?$/);
  const [cell, offset] = (await page.getByTestId(log).innerText()).split(' at ').map(Number);
  return [cell, offset];
}

async function scrollLeft(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).evaluate((el) => el.scrollLeft);
}

test.describe('paging and snapping', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/paging');
    await expect(page.getByTestId('paging-scale')).toBeVisible();
  });

  test('a touch swipe over the scale comes to rest on a cell and reports it', async ({ page }) => {
    await swipe(page, 'paging-scale', -130);
    const [cell, offset] = await restingAt(page, 'paging-scale-log');
    expect(cell).toBeGreaterThan(0);
    expect(offset).toBe(cell * 40);
    expect(await scrollLeft(page, 'paging-scale')).toBe(offset);
    await page.screenshot({ path: 'e2e/artifacts/paging-scale.png' });
  });

  test('a mouse wheel turns the scale and it comes to rest on a cell', async ({ page }) => {
    const box = (await page.getByTestId('paging-scale').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(150, 0);
    const [cell, offset] = await restingAt(page, 'paging-scale-log');
    expect(cell).toBeGreaterThan(0);
    expect(offset % 40).toBe(0);
    await page.mouse.wheel(-5000, 0);
    await expect(page.getByTestId('paging-scale-log')).toHaveText('0 at 0');
  });

  test('a fast flick over the pages moves one page, no more', async ({ page }) => {
    await swipe(page, 'paging-pages', -200, 2);
    await expect(page.getByTestId('paging-pages-log')).toHaveText('1 at 280');
    await swipe(page, 'paging-pages', 160, 3);
    await expect(page.getByTestId('paging-pages-log')).toHaveText('0 at 0');
  });
});

// A desktop mouse: its wheel and drag, at the scale of a desktop screen (phone
// emulation scales the wheel's steps down by the device's pixel ratio).
test.describe('paging and snapping with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test.beforeEach(async ({ page }) => {
    await page.goto('/__dev/paging');
    await expect(page.getByTestId('paging-scale')).toBeVisible();
  });

  test('the wheel motion along x settles a dragged or wheeled row on a cell', async ({ page }) => {
    const box = (await page.getByTestId('paging-motion').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(0, 100);
    await expect(page.getByTestId('paging-motion-log')).toHaveText('1');
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) await page.mouse.move(200 - (130 * i) / 20, y, { steps: 2 });
    await page.mouse.up();
    await expect(page.getByTestId('paging-motion-log')).toHaveText(/^[3-5]$/);
  });
});
