/*
 * Drives the phone-consultation offer as a user would and compares what the page shows with the
 * requests the service recorded. Each test resets the service, signs in with a chosen phone and
 * advice_qd_count, and then opens the offer. Those two values decide the starting state: a
 * complete number enables Ok, a short one leaves it off, and a count of zero replaces the field
 * with a notice. Tests that compare exact request lists clear the log right before the action, so
 * sign-in traffic doesn't count.
 */
import { expect, test, type Page } from './support/test';
import { openAsUser, analyticsEvents } from './support/app';
import { clearRequests, requests, reset } from './support/service';
import { callBackRequests, openConsultation, sentRequests, snap } from './support/shop';

// The phone-consultation offer, opened from the side menu, with the phone field and its
// country sheet.

const STORED = '79991234567';

/**
 * A locator is looked up again at each use, so this still finds the field after the offer is
 * closed and reopened.
 */
const input = (page: Page) => page.getByTestId('consultation-phone-input');
const ok = (page: Page) => page.getByTestId('consultation-ok');

test.describe('the phone-consultation offer', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('a stored complete phone: Ok at once saves it, asks for the call and thanks', async ({
    page,
  }) => {
    await openAsUser(page, { phone: STORED, country: 'ru', advice_qd_count: 2 });
    await openConsultation(page);
    await expect(input(page)).toHaveValue('+ 7 (999) 123-45-67');
    await expect(ok(page)).toBeEnabled();
    await snap(page, 'consultation-offer-en');
    // Must come after the offer is open and before Ok: the list below is compared whole and in
    // order.
    await clearRequests();
    await ok(page).click();
    await expect(page.getByTestId('top-toast-text')).toHaveText(
      'Thank you! A coach will call you soon.',
    );
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
    // Polled because the last request may arrive after the toast. The order matters: the phone is
    // saved before the call is asked for, and the user is read again last.
    await expect
      .poll(sentRequests)
      .toEqual(['PUT /users', 'POST /users/consultationRequest', 'GET /users']);
    // The body is compared exactly, so the country, which wasn't touched, must not be sent along.
    const put = (await requests('/users')).find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ phone: STORED });
    expect(await callBackRequests()).toEqual([expect.objectContaining({ phone: STORED })]);
    const events = await analyticsEvents(page);
    expect(events.filter((e) => e.startsWith('cc_'))).toEqual(['cc_home_show', 'cc_home_show_ok']);
  });

  test('the country sheet offers the served countries with a mask; lv restarts the field', async ({
    page,
  }) => {
    // Seven of the eleven digits, so Ok starts disabled.
    await openAsUser(page, { phone: '7999123', advice_qd_count: 1 });
    await openConsultation(page);
    await expect(ok(page)).toBeDisabled();
    await expect(page.getByTestId('consultation-phone-flag-ru')).toBeVisible();
    await page.getByTestId('consultation-phone-country').click();
    const sheet = page.getByTestId('consultation-phone-sheet');
    await expect(sheet).toBeVisible();
    // allInnerTexts reads once without waiting, hence the visibility check before it. The filter
    // on "+" drops Close and keeps the countries.
    const labels = await sheet.getByRole('button').allInnerTexts();
    // The served order; kz and us have no mask and are left out.
    expect(labels.filter((l) => l.startsWith('+'))).toEqual([
      '+7 Russia (Россия)',
      '+375 Belarus (Беларусь)',
      '+44 United Kingdom (United Kingdom)',
      '+371 Latvia (Latvija)',
      '+372 Estonia (Eesti)',
      '+36 Hungary (Magyarország)',
      '+385 Croatia (Hrvatska)',
      '+34 Spain (España)',
      '+39 Italy (Italia)',
      '+52 Mexico (México)',
      '+56 Chile (Chile)',
    ]);
    // Eleven countries take options 0 to 10, so Close is 11. Adding or removing a served country
    // with a mask shifts this number.
    await expect(page.getByTestId('consultation-phone-sheet-option-11')).toHaveText('Close');
    // The current country carries the tick.
    await expect(page.getByTestId('consultation-phone-sheet-option-0').locator('svg')).toHaveCount(
      1,
    );
    await expect(page.getByTestId('consultation-phone-sheet-option-3').locator('svg')).toHaveCount(
      0,
    );
    await snap(page, 'consultation-country-sheet-en');

    await clearRequests();
    await page.getByTestId('consultation-phone-sheet-option-3').click();
    await expect(sheet).toHaveCount(0);
    // The old digits are dropped and only the new dial code stays. Focus matters too: the typing
    // below goes to whatever element has it.
    await expect(input(page)).toHaveValue('+ 371');
    await expect(input(page)).toBeFocused();
    await expect(page.getByTestId('consultation-phone-flag-lv')).toBeVisible();
    await expect(ok(page)).toBeDisabled();
    // The choice is saved at once, without Ok, and carries the country alone.
    await expect
      .poll(() => requests('/users'))
      .toEqual([expect.objectContaining({ method: 'PUT', body: { country: 'lv' } })]);
    // The Latvian mask wants eight digits after 371: seven give 20-123-45 and leave Ok off, the
    // eighth completes 20-123-456.
    await page.keyboard.type('2012345');
    await expect(input(page)).toHaveValue('+ 371 20-123-45');
    await expect(ok(page)).toBeDisabled();
    await page.keyboard.type('6');
    await expect(input(page)).toHaveValue('+ 371 20-123-456');
    await expect(ok(page)).toBeEnabled();
  });

  test('a short stored phone keeps Ok off until the number is complete', async ({ page }) => {
    await openAsUser(page, { phone: '79991234', advice_qd_count: 1 });
    await openConsultation(page);
    await expect(input(page)).toHaveValue('+ 7 (999) 123-4');
    await expect(ok(page)).toBeDisabled();
    await input(page).tap();
    // A tap can put the caret inside the number; End makes the new digits follow the stored eight.
    // 56 brings them to ten, 7 to eleven.
    await page.keyboard.press('End');
    await page.keyboard.type('56');
    await expect(ok(page)).toBeDisabled();
    await page.keyboard.type('7');
    await expect(input(page)).toHaveValue('+ 7 (999) 123-45-67');
    await expect(ok(page)).toBeEnabled();
    // Letters and more digits change nothing.
    await page.keyboard.type('a9');
    await expect(input(page)).toHaveValue('+ 7 (999) 123-45-67');
    await page.getByTestId('consultation-link').click();
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
    expect(await callBackRequests()).toEqual([]);
    // The next opening starts again from the stored phone.
    await page.getByTestId('market-header-menu').click();
    // Reopened without a page load, so a number kept in the page's state would show up here.
    await page.getByTestId('side-menu-row-Consultation').click();
    await expect(input(page)).toHaveValue('+ 7 (999) 123-4');
    await expect(ok(page)).toBeDisabled();
  });

  test('with no consultation left only the notice and Close', async ({ page }) => {
    await openAsUser(page, { phone: STORED, advice_qd_count: 0 });
    await openConsultation(page);
    // The notice writes "+7" without the space that the field puts after the plus.
    await expect(page.getByTestId('consultation-notice')).toContainText('+7 (999) 123-45-67');
    await expect(ok(page)).toHaveCount(0);
    await expect(input(page)).toHaveCount(0);
    await snap(page, 'consultation-notice-en');
    await page.getByTestId('consultation-close').click();
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
    expect(await analyticsEvents(page)).toContain('cc_home_show');
  });

  test('a touch on the dimmed area above the card closes the offer', async ({ page }) => {
    await openAsUser(page, { phone: STORED, advice_qd_count: 1 });
    await openConsultation(page);
    // Page coordinates, not an element: the point has to stay above the card for this to test the
    // dimmed area.
    await page.touchscreen.tap(195, 60);
    await expect(page.getByTestId('consultation-card')).toHaveCount(0);
  });
});

test.describe('the offer in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('reads in Russian', async ({ page }) => {
    // The beforeEach above belongs to the other group and doesn't run here.
    await reset();
    await openAsUser(page, { phone: STORED, advice_qd_count: 1 });
    await openConsultation(page);
    await expect(page.getByTestId('consultation-title')).toHaveText(
      'Бесплатная консультация по телефону',
    );
    await snap(page, 'consultation-offer-ru');
    await page.getByTestId('consultation-phone-country').click();
    // Latvia keeps its index from the English list; only the name before the brackets is
    // translated.
    await expect(page.getByTestId('consultation-phone-sheet-option-3')).toHaveText(
      '+371 Латвия (Latvija)',
    );
    await snap(page, 'consultation-country-sheet-ru');
  });
});
