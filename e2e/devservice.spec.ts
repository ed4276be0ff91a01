/*
 * Checks how a browser page and the development service talk to each other: which tables start-up
 * asks for, how a stored token changes the first screen, and how a PIN sign-in works over a
 * cookie. Each test starts from a reset service and judges the traffic by the requests the service
 * recorded.
 */
import { expect, test } from './support/test';
import { signInAs } from './support/app';
import { apiUrl, pinFor, requests, reset } from './support/service';

test.describe('the development service from the browser', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('start-up loads the tables, and a device id alone signs nobody in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const users = await requests('/users');
    expect(users).toHaveLength(1);
    // The record holds the token as a yes or no: `false` here, `true` in the signed-in test below.
    expect(users[0]).toMatchObject({ method: 'GET', query: { token: false } });
    expect(users[0].query.device_id).toBeTruthy();
    for (const path of ['/langs', '/currency', '/settings/geo', '/translates']) {
      expect(await requests(path), path).toHaveLength(1);
    }
  });

  test('a stored token of a signed-in user opens the app', async ({ page }) => {
    await signInAs(page, { name: 'Ann' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const [seen] = await requests('/users');
    expect(seen.query.token).toBe(true);
  });

  test('the PIN cookie travels with the app page requests and stays out of its scripts', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The fetch runs inside the page, so the browser's own cookie rules apply; `credentials:
    // 'include'` makes it keep and send the cookie even when the service is on another origin.
    const call = (path: string, body: object) =>
      page.evaluate(
        async ([url, json]) => {
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: json,
            credentials: 'include',
          });
          return res.json();
        },
        [`${apiUrl()}${path}?token=null&lang=en`, JSON.stringify(body)] as const,
      );
    expect(await call('/users/get_pin', { phone: '79991234567' })).toEqual({
      data: { type: 'sms' },
    });
    // `document.cookie` leaves out HttpOnly cookies, though the browser still attaches them to
    // requests.
    expect(await page.evaluate(() => document.cookie)).not.toContain('velna_pin');
    const pin = await pinFor('79991234567');
    // The body holds the PIN without the phone number; what ties it to the earlier call is the
    // cookie the browser sends along.
    const reply = await call('/users/login', { pin });
    expect(reply.data.token).toMatch(/^[0-9a-f]{64}$/);
    expect(reply.data.step).toBe(0);
  });
});
