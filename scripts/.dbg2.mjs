/*
 * Measures the start of the web app up to its login screen, three times over. It starts the
 * development service on port 46100, serves a built app on 46101, and for each load prints the
 * page's performance marks and its service requests as rounded milliseconds since navigation
 * began.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serveStatic } from './serve-static.mjs';
const dev = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'devserver/src/main.ts', '--port', '46100'],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
// Holds the script until the service's output mentions "listening"; later matches call an already
// settled promise and change nothing.
await new Promise((r) => dev.stdout.on('data', (d) => String(d).includes('listening') && r()));
await serveStatic('/tmp/d4', 46101);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let i = 0; i < 3; i++) {
  // A new context starts with empty storage and cache, so no load profits from the one before.
  const c = await b.newContext();
  const p = await c.newPage();
  await p.goto('http://127.0.0.1:46101/');
  await p.waitForSelector('[data-testid="login-screen"]');
  console.log(
    await p.evaluate(() =>
      JSON.stringify({
        marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
        res: performance
          .getEntriesByType('resource')
          .filter((r) => r.name.includes('46100'))
          .map((r) => [
            r.name.split('/api/v1')[1]?.split('?')[0],
            Math.round(r.startTime),
            Math.round(r.responseEnd),
          ]),
      }),
    ),
  );
  await c.close();
}
await b.close();
dev.kill();
process.exit(0);
