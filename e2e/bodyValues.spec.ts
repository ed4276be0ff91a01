import type { Locator } from '@playwright/test';
import { signInAs } from './support/app';
import { centreOf, swipe } from './support/person';
import { clearFaults, fault, requests, type TestUserFields } from './support/service';
import { expect, test, type Page } from './support/test';

// The ruler, the body-value cards, the activity level and the weight goal as a person
// works them on a phone, against the development service.

/** Opens a part of the body-values page as a signed-in user with these fields. */
async function openPart(page: Page, query: string, fields: TestUserFields = {}) {
  await signInAs(page, fields);
  await page.goto(`/__dev/body-values?${query}`);
}

/** The row's shift along x, in CSS pixels: minus the scroll offset of the scale. */
const shiftOf = (row: Locator) =>
  row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

/** The ruler stands still on a tick: its shift is a whole number of steps, twice running. */
async function expectOnTick(row: Locator, step: number) {
  let last = NaN;
  await expect
    .poll(async () => {
      const shift = await shiftOf(row);
      const still = shift === last;
      last = shift;
      return still && Math.abs(shift % step) < 0.01;
    })
    .toBe(true);
  return -last + 0;
}

/**
 * A turn of the mouse wheel over an element by `px` CSS pixels (the emulated phone
 * divides the wheel's delta by its pixel ratio).
 */
async function wheelOver(page: Page, target: Locator, px: number) {
  const c = await centreOf(target);
  await page.mouse.move(c.x, c.y);
  await page.mouse.wheel(0, px * 3);
}

/** A mouse drag across an element by `dx`, in small moves. */
async function dragOver(page: Page, target: Locator, dx: number) {
  const c = await centreOf(target);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(c.x + (dx * i) / 10, c.y);
  await page.mouse.up();
}

const lastBody = async (path: string) => (await requests(path)).at(-1)?.body;

test.describe('ruler', () => {
  test('the weight ruler opens at 70; the wheel and a drag take it to 150 and 40, each on a tick', async ({
    page,
  }) => {
    await openPart(page, 'part=ruler&field=weight');
    const value = page.getByTestId('ruler-value');
    const row = page.getByTestId('ruler-row');
    await expect(value).toHaveText('70');
    await expect(page.getByTestId('dev-ruler-log')).toHaveText('70 (1)');
    expect(await expectOnTick(row, 20)).toBe(600);

    await wheelOver(page, page.getByTestId('ruler-scale'), 5000);
    await expect(value).toHaveText('150');
    expect(await expectOnTick(row, 20)).toBe(2200);

    await dragOver(page, page.getByTestId('ruler-scale'), 150);
    await expect(value).not.toHaveText('150');
    const offset = await expectOnTick(row, 20);
    await expect(value).toHaveText(String(40 + offset / 20));

    // Drag on, as a person would, until the scale stops at its start.
    for (let i = 0; i < 12 && (await value.innerText()) !== '40'; i++) {
      await dragOver(page, page.getByTestId('ruler-scale'), 190);
    }
    await expect(value).toHaveText('40');
    expect(await expectOnTick(row, 20)).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/ruler-weight.png' });
  });

  test('a finger swipe moves the scale the way it goes and it settles on a tick', async ({
    page,
  }) => {
    await openPart(page, 'part=ruler&field=height&value=170');
    const scale = page.getByTestId('ruler-scale');
    const from = await centreOf(scale);
    await swipe(page, from, { x: from.x - 120, y: from.y });
    const offset = await expectOnTick(page.getByTestId('ruler-row'), 20);
    expect(offset).toBeGreaterThanOrEqual(1000 + 100);
    await expect(page.getByTestId('ruler-value')).toHaveText(String(120 + offset / 20));
    await swipe(page, from, { x: from.x + 120, y: from.y });
    expect(await expectOnTick(page.getByTestId('ruler-row'), 20)).toBeLessThan(offset);
  });

  test('body fat: the fourth tick shows 30% and the matching figure', async ({ page }) => {
    await openPart(page, 'part=ruler&field=percent_body_fat&value=0');
    await expect(page.getByTestId('ruler-value')).toHaveText('12%');
    await expect(page.getByTestId('ruler-figure-male_0')).toBeVisible();
    await wheelOver(page, page.getByTestId('ruler-scale'), 120);
    await expect(page.getByTestId('ruler-value')).toHaveText('30%');
    await expect(page.getByTestId('ruler-figure-male_3')).toBeVisible();
    expect(await expectOnTick(page.getByTestId('ruler-row'), 40)).toBe(120);
    // The figure fits the phone: nothing widens the page.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  });

  test('the touch hint shows on the first ruler only and goes at the first scroll', async ({
    page,
  }) => {
    await page.clock.install();
    await openPart(page, 'part=ruler&field=weight');
    await expect(page.getByTestId('ruler-hint')).toBeVisible();
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('helper'))).toBe(today);
    await wheelOver(page, page.getByTestId('ruler-scale'), 20);
    await expect(page.getByTestId('ruler-hint')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('dev-ruler-log')).toHaveText('70 (1)');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('ruler-hint')).toHaveCount(0);
  });

  test('the press cue is at 60 % of its size at 0.5 s and at 40 % at 1.5 s', async ({ page }) => {
    await openPart(page, 'part=hint');
    const scaleAt = (ms: number) =>
      page.getByTestId('hint-press').evaluate((el, t) => {
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = t;
        }
        return new DOMMatrix(getComputedStyle(el).transform).a;
      }, ms);
    expect(await scaleAt(500)).toBeCloseTo(0.6, 5);
    expect(await scaleAt(1500)).toBeCloseTo(0.4, 5);
    await expect(page.getByTestId('hint-press')).toHaveCSS('pointer-events', 'none');
  });
});
