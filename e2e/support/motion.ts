// Waiting for what moves on screen to come to rest.
import { centreOf } from './person';
import { expect, type Locator, type Page } from './test';

/**
 * Waits until the element (a test id or a locator) keeps its box between two looks: a sheet
 * has slid in, a wheel has come to rest on its item.
 */
export async function settled(page: Page, target: string | Locator): Promise<void> {
  const element = typeof target === 'string' ? page.getByTestId(target) : target;
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await element.boundingBox());
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

/** Waits until the page's CSS animations and transitions have finished (a modal faded in). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** Waits while the page draws `count` frames: by then it has drawn its reply to an event. */
export async function framesPass(page: Page, count = 5): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/**
 * Turns the mouse wheel by `deltaY` over the scale of the ruler `ruler` (its test id),
 * once the sheet that holds it has come to rest.
 */
export async function wheelRuler(page: Page, ruler: string, deltaY: number): Promise<void> {
  const scale = `${ruler}-scale`;
  await settled(page, scale);
  const centre = await centreOf(page.getByTestId(scale));
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, deltaY);
}
