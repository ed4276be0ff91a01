/*
 * Checks start-up and sign-in while the service answers wrongly, answers late or is down
 * altogether. The start-up tests arrange the fault or the outage before loading the page, because
 * the requests go out as it loads. The sign-in tests start from a clean login screen and set the
 * fault just before the step that meets it. Both groups reset the service before each test and
 * clear faults after it, and the tests that stop the service wait for its return before they go on
 * or end.
 */
import { expect, test, type Page } from '../support/test';
import { signInAs } from '../support/app';
import {
  clearFaults,
  fault,
  pinFor,
  requests,
  reset,
  serviceBack,
  stopFor,
} from '../support/service';
import { typeInto } from '../support/person';
import {
  expectFaultToast,
  expectLiveApp,
  expectNoToast,
  hits,
  QUIET_FAULTS,
  REPLY_FAULTS,
} from './helpers';

// Start-up and sign-in meet a misbehaving service: the app must show the right message
// or state, never a blank or broken page, and keep what the user typed.

const PHONE = '79990001122';

/**
 * Returns right after the click without waiting for an answer, so each caller waits for the
 * outcome it expects: the PIN entry, a toast or the spinner.
 */
async function requestPin(page: Page) {
  await typeInto(page.getByTestId('phone-input'), PHONE);
  await page.getByTestId('send-pin-button').click();
}

test.describe('faults at start-up', () => {
  test.beforeEach(async () => {
    await reset();
  });
  test.afterEach(async () => {
    await clearFaults();
  });

  for (const kind of QUIET_FAULTS) {
    test(`quiet start-up tables answering "${kind}" change nothing the user sees`, async ({
      page,
    }) => {
      // Both tables fail from the first load, so the page never has service texts to show.
      await fault({ path: '/langs', kind, count: 0 });
      await fault({ path: '/translates', kind, count: 0 });
      await page.goto('/');
      await expectLiveApp(page);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      // Quiet requests stay quiet: no message; the app's own texts stand in for the service's.
      await expectNoToast(page);
      await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
      // LOGIN_SCREEN is a text key; seeing it would mean that the app had no text of its own to
      // fall back on.
      await expect(page.getByText('LOGIN_SCREEN')).toHaveCount(0);
    });

    test(`the user request answering "${kind}" lands on the sign-in screen`, async ({ page }) => {
      // The user must be signed in before the page loads, since the test is about the request for
      // a known user.
      await signInAs(page);
      await fault({ path: '/users', method: 'GET', kind, count: hits(kind) });
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expectNoToast(page);
      // The stored token stays: the next start signs the user in.
      await clearFaults();
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
    });
  }

  test('a slow user request keeps the splash up, then opens the app', async ({ page }) => {
    await signInAs(page);
    // Three seconds leave time to see the splash; the eight allowed for Home below cover that
    // delay plus five seconds of loading.
    await fault({ path: '/users', method: 'GET', kind: 'slow', delayMs: 3000 });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 8000 });
  });

  test('with the service down at start-up, the texts of the last start stand in', async ({
    page,
  }) => {
    // A locator is looked up anew at each use, so this one serves both before and after the
    // reload.
    const title = page.getByTestId('login-screen').getByText('Sign in').first();
    // This first load has to happen with the service up, as it is what gives the app the texts to
    // keep.
    await page.goto('/');
    await expect(title).toBeVisible();
    await stopFor(3000);
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(title).toBeVisible();
    for (const key of ['LOGIN_SCREEN', 'SEND_PIN'])
      await expect(page.getByText(key)).toHaveCount(0);
    // Waits for the service to return, so that the clean-up hook and the next test don't meet a
    // stopped one.
    await serviceBack();
  });

  test('a service that is down at start-up still gives a working sign-in screen', async ({
    page,
  }) => {
    await stopFor(3000);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectNoToast(page);
    await serviceBack();
    // The page isn't reloaded after the outage: the very screen that started without a service
    // must be able to request a PIN.
    await requestPin(page);
    await expect(page.getByTestId('pin-entry')).toBeVisible();
  });
});

test.describe('faults during sign-in', () => {
  // The page is loaded before any fault is set, so start-up always runs undisturbed here.
  test.beforeEach(async ({ page }) => {
    await reset();
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
  test.afterEach(async () => {
    await clearFaults();
  });

  for (const kind of REPLY_FAULTS) {
    test(`a PIN request answering "${kind}" shows why and keeps the phone`, async ({ page }) => {
      await fault({ path: '/users/get_pin', kind, count: hits(kind) });
      await requestPin(page);
      await expectFaultToast(page, kind);
      await expect(page.getByTestId('phone-input')).toHaveValue(PHONE);
      // Still being on the request form shows that the failure didn't move the user on to the PIN.
      await expect(page.getByTestId('pin-request')).toBeVisible();
      // Trying again works.
      await clearFaults();
      await page.getByTestId('send-pin-button').click();
      await expect(page.getByTestId('pin-entry')).toBeVisible();
    });

    test(`a sign-in answering "${kind}" shows why and keeps the digits`, async ({ page }) => {
      await requestPin(page);
      await expect(page.getByTestId('pin-entry')).toBeVisible();
      // Read only after the PIN entry is visible, because there is no PIN until the service has
      // answered the request.
      const pin = (await pinFor(PHONE))!;
      // Set before the digits are typed: completing the PIN sends the sign-in by itself, with no
      // button pressed.
      await fault({ path: '/users/login', kind, count: hits(kind) });
      await typeInto(page.getByTestId('pin-field'), pin);
      await expectFaultToast(page, kind);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('pin-field')).toHaveValue(pin);
      await expect(page.getByTestId('phone-input')).toHaveValue(PHONE);
      // A failed sign-in must leave no token, or the next start would treat the user as signed in.
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    });
  }

  test('a slow PIN request shows the spinner, then the PIN entry', async ({ page }) => {
    await fault({ path: '/users/get_pin', kind: 'slow', delayMs: 2500 });
    await requestPin(page);
    await expect(page.getByTestId('pin-request-spinner')).toBeVisible();
    // The 2.5-second delay uses up part of this wait, hence more time than the default.
    await expect(page.getByTestId('pin-entry')).toBeVisible({ timeout: 6000 });
    await expect(page.getByTestId('pin-request-spinner')).toHaveCount(0);
  });

  test('a slow sign-in shows the button busy, then the app', async ({ page }) => {
    await requestPin(page);
    await expect(page.getByTestId('pin-entry')).toBeVisible();
    // Set after the PIN entry is up and before typing, since typing the PIN starts the sign-in.
    await fault({ path: '/users/login', kind: 'slow', delayMs: 2500 });
    await typeInto(page.getByTestId('pin-field'), (await pinFor(PHONE))!);
    await expect(page.getByTestId('login-button-spinner')).toBeVisible();
    await expect(page.getByTestId('screen-Form')).toBeVisible({ timeout: 6000 });
  });

  test('the service stopping and coming back mid sign-in', async ({ page }) => {
    await requestPin(page);
    await expect(page.getByTestId('pin-entry')).toBeVisible();
    const pin = (await pinFor(PHONE))!;
    // The PIN has to be fetched before this, because the service can't be asked for it once
    // stopped.
    await stopFor(2500);
    await typeInto(page.getByTestId('pin-field'), pin);
    await expect(page.getByTestId('kit-toast-text')).toHaveText('No internet connection');
    await expect(page.getByTestId('pin-field')).toHaveValue(pin);
    await serviceBack();
    // The digits are already complete and nothing is typed again, so the second attempt needs the
    // button.
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('screen-Form')).toBeVisible();
    // At least one, not two: the attempt made during the outage need not have reached the
    // service's log.
    expect((await requests('/users/login')).length).toBeGreaterThanOrEqual(1);
  });
});
