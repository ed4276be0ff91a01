/*
 * Runs the consultation offer, the catalogue, the product page and the order dialog against each
 * fault kind that applies to them. Tests of awaited requests follow one path: type a new number,
 * set the fault, press Ok, check the message and the kept input, then clear the fault and press Ok
 * again. Tests of quiet requests check that the screen keeps its content and no toast appears.
 * Each group resets the service before a test and clears faults after it, so recorded requests,
 * calls and orders belong to that test alone.
 */
import { expect, test, type Page } from '../support/test';
import { openAsUser, analyticsEvents } from '../support/app';
import { clearFaults, fault, requests, reset } from '../support/service';
import {
  callBackRequests,
  chooseCount,
  openConsultation,
  openShop,
  placedOrders,
} from '../support/shop';
import { expectFaultToast, expectNoToast, hits, QUIET_FAULTS, WRITE_FAULTS } from './helpers';

// The consultation offer, the shop, the product page and orders meet a misbehaving
// service: a request the user waits for shows its message once and keeps what was
// typed; a quiet one shows nothing and blanks nothing.

const STORED = '79991234567';
/**
 * The masked form of the ten digits that typeNewPhone enters. The service gets the same number as
 * bare digits, 79997654321, and it differs from STORED, so a kept input can't be mistaken for the
 * stored phone.
 */
const TYPED = '+ 7 (999) 765-43-21';

/**
 * Replaces the number behind the dialling code. End puts the caret last, and twelve Backspaces are
 * two more than the ten digits to remove; the final check proves that + 7 survived and that later
 * comparisons with TYPED start from the right value.
 */
async function typeNewPhone(page: Page, field: string) {
  const input = page.getByTestId(field);
  await input.tap();
  await page.keyboard.press('End');
  for (let i = 0; i < 12; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('9997654321');
  await expect(input).toHaveValue(TYPED);
}

test.describe('faults of the consultation offer', () => {
  test.beforeEach(async () => {
    await reset();
  });
  test.afterEach(async () => {
    await clearFaults();
  });

  // Ok with a changed number sends these two in turn, first the phone to the user record and then
  // the request for a call, so each is made to fail separately.
  for (const [path, method] of [
    ['/users', 'PUT'],
    ['/users/consultationRequest', 'POST'],
  ] as const) {
    for (const kind of WRITE_FAULTS) {
      test(`${method} ${path} answering "${kind}" keeps the offer open with the typed number`, async ({
        page,
      }) => {
        await openAsUser(page, { phone: STORED, country: 'ru', advice_qd_count: 1 });
        await openConsultation(page);
        await typeNewPhone(page, 'consultation-phone-input');
        await fault({ path, method, kind, count: hits(kind) });
        await page.getByTestId('consultation-ok').click();
        await expectFaultToast(page, kind);
        // The button has to be usable again after the failure, because the retry below presses it
        // in the same open dialog.
        await expect(page.getByTestId('consultation-ok')).toBeEnabled();
        await expect(page.getByTestId('consultation-phone-input')).toHaveValue(TYPED);
        expect(await callBackRequests()).toEqual([]);
        const events = await analyticsEvents(page);
        // The event counts a successful request, so a failed one must not record it.
        expect(events).not.toContain('cc_home_show_ok');
        // When saving the phone fails, the call must not be asked for at all. In the POST case
        // that request does go out, so only the empty list of calls can be checked.
        if (method === 'PUT') {
          expect((await requests('/users/consultationRequest')).length).toBe(0);
        }
        // Once the service answers again, Ok goes through.
        await clearFaults();
        // Nothing is typed again before this press, so the new phone in the recorded request can
        // only come from the kept input.
        await page.getByTestId('consultation-ok').click();
        await expect(page.getByTestId('consultation-card')).toHaveCount(0);
        expect(await callBackRequests()).toEqual([
          expect.objectContaining({ phone: '79997654321' }),
        ]);
      });
    }
  }

  for (const kind of QUIET_FAULTS) {
    test(`the reload after the request answering "${kind}" shows nothing but the thanks`, async ({
      page,
    }) => {
      await openAsUser(page, { phone: STORED, country: 'ru', advice_qd_count: 1 });
      await openConsultation(page);
      // Only GET fails, so the writes behind Ok succeed and the thanks can appear.
      await fault({ path: '/users', method: 'GET', kind, count: hits(kind) });
      await page.getByTestId('consultation-ok').click();
      await expect(page.getByTestId('top-toast-text')).toHaveText(
        'Thank you! A coach will call you soon.',
      );
      await expect(page.getByTestId('consultation-card')).toHaveCount(0);
      // A GET as the latest request to this path shows that the reload went out; checking for
      // silence earlier would prove nothing.
      await expect.poll(async () => (await requests('/users')).at(-1)?.method).toBe('GET');
      await expectNoToast(page);
    });

    test(`a country change answering "${kind}" keeps the new mask and says nothing`, async ({
      page,
    }) => {
      await openAsUser(page, { phone: STORED, country: 'ru', advice_qd_count: 1 });
      await openConsultation(page);
      await fault({ path: '/users', method: 'PUT', kind, count: hits(kind) });
      await page.getByTestId('consultation-phone-country').click();
      await page.getByTestId('consultation-phone-sheet-option-3').click();
      // Option 3 is Latvia: the old number is gone and the field holds only the new dialling code.
      await expect(page.getByTestId('consultation-phone-input')).toHaveValue('+ 371');
      await expect(page.getByTestId('consultation-phone-flag-lv')).toBeVisible();
      await expect.poll(async () => (await requests('/users')).length).toBeGreaterThan(0);
      await expectNoToast(page);
      // Typed with no tap on the field first, so this also needs the focus to be in the input
      // after the country is chosen.
      await page.keyboard.type('20123456');
      await expect(page.getByTestId('consultation-phone-input')).toHaveValue('+ 371 20-123-456');
    });
  }
});

test.describe('faults of the shop', () => {
  test.beforeEach(async () => {
    await reset();
  });
  test.afterEach(async () => {
    await clearFaults();
  });

  for (const kind of QUIET_FAULTS) {
    test(`the catalogue answering "${kind}" shows the empty shop and no message`, async ({
      page,
    }) => {
      // Set before the app opens, so no earlier catalogue answer can fill the shop.
      await fault({ path: '/shop', method: 'GET', kind, count: hits(kind) });
      await openAsUser(page);
      await openShop(page);
      await expect(page.getByTestId('empty-text-label')).toHaveText('Nothing here yet');
      await expectNoToast(page);
    });
  }

  for (const kind of [...QUIET_FAULTS, 'no_data'] as const) {
    test(`the product answering "${kind}" keeps the product from the shop`, async ({ page }) => {
      await openAsUser(page);
      await openShop(page);
      await expect(page.getByTestId('market.card.3')).toBeVisible();
      // Set only after the card is visible: the shop already holds the product, and the fault
      // meets the product page's own request to the same path.
      await fault({ path: '/shop', method: 'GET', kind, count: hits(kind) });
      await page.getByTestId('market.card.3.more').click();
      await expect(page.getByTestId('product-name')).toHaveText(
        'Almond butter without sugar, 250 g',
      );
      // The first request was the catalogue's, so a count above one means the product page has
      // asked too. The price and description are then checked with that request already sent.
      await expect.poll(async () => (await requests('/shop')).length).toBeGreaterThan(1);
      await expect(page.getByTestId('product-price')).toHaveText('₽ 690');
      await expect(page.getByTestId('product-description')).toContainText('Roasted almonds');
      await expectNoToast(page);
    });
  }

  // An order also saves the changed phone first and is placed second, so both steps get their own
  // faults.
  for (const [path, method] of [
    ['/users', 'PUT'],
    ['/order', 'POST'],
  ] as const) {
    for (const kind of WRITE_FAULTS) {
      test(`${method} ${path} of an order answering "${kind}" keeps the dialog, number and count`, async ({
        page,
      }) => {
        await openAsUser(page, { phone: STORED, country: 'ru' });
        await openShop(page);
        // The test ids nest: this one gives market.card.2.order-phone-dialog for the dialog, and
        // that plus -phone-input for its field.
        const bar = 'market.card.2.order';
        const dialog = `${bar}-phone-dialog`;
        await chooseCount(page, bar, 2);
        await page.getByTestId(`${bar}-ok`).click();
        // The quantity dialog fades away before the number is typed, as a person waits.
        await expect(page.getByTestId(`${bar}-dialog`)).toHaveCount(0);
        await typeNewPhone(page, `${dialog}-phone-input`);
        await fault({ path, method, kind, count: hits(kind) });
        await page.getByTestId(`${dialog}-ok`).click();
        await expectFaultToast(page, kind);
        await expect(page.getByTestId(`${dialog}-ok`)).toBeEnabled();
        await expect(page.getByTestId(`${dialog}-phone-input`)).toHaveValue(TYPED);
        expect(await placedOrders()).toEqual([]);
        // A phone that couldn't be saved must stop the order before it is sent.
        if (method === 'PUT') expect((await requests('/order')).length).toBe(0);
        await clearFaults();
        await page.getByTestId(`${dialog}-ok`).click();
        await expect(page.getByTestId(`${dialog}-card`)).toHaveCount(0);
        // The count of 2 was chosen in a dialog that closed before the fault, so it has to outlive
        // both that dialog and the failed attempt.
        expect(await placedOrders()).toEqual([
          expect.objectContaining({ product_id: 2, count: 2, phone: '79997654321' }),
        ]);
      });
    }
  }
});
