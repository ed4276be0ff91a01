// The fault suite's shared parts. Each area of the app has its spec file in this folder
// (`<area>.spec.ts`) and puts every request its screens make through the faults here.
import type { Request } from '@playwright/test';
import { expect, type Page } from '../support/test';
import type { FaultKind } from '../support/service';

/** Broken answers of a request that the user should hear about. */
export const REPLY_FAULTS: readonly FaultKind[] = [
  'null',
  'not_json',
  'empty',
  'error',
  'error_null',
  'drop',
];

/**
 * Broken answers of a write (a save, an order, a request): those above, and a reply with
 * neither `data` nor `error`, which must fail too: nothing says the write was done.
 */
export const WRITE_FAULTS: readonly FaultKind[] = [...REPLY_FAULTS, 'no_data'];

/** The faults of a quiet request (one whose failure is never shown): fewer kinds suffice. */
export const QUIET_FAULTS: readonly FaultKind[] = ['null', 'not_json', 'error', 'drop'];

/** The message the REST client gives for each kind of broken answer. */
export const FAULT_MESSAGES: Readonly<Record<string, RegExp>> = {
  null: /^Invalid Server Response$/,
  not_json: /^Network Error$/,
  empty: /^Network Error$/,
  error: /^Injected failure$/,
  error_null: /^Invalid Server Response$/,
  no_data: /^Invalid Server Response$/,
  // No answer at all: the app's own text, never the browser's ("Failed to fetch").
  drop: /^No internet connection$/,
};

/**
 * How many requests a fault should hit. A browser sends a request again by itself when
 * a reused connection is dropped before any answer, so a dropped answer must stay
 * until the test clears it.
 */
export const hits = (kind: FaultKind) => (kind === 'drop' ? 0 : 1);

/** The app is up and drawn: never a blank or broken page. */
export async function expectLiveApp(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByTestId('app-ready')).toBeVisible();
}

/** The failure toast shows the message of this kind of fault. */
export async function expectFaultToast(page: Page, kind: FaultKind): Promise<void> {
  await expect(page.getByTestId('kit-toast-text')).toHaveText(FAULT_MESSAGES[kind]);
}

/** No message at all (a quiet request failed). */
export async function expectNoToast(page: Page): Promise<void> {
  await expect(page.getByTestId('kit-toast')).toHaveCount(0);
}

/**
 * Resolves once the page's next request `method` `path` (below "/api/v1") has ended,
 * answered or failed, the browser's own second try of a dropped one included. Start it
 * before the action that sends: a quiet failure shows nothing to wait for, and a fault
 * cleared while the request is still on its way would let it through.
 */
export function requestEnd(page: Page, method: string, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: Request) => {
      if (request.method() !== method) return;
      if (new URL(request.url()).pathname !== `/api/v1${path}`) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}
