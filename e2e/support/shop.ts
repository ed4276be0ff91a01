// The shop's and the consultations' test-mode lists, and the ways a person opens the shop and
// the consultation offer.
import { tapPush } from './app';
import type { ConsultationRequest } from '../../devserver/src/consultation';
import type { Order } from '../../devserver/src/shop';
import { centreOf } from './person';
import { control, requests } from './service';
import { expect, type Page } from './test';
import type { VelnaTestHooks } from '../../src/platform/testHooks';

/** The orders placed since the last reset, oldest first. */
export function placedOrders(): Promise<Order[]> {
  return control('GET', '/shop/orders');
}

/** The consultation call-back requests since the last reset, oldest first. */
export function callBackRequests(): Promise<ConsultationRequest[]> {
  return control('GET', '/consultations');
}

type HookedWindow = Window & { __velnaTest: VelnaTestHooks };

/** Opens the shop as a tapped push message does, with the product to start at. */
export async function openShop(page: Page, scrollToId?: number): Promise<void> {
  await expect(page.getByTestId('app-ready')).toBeVisible();
  const data: Record<string, string> = { name: 'Market' };
  if (scrollToId !== undefined) data.scrollToId = String(scrollToId);
  // A message tapped before the app listens would be the one that opened it.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as HookedWindow).__velnaTest.push.handlerCounts().opened,
      ),
    )
    .toBeGreaterThan(0);
  await tapPush(page, data);
  await expect(page.getByTestId('screen-Market')).toBeVisible();
}

/** Opens the phone-consultation offer through the side menu, as a person does. */
export async function openConsultation(page: Page): Promise<void> {
  await openShop(page);
  await page.getByTestId('market-header-menu').click();
  await page.getByTestId('side-menu-row-Consultation').click();
  await expect(page.getByTestId('consultation-card')).toBeVisible();
  // The side menu has slid away.
  const width = page.viewportSize()?.width ?? 390;
  await expect
    .poll(async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? width)
    .toBeGreaterThanOrEqual(width - 5);
}

/** A screenshot once the fades of dialogs and sheets have ended. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, animations: 'disabled' });
}

/** The requests the app has sent, oldest first, as "METHOD path". */
export async function sentRequests(): Promise<string[]> {
  return (await requests()).map((r) => `${r.method} ${r.path}`);
}

/** The quantity ruler's row stands still on a tick (its shift a whole number of ticks, twice). */
async function rulerAtRest(page: Page, bar: string) {
  const row = page.getByTestId(`${bar}-count-row`);
  let last = NaN;
  await expect
    .poll(async () => {
      const shift = await row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
      const still = shift === last;
      last = shift;
      return still && Math.abs(shift % 40) < 0.01;
    })
    .toBe(true);
}

/** Opens the quantity dialog of an order bar and turns its ruler to `count` with the wheel. */
export async function chooseCount(page: Page, bar: string, count: number) {
  await page.getByTestId(bar).click();
  await expect(page.getByTestId(`${bar}-dialog`)).toBeVisible();
  const value = page.getByTestId(`${bar}-count-value`);
  await rulerAtRest(page, bar);
  const now = Number(await value.innerText());
  if (count !== now) {
    const c = await centreOf(page.getByTestId(`${bar}-count-scale`));
    await page.mouse.move(c.x, c.y);
    // A tick is 40 wide; the emulated phone divides the wheel's delta by its pixel ratio.
    await page.mouse.wheel(0, (count - now) * 40 * 3);
  }
  await rulerAtRest(page, bar);
  await expect(value).toHaveText(String(count));
}
