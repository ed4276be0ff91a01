import { appendFileSync } from 'node:fs';
import { signInAs } from './support/app';
import { centreOf } from './support/person';
import { expect, test, type Page } from './support/test';
const log = (...a: unknown[]) => appendFileSync('e2e/artifacts/probe.txt', a.join(' ') + '\n');

async function openPart(page: Page, query: string, fields = {}) {
  await signInAs(page, fields);
  await page.goto(`/__dev/body-values?${query}`);
}

const shift = (page: Page) =>
  page.getByTestId('ruler-row').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

test('look', async ({ page }) => {
  await openPart(page, 'part=ruler&field=weight&value=70', { gender: 'female' });
  await expect(page.getByTestId('dev-ruler-log')).toHaveText(/^70 /);
  await page.evaluate(() => {
    (window as any).wheels = [];
    window.addEventListener('wheel', (e) => (window as any).wheels.push([e.deltaX, e.deltaY, e.deltaMode, Math.round(performance.now())]), { capture: true });
  });
  const c = await centreOf(page.getByTestId('ruler-scale'));
  await page.mouse.move(c.x, c.y);
  await page.mouse.wheel(0, 100);
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(250);
    log('t', i, await shift(page), await page.getByTestId('dev-ruler-log').innerText());
  }
  log(JSON.stringify(await page.evaluate(() => (window as any).wheels)));
});
