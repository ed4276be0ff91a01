import { defineConfig } from '@playwright/test';
import chromiumFlags from '../scripts/chromium-flags.json';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: '.',
  projects: [
    // The test build: the app plus development pages and the SDK stand-ins' hooks.
    { name: 'test-build', testIgnore: '**/production.spec.ts' },
    // The normal build, exactly as it ships, for a smoke test of what the test build
    // can't show (its bundles are laid out differently).
    ...(process.env.PROD_WEB_PORT
      ? [
          {
            name: 'production',
            testMatch: '**/production.spec.ts',
            use: { baseURL: `http://127.0.0.1:${process.env.PROD_WEB_PORT}` },
          },
        ]
      : []),
  ],
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts/results',
  fullyParallel: false,
  // One development service serves every test, and the fault tests switch it
  // globally, so the tests run one at a time.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['./support/countReporter.ts']],
  globalSetup: './support/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${process.env.WEB_PORT}`,
    // A phone: what this app is. Touch, the phone's layout viewport and its pixel density.
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    launchOptions: {
      executablePath: chromium,
      // No background traffic of the browser's own: this machine's network is closed to it.
      args: chromiumFlags,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
