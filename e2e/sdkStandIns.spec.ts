/*
 * Checks what the app does with its push, attribution and analytics hooks by reading the calls
 * they record on `window.__velnaTest`. Both tests first go through `started`, which waits for the
 * end of start-up, so the records are complete before they are read or cleared.
 */
import { expect, test, type Page } from './support/test';
import type { VelnaTestHooks } from '../src/platform/testHooks';

/**
 * Merges the hooks into the global `Window` type, so the callbacks given to `evaluate` can use
 * them without a cast.
 */
declare global {
  interface Window {
    __velnaTest: VelnaTestHooks;
  }
}

async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // "open" ends the start-up chain.
  await expect
    .poll(() => page.evaluate(() => window.__velnaTest.analytics.events().map((e) => e.name)))
    .toContain('open');
}

test.describe('outside SDK stand-ins in a test build', () => {
  test('start-up installs the push handlers once and starts attribution on the first launch', async ({
    page,
  }) => {
    await started(page);
    const state = await page.evaluate(() => ({
      handlers: window.__velnaTest.push.handlerCounts(),
      attribution: window.__velnaTest.attribution.calls().map((c) => c.op),
      opens: window.__velnaTest.analytics.events().filter((e) => e.name === 'open').length,
    }));
    expect(state.handlers).toEqual({ opened: 1, foreground: 1, background: 1 });
    // `toEqual` compares order too: the conversion-data listener has to be registered before
    // `start` is called.
    expect(state.attribution).toEqual(['onInstallConversionData', 'start']);
    expect(state.opens).toBe(1);
  });

  test('a foreground message relays its tasks to the three services', async ({ page }) => {
    await started(page);
    const relayed = await page.evaluate(async () => {
      const hooks = window.__velnaTest;
      // Start-up has already recorded its 'open' event, which would break the exact comparison
      // below.
      hooks.analytics.clear();
      await hooks.push.foreground({
        data: {
          tasks: JSON.stringify({
            Facebook: { name: 'fb_purchase', params: { value: 1 } },
            AppsFlyer: { name: 'af_purchase', params: { value: 2 } },
            Firebase: { name: 'sign_up' },
          }),
        },
      });
      return {
        social: hooks.social.appEvents(),
        attribution: hooks.attribution.events(),
        analytics: hooks.analytics.events(),
      };
    });
    // The records differ in shape: the AppsFlyer `params` come back as `values`, and the Firebase
    // name as `kind`. The Firebase task carries no `params`, and an empty object is expected in
    // their place.
    expect(relayed).toEqual({
      social: [{ name: 'fb_purchase', params: { value: 1 } }],
      attribution: [{ name: 'af_purchase', values: { value: 2 } }],
      analytics: [{ kind: 'sign_up', params: {} }],
    });
  });
});
