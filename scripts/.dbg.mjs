/*
 * Serves the folder named by the first argument, opens it in Chromium, and after three seconds
 * prints the test ids then in the page.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from './serve-static.mjs';
await serveStatic(process.argv[2], 46014);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage();
// Attached before the page is opened, so errors thrown while it loads are printed too.
p.on('pageerror', (e) => console.log('err', e.message));
await p.goto('http://127.0.0.1:46014/');
await p.waitForTimeout(3000);
console.log(
  await p.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .join(' '),
  ),
);
await b.close();
process.exit(0);
