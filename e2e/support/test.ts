// The browser tests' `test`: Playwright's, with a development service of each worker's
// own. Every spec file imports `test` and `expect` from here, not from Playwright.
//
// Each worker starts the service (test mode, in memory) on a free port of its own, so
// workers run side by side and a fault one test switches on, or a reset, reaches no
// other. The test build takes the worker's address from `window.__velnaTestService`,
// which every page of the worker's contexts gets before the app's code runs. The
// control calls of `service.ts` go to the same service (API_PORT of the worker).
// Projects that test a normal build (`ownService: false`) keep the service that the
// global setup started at the address the build was made with.
import { test as base, expect } from '@playwright/test';
import { startDevServer, type RunningDevServer } from '../../devserver/src/server';
import { reset } from './service';

export interface WorkerOptions {
  /** Start a service for the worker and point the test build at it (default). */
  ownService: boolean;
}

interface WorkerFixtures {
  devService: { url: string; port: number };
}

export const test = base.extend<{ freshService: void }, WorkerOptions & WorkerFixtures>({
  ownService: [true, { option: true, scope: 'worker' }],
  devService: [
    async ({ ownService }, use) => {
      if (!ownService) {
        const port = Number(process.env.API_PORT);
        await use({ url: `http://127.0.0.1:${port}`, port });
        return;
      }
      const server: RunningDevServer = await startDevServer({
        port: 0,
        testMode: true,
        // PINs and request lines are read through the control API, not a console.
        log: () => {},
      });
      process.env.API_PORT = String(server.port);
      await use({ url: server.url, port: server.port });
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, devService, ownService }, use) => {
    if (ownService) {
      const ws = devService.url.replace(/^http:/, 'ws:');
      await context.addInitScript(
        (service) => {
          (window as unknown as { __velnaTestService: object }).__velnaTestService = service;
        },
        { api: `${devService.url}/api/v1`, ws },
      );
    }
    await use(context);
  },
  // The service is the worker's: each test starts with it as it starts (no users, no
  // faults, its clock not moved on, an empty request log), whichever tests ran before.
  freshService: [
    async ({ devService: _service }, use) => {
      await reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export type { BrowserContext, Locator, Page } from '@playwright/test';
