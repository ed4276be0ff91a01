/*
 * Walks through sign-in as a person does: type a phone, ask for a PIN, type the PIN, land on a
 * screen. The service is reset before each test, and the helpers read from it the PIN it gave and
 * the requests it received. A successful sign-in leaves a token in localStorage, which the tests
 * use to tell signed in from not. The other tests cover a wrong PIN, an empty phone, keyboard
 * focus and what the console shows.
 */
import { expect, test, type Page } from './support/test';
import { createUser, pinFor, requests, reset } from './support/service';
import { retypeInto, typeInto } from './support/person';

async function requestPin(page: Page, phone: string) {
  await typeInto(page.getByTestId('phone-input'), phone);
  await page.getByTestId('send-pin-button').click();
  // Callers ask the service for the PIN right after this, so it waits for the PIN field's part of
  // the screen to appear.
  await expect(page.getByTestId('pin-entry')).toBeVisible();
}

function wrongPin(right: string): string {
  // The result differs from the right PIN in each case: 0000 gives 1111, and 1234 gives 0000.
  return right === '0000' ? '1111' : '0000';
}

test.describe('sign-in with phone and PIN', () => {
  test.beforeEach(async () => {
    // Tests take the first request in the list or expect an empty one, so entries left by an
    // earlier test would break them.
    await reset();
  });

  test('a new phone gets a PIN, signs in and lands on the questionnaire; a reload keeps it', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/login-before.png' });
    await requestPin(page, '+7 (999) 555-01-01');
    await page.screenshot({ path: 'e2e/artifacts/login-after-request.png' });
    const [asked] = await requests('/users/get_pin');
    // The phone typed as +7 (999) 555-01-01 reaches the service as digits without punctuation.
    expect(asked.body).toMatchObject({ phone: '79995550101', test: false, platform: 'web' });

    const pin = await pinFor('79995550101');
    expect(pin).toMatch(/^\d{4}$/);
    // No button is pressed after this: a complete PIN in the field is enough to sign in.
    await typeInto(page.getByTestId('pin-field'), pin!);
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toMatch(/^[0-9a-f]{64}$/);

    await page.reload();
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    // Checked after the Form screen shows, so a login screen that lingers after the reload is
    // caught too.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a user who finished the questionnaire lands on the app', async ({ page }) => {
    // The finished step is what sends this user to Home, where a new phone lands on Form.
    await createUser({ phone: '79995550202', step: 'complete', name: 'Ann' });
    await page.goto('/');
    await requestPin(page, '79995550202');
    await typeInto(page.getByTestId('pin-field'), (await pinFor('79995550202'))!);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a wrong PIN shows the service message and changes nothing', async ({ page }) => {
    await page.goto('/');
    await requestPin(page, '79995550303');
    const pin = (await pinFor('79995550303'))!;
    await typeInto(page.getByTestId('pin-field'), wrongPin(pin));
    const toast = page.getByTestId('kit-toast-text');
    await expect(toast).toBeVisible();
    await expect(toast).not.toHaveText('');
    await page.screenshot({ path: 'e2e/artifacts/login-wrong-pin.png' });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The wrong digits stay in the field, so the right PIN below has to replace them.
    await expect(page.getByTestId('pin-field')).toHaveValue(wrongPin(pin));
    // getItem gives null for a key that was never set, so no token was stored.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    // The right PIN still works afterwards.
    await retypeInto(page.getByTestId('pin-field'), pin);
    await expect(page.getByTestId('screen-Form')).toBeVisible();
  });

  test('a tap into the phone field keeps the keyboard; a tap on an empty part closes it', async ({
    page,
  }) => {
    await page.goto('/');
    const phone = page.getByTestId('phone-input');
    await typeInto(phone, '7999');
    await expect(phone).toBeFocused();
    await expect(phone).toHaveValue('7999');
    await page.getByTestId('login-logo').tap();
    await expect(phone).not.toBeFocused();
  });

  test('an empty phone marks the field and sends nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('send-pin-button').click();
    await expect(page.getByTestId('phone-input')).toBeFocused();
    expect(await requests('/users/get_pin')).toHaveLength(0);
    await expect(page.getByTestId('pin-request')).toBeVisible();
  });

  test('neither the PIN nor the token reaches the browser console', async ({ page }) => {
    const lines: string[] = [];
    // The listener is added before the page opens, since it does not receive messages logged
    // earlier.
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/');
    await requestPin(page, '79995550404');
    const pin = (await pinFor('79995550404'))!;
    await typeInto(page.getByTestId('pin-field'), pin);
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    const token = (await page.evaluate(() => window.localStorage.getItem('token')))!;
    const all = lines.join('\n');
    expect(all).not.toContain(token);
    // Four bare digits could match by chance, for instance inside the phone number, so the PIN is
    // looked for in its JSON form.
    expect(all).not.toContain(`"pin":"${pin}"`);
    expect(all).not.toContain('?token=');
  });
});
