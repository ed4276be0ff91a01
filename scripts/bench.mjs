// Start-up, size and store benchmarks of the web build, side by side with a floor app
// (the same framework rendering one text). Not part of CI's verdict.
//   npm run bench            (BENCH_RUNS=7 by default)
// Prints a table and writes bench/results/latest.json.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chatBench } from './bench-chat.mjs';
import { homeBench } from './bench-home.mjs';
import { searchBench } from './bench-search.mjs';
import { bundleShares } from './bundle-report.mjs';
import { rulerDrag } from './bench-ruler.mjs';
import { serveStatic } from './serve-static.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');
const RESULTS = path.join(ROOT, 'bench', 'results', 'latest.json');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The same flags as the browser tests: this machine's network is closed to the browser's
// own background traffic.
const CHROMIUM_FLAGS = JSON.parse(
  readFileSync(path.join(ROOT, 'scripts/chromium-flags.json'), 'utf8'),
);
const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

function freePort() {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

function run(cmd, args, opts) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${cmd} ${args.join(' ')}\n${out}`)),
    );
  });
}

async function exportWeb(cwd, dir, env = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
    cwd,
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
}

function mainBundle(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)[1];
  const file = path.join(dir, src);
  const code = readFileSync(file);
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function otherBundles(dir, main) {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js') && path.join(js, f) !== main)
    .map((f) => ({
      name: f.replace(/-[0-9a-f]{32}\.js$/, ''),
      raw: statSync(path.join(js, f)).size,
    }));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        const p = path.join(dir, name);
        if (statSync(p).isFile()) return p;
      } catch {
        // not here
      }
    }
  }
  throw new Error('chromium not found on PATH (or set CHROMIUM_PATH)');
}

const WATCH = (selector) => {
  new MutationObserver((_m, obs) => {
    if (document.querySelector(selector)) {
      window.__firstScreenAt = performance.now();
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
};

async function firstScreen(browser, url, selector, { token, apiPort } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (token) await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await page.addInitScript(WATCH, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt, null, { timeout: 30000 });
  const timing = await page.evaluate((port) => {
    const res = performance.getEntriesByType('resource');
    const bundle = res.find((r) => /\/_expo\/static\/js\/web\/index-/.test(r.name));
    const service = res.filter((r) => port && r.name.includes(`:${port}/`));
    return {
      firstScreen: window.__firstScreenAt,
      html: performance.getEntriesByType('navigation')[0]?.responseEnd ?? 0,
      bundleLoaded: bundle?.responseEnd ?? 0,
      firstRequest: service.length ? Math.min(...service.map((r) => r.startTime)) : 0,
      lastRequestEnd: service.length ? Math.max(...service.map((r) => r.responseEnd)) : 0,
    };
  }, apiPort);
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...timing, heap: usedSize };
}

async function storeBench(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__storeBench);
  await page.evaluate(() => window.__storeBench.setup());
  const field = [];
  const record = [];
  for (let i = 0; i < RUNS; i++) {
    field.push(await page.evaluate((v) => window.__storeBench.measure('field', v), `f${i}`));
    record.push(await page.evaluate((v) => window.__storeBench.measure('record', v), `r${i}`));
  }
  const readers = await page.evaluate(() => window.__storeBench.readers);
  await context.close();
  const sum = (xs) => ({
    ms: round(median(xs.map((x) => x.ms)), 2),
    redrawn: median(xs.map((x) => x.redrawn.length)),
    which: xs[0].redrawn,
  });
  return { readers, field: sum(field), record: sum(record) };
}

async function main() {
  const [apiPort, appPort, floorPort, testPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const service = `http://127.0.0.1:${apiPort}`;
  const appEnv = {
    EXPO_PUBLIC_API_URL: `${service}/api/v1`,
    EXPO_PUBLIC_WS_URL: `ws://127.0.0.1:${apiPort}`,
  };
  console.log('building the app, its test build and the floor ...');
  mkdirSync(OUT, { recursive: true });
  const dirs = {
    app: path.join(OUT, 'app'),
    test: path.join(OUT, 'app-test'),
    floor: path.join(OUT, 'floor'),
  };
  await exportWeb(ROOT, dirs.app, appEnv);
  await exportWeb(ROOT, dirs.test, { ...appEnv, EXPO_PUBLIC_TEST_BUILD: '1' });
  await exportWeb(path.join(ROOT, 'bench/floor'), dirs.floor);

  const devservice = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      'devserver/src/main.ts',
      '--port',
      String(apiPort),
      '--test-mode',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve) =>
    devservice.stdout.on('data', (d) => String(d).includes('listening on') && resolve()),
  );
  await Promise.all([
    serveStatic(dirs.app, appPort),
    serveStatic(dirs.floor, floorPort),
    serveStatic(dirs.test, testPort),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });

  try {
    const created = await (
      await fetch(`${service}/__test__/users`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ step: 'complete', tutorial_shown: 1, name: 'Bench' }),
      })
    ).json();
    const runs = { signIn: [], signedIn: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(
        await firstScreen(browser, `http://127.0.0.1:${floorPort}/`, '[data-testid="floor-text"]'),
      );
      runs.signIn.push(
        await firstScreen(browser, `http://127.0.0.1:${appPort}/`, '[data-testid="login-screen"]', {
          apiPort,
        }),
      );
      runs.signedIn.push(
        await firstScreen(
          browser,
          `http://127.0.0.1:${appPort}/`,
          '[data-testid="home.dashboard"]',
          {
            token: created.token,
            apiPort,
          },
        ),
      );
    }
    const med = (list, key) => round(median(list.map((r) => r[key])));
    const appBundle = mainBundle(dirs.app);
    const floorBundle = mainBundle(dirs.floor);
    const store = await storeBench(browser, `http://127.0.0.1:${testPort}/__dev/store-bench`);
    const chat = await chatBench(browser, `http://127.0.0.1:${appPort}/`, service, RUNS, median);
    const home = await homeBench(browser, `http://127.0.0.1:${appPort}/`, service, RUNS, median);
    const search = await searchBench(
      browser,
      `http://127.0.0.1:${testPort}/__dev/diary`,
      service,
      created.token,
      RUNS,
      median,
    );
    const ruler = await rulerDrag(browser, {
      testUrl: `http://127.0.0.1:${testPort}`,
      service,
      runs: RUNS,
      median,
      round,
    });
    const floorMs = med(runs.floor, 'firstScreen');
    const result = {
      date: new Date().toISOString(),
      runs: RUNS,
      firstScreenMs: {
        floor: floorMs,
        signIn: med(runs.signIn, 'firstScreen'),
        signedIn: med(runs.signedIn, 'firstScreen'),
        signInRatio: round(med(runs.signIn, 'firstScreen') / floorMs, 2),
        signedInRatio: round(med(runs.signedIn, 'firstScreen') / floorMs, 2),
      },
      startupStepsMs: Object.fromEntries(
        ['signIn', 'signedIn', 'floor'].map((k) => [
          k,
          Object.fromEntries(
            ['html', 'bundleLoaded', 'firstRequest', 'lastRequestEnd', 'firstScreen'].map((s) => [
              s,
              med(runs[k], s),
            ]),
          ),
        ]),
      ),
      bundle: {
        app: { raw: appBundle.raw, gzip: appBundle.gzip },
        floor: { raw: floorBundle.raw, gzip: floorBundle.gzip },
        gzipRatio: round(appBundle.gzip / floorBundle.gzip, 2),
        rawRatio: round(appBundle.raw / floorBundle.raw, 2),
        lazyBundles: otherBundles(dirs.app, appBundle.file),
      },
      heapAfterStartMB: {
        floor: round(median(runs.floor.map((r) => r.heap)) / 2 ** 20, 2),
        signIn: round(median(runs.signIn.map((r) => r.heap)) / 2 ** 20, 2),
        signedIn: round(median(runs.signedIn.map((r) => r.heap)) / 2 ** 20, 2),
      },
      userStore: store,
      catalogueSearch: search,
      chat: {
        ...chat,
        firstDrawMs: round(chat.firstDrawMs),
        scrollFps: round(chat.scrollFps),
        longestFrameMs: round(chat.longestFrameMs),
      },
      home,
      rulerDrag: ruler,
      largestModules: bundleShares(appBundle.file)
        .slice(0, 12)
        .map(([name, bytes]) => ({ name, kb: round(bytes / 1024) })),
    };
    result.budgets = {
      firstScreen: {
        limit: 1.5,
        signIn: result.firstScreenMs.signInRatio,
        signedIn: result.firstScreenMs.signedInRatio,
        met: result.firstScreenMs.signInRatio <= 1.5 && result.firstScreenMs.signedInRatio <= 1.5,
      },
      bundleGzip: { limit: 3, ratio: result.bundle.gzipRatio, met: result.bundle.gzipRatio <= 3 },
      store: { met: store.field.redrawn === 1 && store.record.redrawn === 1 },
      homeRedraw: { met: Object.values(home.redrawn).every((r) => r.met) },
      waterPress: { met: home.waterPress.framesBeforeDrawn === 0 },
      // The first rows are drawn in the frame after the answer, at most one frame later.
      search: { limitFrames: 1, frames: search.frames, met: search.frames <= 1 },
    };
    mkdirSync(path.dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);
    printTable(result);
    console.log(`\nwritten to ${path.relative(ROOT, RESULTS)}`);
  } finally {
    await browser.close();
    devservice.kill('SIGTERM');
  }
}

function printTable(r) {
  const rows = [
    [
      'first screen, sign-in (ms)',
      r.firstScreenMs.signIn,
      r.firstScreenMs.floor,
      r.firstScreenMs.signInRatio,
      '≤ 1.5',
    ],
    [
      'first screen, signed in (ms)',
      r.firstScreenMs.signedIn,
      r.firstScreenMs.floor,
      r.firstScreenMs.signedInRatio,
      '≤ 1.5',
    ],
    [
      'main bundle gzip (KB)',
      round(r.bundle.app.gzip / 1024),
      round(r.bundle.floor.gzip / 1024),
      r.bundle.gzipRatio,
      '≤ 3',
    ],
    [
      'main bundle raw (KB)',
      round(r.bundle.app.raw / 1024),
      round(r.bundle.floor.raw / 1024),
      r.bundle.rawRatio,
      '',
    ],
    [
      'JS heap after start, sign-in (MB)',
      r.heapAfterStartMB.signIn,
      r.heapAfterStartMB.floor,
      round(r.heapAfterStartMB.signIn / r.heapAfterStartMB.floor, 2),
      '',
    ],
    [
      'JS heap after start, signed in (MB)',
      r.heapAfterStartMB.signedIn,
      r.heapAfterStartMB.floor,
      round(r.heapAfterStartMB.signedIn / r.heapAfterStartMB.floor, 2),
      '',
    ],
    [
      `user store: one field changes (ms, of ${r.userStore.readers} readers)`,
      r.userStore.field.ms,
      '',
      `${r.userStore.field.redrawn} re-drawn`,
      '1',
    ],
    [
      'user store: a whole record arrives (ms)',
      r.userStore.record.ms,
      '',
      `${r.userStore.record.redrawn} re-drawn`,
      '1',
    ],
    [`coach chat, ${r.chat.history} messages: first draw (ms)`, r.chat.firstDrawMs, '', '', ''],
    [
      'coach chat: scroll frame rate (fps)',
      r.chat.scrollFps,
      '',
      `longest ${r.chat.longestFrameMs} ms`,
      '',
    ],
    [
      `catalogue search: answer to first rows drawn (ms, ${r.catalogueSearch.products} products)`,
      r.catalogueSearch.frameMs,
      '',
      `${r.catalogueSearch.frames} frames`,
      '≤ 1 frame',
    ],
    [
      'dashboard: one glass, tap to drawn (ms)',
      round(r.home.waterPress.toDrawnMs, 2),
      '',
      `${r.home.waterPress.framesBeforeDrawn} frames`,
      '0 frames',
    ],
    ...Object.entries(r.home.redrawn).map(([field, d]) => [
      `dashboard: refresh brings a new ${field}`,
      '',
      '',
      `${d.redrawn.length} re-drawn`,
      '1',
    ]),
    ...['desktop', 'phoneCpu'].map((k) => [
      `ruler drag, ${k === 'desktop' ? 'this machine' : 'CPU 4x slower'} (frames/s)`,
      r.rulerDrag[k].fps,
      '',
      `${r.rulerDrag[k].movedFps} moved (${r.rulerDrag[k].movesPerS} moves/s)`,
      '',
    ]),
  ];
  const w = [44, 10, 10, 12, 8];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(w[i])).join(' ');
  console.log(`\n${line(['measure', 'app', 'floor', 'app/floor', 'budget'])}`);
  console.log('-'.repeat(88));
  for (const row of rows) console.log(line(row));
  console.log('\nstart-up steps, median ms since navigation:');
  for (const [k, steps] of Object.entries(r.startupStepsMs))
    console.log(`  ${k.padEnd(9)} ${JSON.stringify(steps)}`);
  console.log('\nlargest parts of the main bundle (minified KB):');
  for (const m of r.largestModules) console.log(`  ${String(m.kb).padStart(7)}  ${m.name}`);
  console.log('\ndashboard widgets re-drawn by one changed field:');
  for (const [field, d] of Object.entries(r.home.redrawn))
    console.log(`  ${field.padEnd(12)} ${d.redrawn.join(', ') || 'none'}`);
  console.log(
    `\nbudgets: first screen ${r.budgets.firstScreen.met ? 'met' : 'MISSED'}, bundle ${r.budgets.bundleGzip.met ? 'met' : 'MISSED'}, store ${r.budgets.store.met ? 'met' : 'MISSED'}, search ${r.budgets.search.met ? 'met' : 'MISSED'}, dashboard re-draws ${r.budgets.homeRedraw.met ? 'met' : 'MISSED'}, glass in the tap's frame ${r.budgets.waterPress.met ? 'met' : 'MISSED'}`,
  );
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
