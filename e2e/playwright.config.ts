import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import chromiumFlags from '../scripts/chromium-flags.json';
import type { WorkerOptions } from './support/test';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Each worker has a browser and a service of its own (see support/test.ts). */
const WORKERS = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(2, cpus().length >> 1));

export default defineConfig<WorkerOptions>({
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
            // The one service the global setup starts, at the address the build names;
            // its tests run one after the other.
            fullyParallel: false,
            use: { baseURL: `http://127.0.0.1:${process.env.PROD_WEB_PORT}`, ownService: false },
          },
        ]
      : []),
  ],
  testMatch: '**/*.spec.ts',
  outputDir: './artifacts/results',
  fullyParallel: true,
  workers: WORKERS,
  // A failed test runs once more; the report lists every test that passed only then.
  retries: 1,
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
