// Start-up, size and store benchmarks of the web build, side by side with a floor app
// (the same framework rendering one text), on two profiles: this machine's loopback, and
// a phone (CPU four times slower, a 4G link, gzip-compressed answers). Not part of CI.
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
import { rulerDrag } from './bench-ruler.mjs';
import { searchBench } from './bench-search.mjs';
import { serviceLoad } from './bench-service.mjs';
import { bundleShares } from './bundle-report.mjs';
import { startFront } from './bench/front.mjs';
import { laterScreenBench } from './bench/later.mjs';
import { holdNewConnections } from './bench/link.mjs';
import { loadOnce, openProfile, PROFILES } from './bench/load.mjs';
import { serveStatic } from './serve-static.mjs';
import { deferSharedBundle } from './web-bundles.mjs';

/**
 * The folder above scripts, worked out from this module's own address, so every path built on it
 * holds whatever folder the bench is started from.
 */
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
  // As scripts/lib.sh exports the web build: without the exports nothing imports.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Sorts a copy, so the caller's list keeps its order. An odd count gives the middle value, an even
 * one the mean of the two in the middle: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 =
 * 2.5. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Rounds to d decimals, one by default: 12.34 becomes 123.4, then 123, then 12.3.
 */
const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

/**
 * Listening on port 0 makes the system choose a free port. The number is read while the server
 * still listens, and the promise resolves only in the callback of close, so the port can be bound
 * again by whoever receives it.
 */
function freePort() {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/**
 * Runs a command to its end and resolves with its output. Both streams are read into one string: a
 * pipe that nobody reads fills up and stalls the child, and the text is what explains a failure in
 * the rejected error. A child ended by a signal has the code null, so it rejects too.
 */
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

/**
 * The later spreads win: EXPO_ENV overrides the shell's variables and the caller's env overrides
 * both, which is how the test build gets its own addresses.
 */
async function exportWeb(cwd, dir, env = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'], {
    cwd,
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  // This works on the exported folder, so it has to wait for the export to end. The bundle sizes
  // are read later from the same folder, after this step.
  deferSharedBundle(dir);
}

/** The page's entry bundle, with its size as stored and as served compressed. */
function mainBundle(dir) {
  // The entry bundle is found by the script tag in index.html, as a browser finds it. A page
  // without such a tag makes the [1] throw, which ends the bench instead of reporting a wrong
  // size.
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)[1];
  // The matched src starts with a slash. path.join still puts it under dir, where path.resolve
  // would take it as an absolute path and drop dir.
  const file = path.join(dir, src);
  // Read without an encoding, so this is a buffer and its length counts bytes, not characters.
  const code = readFileSync(file);
  // The level the static server compresses at.
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

/** Every other bundle of the export, with its size as stored and as served compressed. */
function otherBundles(dir, main) {
  // The entry bundle is left out by comparing whole paths. That works because mainBundle also
  // builds its path with path.join from the same dir. The test on the .js ending also leaves out
  // the source maps, which end in .map.
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js') && path.join(js, f) !== main)
    .map((f) => {
      const code = readFileSync(path.join(js, f));
      // The name loses its 32-digit hash and the ending, so it stays the same when the content
      // changes. A name without such a hash is kept whole.
      return {
        name: f.replace(/-[0-9a-f]{32}\.js$/, ''),
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
      };
    });
}

/**
 * CHROMIUM_PATH wins and is taken unchecked. Otherwise the folders of PATH are tried in order,
 * with all three names in one folder before the next, so an earlier folder wins over an earlier
 * name. statSync throws for a path that does not exist, and the search then goes on.
 */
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

/**
 * Measures the user store on the test build's page: in each run one changed field, then one
 * changed record, all in the same page after a single setup. Each run passes a value not used
 * before (f0, r0, f1, r1 and so on), so no run writes the value that the run before it left.
 */
async function storeBench(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  // The page's module defines the hooks before its readers are drawn: wait for both.
  await page.waitForFunction(() => window.__storeBench);
  await page.waitForSelector('[data-testid="store-bench"]');
  await page.evaluate(() => window.__storeBench.setup());
  const field = [];
  const record = [];
  for (let i = 0; i < RUNS; i++) {
    field.push(await page.evaluate((v) => window.__storeBench.measure('field', v), `f${i}`));
    record.push(await page.evaluate((v) => window.__storeBench.measure('record', v), `r${i}`));
  }
  const readers = await page.evaluate(() => window.__storeBench.readers);
  await context.close();
  // The time and the number of re-drawn readers are medians over the runs, but the list of which
  // readers were drawn comes from the first run alone.
  const sum = (xs) => ({
    ms: round(median(xs.map((x) => x.ms)), 2),
    redrawn: median(xs.map((x) => x.redrawn.length)),
    which: xs[0].redrawn,
  });
  return { readers, field: sum(field), record: sum(record) };
}

/**
 * Each numeric leaf of `list`'s records replaced by its median over the list; a leaf that
 * a record lacks (a kind of traffic that one start had and another not) counts as 0.
 */
function medians(list) {
  // The first record that is present decides how this place is handled: a number leads to a
  // median, an object to a walk through its keys, and anything else, such as a string, is returned
  // as that first record has it.
  const sample = list.find((x) => x !== undefined && x !== null);
  if (typeof sample === 'number') return round(median(list.map((x) => x ?? 0)));
  if (!sample || typeof sample !== 'object') return sample;
  // The keys come from all records, not only from the sample, so a key that only a later run has
  // is kept. For {a: 2}, {a: 4, b: 6} and {a: 3}, a becomes 3, and b is the median of 0, 6 and 0,
  // which is 0.
  const keys = new Set(list.flatMap((x) => Object.keys(x ?? {})));
  return Object.fromEntries([...keys].map((k) => [k, medians(list.map((x) => x?.[k]))]));
}

/**
 * Runs in the page, where this module's variables do not exist, so the token has to come in as an
 * argument.
 */
const setToken = (t) => window.localStorage.setItem('token', t);

/**
 * Builds the three exports, starts the service and the hosts, measures start-up on each profile,
 * then the single features, and at the end writes and prints the result. The measures run one
 * after another, because they share the browser, the hosts and the current profile.
 */
async function main() {
  // The ports are chosen before anything is built, because the test build's environment contains
  // the front's port.
  const [apiPort, frontPort, appPort, floorPort, testPort] = await Promise.all(
    Array.from({ length: 5 }, freePort),
  );
  // The app talks to the service on its own origin: its host passes the service's paths
  // through and compresses as a host would. The test build names the service at the
  // front, an origin of its own.
  const service = `http://127.0.0.1:${frontPort}`;
  // Passed to loadOnce as the service's address. It lies on the app's own host, not on the front,
  // because that is where the measured app sends its requests.
  const appService = `http://127.0.0.1:${appPort}/api/v1`;
  const testEnv = {
    EXPO_PUBLIC_API_URL: `${service}/api/v1`,
    EXPO_PUBLIC_WS_URL: `ws://127.0.0.1:${frontPort}`,
  };
  console.log('building the app, its test build and the floor ...');
  mkdirSync(OUT, { recursive: true });
  const dirs = {
    app: path.join(OUT, 'app'),
    test: path.join(OUT, 'app-test'),
    floor: path.join(OUT, 'floor'),
  };
  await exportWeb(ROOT, dirs.app);
  await exportWeb(ROOT, dirs.test, { ...testEnv, EXPO_PUBLIC_TEST_BUILD: '1' });
  await exportWeb(path.join(ROOT, 'bench/floor'), dirs.floor);

  // The service's output is piped so that the line announcing it can be watched for, while its
  // errors go straight to the terminal.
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
  // Nothing may call the service before it listens. Later output may call resolve again, which has
  // no effect, and the listener stays attached, so the pipe keeps being emptied during the whole
  // bench.
  await new Promise((resolve) =>
    devservice.stdout.on('data', (d) => String(d).includes('listening on') && resolve()),
  );
  // The profile being measured says how every host answers.
  let profile = PROFILES.loopback;
  // A function and not a value: the hosts are started once, and through it they follow each later
  // change of profile.
  const gzipNow = () => profile.gzip;
  const front = await startFront(apiPort, frontPort, {
    gzip: gzipNow,
    preflightDelayMs: () => profile.network?.latency ?? 0,
  });
  // Only the app's host is given the service's port, since the floor app has no service to talk
  // to.
  const hosts = await Promise.all([
    serveStatic(dirs.app, appPort, { gzip: gzipNow, apiPort }),
    serveStatic(dirs.floor, floorPort, { gzip: gzipNow }),
  ]);
  // Handshakes, then the request's own round trip.
  const holdMs = () =>
    profile.connectionSetupRtts ? (profile.connectionSetupRtts + 1) * profile.network.latency : 0;
  // With 2 set-up round trips and a latency of 100 ms, for instance, holdMs gives (2 + 1) * 100 =
  // 300 ms. A profile without set-up round trips gives 0. The host of the test build is not among
  // these servers.
  for (const server of [front.server, ...hosts]) holdNewConnections(server, holdMs);
  // The hold applies to new connections, so an idle one kept from an earlier load would let the
  // next load skip it. Closing the idle ones makes the next load connect afresh.
  const closeConnections = () => {
    for (const server of [front.server, ...hosts]) server.closeIdleConnections();
  };
  // Serves the search, ruler and store measures. It takes a fixed false for gzip, so it does not
  // follow the profile.
  const storeHost = await serveStatic(dirs.test, testPort, { gzip: false });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });

  // From here on a failure must still stop the browser, the hosts and the service, which the
  // finally block does.
  try {
    const created = await (
      await fetch(`http://127.0.0.1:${apiPort}/__test__/users`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ step: 'complete', tutorial_shown: 1, name: 'Bench' }),
      })
    ).json();
    // Each start has an address and the element whose appearance marks its first screen. The two
    // starts of the app share one address and differ only in the token stored beforehand. The
    // floor is measured like them because every ratio divides by it.
    const starts = {
      floor: { url: `http://127.0.0.1:${floorPort}/`, selector: '[data-testid="floor-text"]' },
      signIn: { url: `http://127.0.0.1:${appPort}/`, selector: '[data-testid="login-screen"]' },
      signedIn: {
        url: `http://127.0.0.1:${appPort}/`,
        selector: '[data-testid="home.dashboard"]',
        init: { fn: setToken, arg: created.token },
      },
    };
    // One empty list for each pair of profile and start, filled by the loop below:
    // runs.phone.signIn, for instance.
    const runs = Object.fromEntries(
      Object.keys(PROFILES).map((p) => [
        p,
        Object.fromEntries(Object.keys(starts).map((s) => [s, []])),
      ]),
    );
    // Once each, unmeasured: the browser's own first start is no start of the app.
    for (const start of Object.values(starts)) {
      const { context, page, cdp } = await openProfile(
        browser,
        profile,
        start.selector,
        start.init,
      );
      await loadOnce(page, cdp, start.url, { serviceOrigin: appService }).finally(() =>
        context.close(),
      );
    }
    // Each round goes through every profile and start once, so a slow spell of the machine is
    // spread over all of them instead of falling on one.
    for (let i = 0; i < RUNS; i++) {
      for (const [profileName, p] of Object.entries(PROFILES)) {
        // Must be set before any page opens, because the hosts read this variable when they
        // answer.
        profile = p;
        for (const [name, start] of Object.entries(starts)) {
          process.stdout.write(`\rrun ${i + 1}/${RUNS}: ${profileName} ${name}        `);
          const { context, page, cdp } = await openProfile(browser, p, start.selector, start.init);
          try {
            const opts = { serviceOrigin: appService };
            // The first start on this device; then the next one, with what it kept. Each
            // start opens new connections.
            closeConnections();
            const first = await loadOnce(page, cdp, start.url, { ...opts, settle: true });
            // Collecting garbage first leaves only what is still in use in the heap figure. Both
            // calls stand before the second load, so the figure belongs to the first start.
            await cdp.send('HeapProfiler.collectGarbage');
            const { usedSize } = await cdp.send('Runtime.getHeapUsage');
            closeConnections();
            const next = await loadOnce(page, cdp, start.url, { ...opts, settle: true });
            // The heap size comes in bytes, and 2 ** 20 turns it into megabytes: 52428800 becomes
            // 50.
            runs[profileName][name].push({ first, next, heapMB: usedSize / 2 ** 20 });
          } finally {
            await context.close();
          }
        }
      }
    }
    process.stdout.write('\n');

    // A later screen from the side menu, on the phone profile.
    profile = PROFILES.phone;
    // Connections left from the loopback rounds would not have been held as the phone profile
    // asks.
    closeConnections();
    const laterScreen = await laterScreenBench(
      browser,
      `http://127.0.0.1:${appPort}/`,
      created.token,
      RUNS,
      median,
    );

    // The rest on this machine's loopback.
    profile = PROFILES.loopback;
    closeConnections();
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
    // Goes to the service's own port, past the front, so the times do not include the front's
    // work. serviceLoad accepts only an address of this form.
    const load = await serviceLoad(`http://127.0.0.1:${apiPort}`);
    const appBundle = mainBundle(dirs.app);
    const floorBundle = mainBundle(dirs.floor);
    const store = await storeBench(browser, `http://127.0.0.1:${testPort}/__dev/store-bench`);
    const profiles = {};
    for (const [profileName, byStart] of Object.entries(runs)) {
      // Folds the list of runs of each start into one record of medians with the same shape, so
      // m.signIn.first.firstScreen is a single number.
      const m = Object.fromEntries(Object.entries(byStart).map(([k, v]) => [k, medians(v)]));
      // Divides one median by the other, and does not take the median of each run's ratio: 300 ms
      // against a floor of 200 ms gives 1.5.
      const ratio = (key, pick) => round(pick(m[key]) / pick(m.floor), 2);
      profiles[profileName] = {
        label: PROFILES[profileName].label,
        ...m,
        ratios: {
          signInFirstScreen: ratio('signIn', (x) => x.first.firstScreen),
          signedInFirstScreen: ratio('signedIn', (x) => x.first.firstScreen),
          signInNextStart: ratio('signIn', (x) => x.next.firstScreen),
          signedInNextStart: ratio('signedIn', (x) => x.next.firstScreen),
          signInTransferred: ratio('signIn', (x) => x.first.total.transferred),
          signedInTransferred: ratio('signedIn', (x) => x.first.total.transferred),
        },
      };
    }
    const result = {
      date: new Date().toISOString(),
      runs: RUNS,
      profiles,
      firstBundle: {
        app: { raw: appBundle.raw, gzip: appBundle.gzip },
        floor: { raw: floorBundle.raw, gzip: floorBundle.gzip },
        gzipRatio: round(appBundle.gzip / floorBundle.gzip, 2),
        rawRatio: round(appBundle.raw / floorBundle.raw, 2),
        laterBundles: otherBundles(dirs.app, appBundle.file),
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
      laterScreen,
      rulerDrag: ruler,
      serviceLoad: load,
      largestModules: bundleShares(appBundle.file)
        .slice(0, 12)
        .map(([name, bytes]) => ({ name, kb: round(bytes / 1024) })),
    };
    // The first two goals must hold on every profile, while the phone and loopback goals each look
    // at one.
    const all = Object.values(profiles);
    result.goals = {
      signInFirstScreen: { limit: 1.5, met: all.every((p) => p.ratios.signInFirstScreen <= 1.5) },
      signedInFirstScreen: { limit: 3, met: all.every((p) => p.ratios.signedInFirstScreen <= 3) },
      firstBundleTransfer: { limit: 3, met: result.firstBundle.gzipRatio <= 3 },
      store: { met: store.field.redrawn === 1 && store.record.redrawn === 1 },
      homeRedraw: { met: Object.values(home.redrawn).every((d) => d.met) },
      waterPress: { met: home.waterPress.framesBeforeDrawn === 0 },
      // The first rows are drawn in the frame after the answer, at most one frame later.
      search: { limitFrames: 1, frames: search.frames, met: search.frames <= 1 },
      // The starts as a phone sees them, and the signed-in start on this machine.
      phoneSignIn: { limit: 2, met: profiles.phone.ratios.signInFirstScreen <= 2 },
      phoneSignedIn: { limit: 3, met: profiles.phone.ratios.signedInFirstScreen <= 3 },
      phoneSentBeforeHome: {
        limitKB: 400,
        met: kb(profiles.phone.signedIn.first.total.transferred) <= 400,
      },
      loopbackSignedIn: { limit: 2, met: profiles.loopback.ratios.signedInFirstScreen <= 2 },
    };
    // The file is written before the table is printed, so a failure while printing does not lose
    // the figures.
    mkdirSync(path.dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);
    printTable(result);
    console.log(`\nwritten to ${path.relative(ROOT, RESULTS)}`);
  } finally {
    // The browser goes first, because a server's close waits for open connections and the pages
    // would hold theirs.
    await browser.close();
    await Promise.all([
      front.close(),
      ...[...hosts, storeHost].map((h) => new Promise((r) => h.close(r))),
    ]);
    // Stopped after the front and the hosts, which pass requests on to it.
    devservice.kill('SIGTERM');
  }
}

/**
 * main and printTable both use this constant, so it must be set before main runs. That is one
 * reason why the call to main stands at the end of the module.
 */
const kb = (bytes) => round(bytes / 1024);

function printTable(r) {
  const names = Object.keys(r.profiles);
  // Column widths: the label, then app, floor and ratio for each profile, then the goal. padEnd
  // never shortens, so a longer cell pushes the rest of its row to the right.
  const w = [40, ...names.flatMap(() => [13, 9, 6]), 6];
  const line = (cells) => cells.map((c, i) => String(c).padEnd(w[i])).join(' ');
  // Builds one row: for each profile the app's figure, the floor's and their ratio. The ratio uses
  // the unformatted figures, and a floor of 0, as for a kind of request it never makes, gives a
  // dash instead of a division by zero.
  const both = (label, key, pick, fmt, goal = '') => [
    label,
    ...names.flatMap((n) => {
      const p = r.profiles[n];
      const a = pick(p[key]);
      const f = pick(p.floor);
      return [fmt(a), fmt(f), f ? round(a / f, 2) : '–'];
    }),
    goal,
  ];
  const ms = (x) => x;
  const bytes = (x) => kb(x);
  // Each measure for both starts of the app: [label, unit, read, format, goal of each].
  const measures = [
    ['first screen', 'ms', (x) => x.first.firstScreen, ms, ['≤ 1.5', '≤ 3']],
    ['next start', 'ms', (x) => x.next.firstScreen, ms],
    ['to first screen, sent', 'KB', (x) => x.first.total.transferred, bytes],
    ['to first screen, raw', 'KB', (x) => x.first.total.raw, bytes],
    ['next start, sent', 'KB', (x) => x.next.total.transferred, bytes],
    ['still arriving then, sent', 'KB', (x) => x.first.inFlight.transferred, bytes],
    ['requests to first screen', '', (x) => x.first.total.requests, ms],
    ['preflights to first screen', '', (x) => x.first.preflights, ms],
    ['request waves to first screen', '', (x) => x.first.waveCount, ms],
    ['JS heap after start', 'MB', (x) => x.heapMB, ms],
  ];
  const starts = [
    ['signIn', 'sign-in'],
    ['signedIn', 'signed in'],
  ];
  // Measures without goals fall back to an empty list, so goals[i] is undefined, and the default
  // of both turns that into an empty cell.
  const rows = measures.flatMap(([label, unit, pick, fmt, goals = []]) =>
    starts.map(([key, name], i) =>
      both(`${label}, ${name}${unit ? ` (${unit})` : ''}`, key, pick, fmt, goals[i]),
    ),
  );
  // Each profile's label spans its three columns and the two spaces between them: 13 + 9 + 6 + 2 =
  // 30 characters.
  console.log(
    `\n${''.padEnd(w[0])} ${names.map((n, i) => r.profiles[n].label.padEnd(w[1 + 3 * i] + w[2 + 3 * i] + w[3 + 3 * i] + 2)).join(' ')}`,
  );
  console.log(line(['measure', ...names.flatMap(() => ['app', 'floor', '×']), 'goal']));
  // Adds one space for each column: with two profiles the widths sum to 102 over 8 columns, so the
  // rule is 110 dashes long.
  console.log('-'.repeat(w.reduce((a, b) => a + b + 1, 0)));
  for (const cells of rows) console.log(line(cells));

  const fb = r.firstBundle;
  console.log(
    `\nfirst bundle: app ${kb(fb.app.gzip)} KB gzip / ${kb(fb.app.raw)} KB raw, floor ${kb(fb.floor.gzip)} / ${kb(fb.floor.raw)}: ${fb.gzipRatio}× gzip (goal ≤ 3), ${fb.rawRatio}× raw`,
  );
  console.log(
    `other bundles, KB gzip / raw: ${fb.laterBundles.map((b) => `${b.name} ${kb(b.gzip)} / ${kb(b.raw)}`).join(', ')}`,
  );
  console.log(
    `user store, ${r.userStore.readers} readers: one field changes ${r.userStore.field.ms} ms, ${r.userStore.field.redrawn} re-drawn; a whole record ${r.userStore.record.ms} ms, ${r.userStore.record.redrawn} re-drawn (goal 1)`,
  );

  console.log(
    `coach chat, ${r.chat.history} messages (loopback): first draw ${r.chat.firstDrawMs} ms, scrolling ${r.chat.scrollFps} fps, longest frame ${r.chat.longestFrameMs} ms`,
  );
  const cs = r.catalogueSearch;
  console.log(
    `catalogue search, ${cs.products} products: answer to first rows drawn ${cs.frameMs} ms, ${cs.frames} frames (goal ≤ 1 frame)`,
  );
  const sl = r.serviceLoad;
  console.log(
    `service, ${sl.clients} clients for ${sl.seconds} s (loopback): kept connections p50 ${sl.kept.p50Ms} ms / p95 ${sl.kept.p95Ms} ms, new connections p50 ${sl.new.p50Ms} ms / p95 ${sl.new.p95Ms} ms, ${sl.errors} errors`,
  );
  console.log(
    `later screen (${r.laterScreen.route}) from the side menu, phone profile, Home up for a few seconds: tap to drawn ${round(r.laterScreen.tapToDrawnMs)} ms (goal ≤ 1000)`,
  );
  const wp = r.home.waterPress;
  console.log(
    `dashboard: one glass, tap to drawn ${round(wp.toDrawnMs, 2)} ms, ${wp.framesBeforeDrawn} frames (goal 0)`,
  );
  console.log('dashboard widgets re-drawn by one changed field (goal 1 each):');
  for (const [field, d] of Object.entries(r.home.redrawn))
    console.log(`  ${field.padEnd(12)} ${d.redrawn.join(', ') || 'none'}`);
  for (const k of ['desktop', 'phoneCpu']) {
    const d = r.rulerDrag[k];
    console.log(
      `ruler drag, ${k === 'desktop' ? 'this machine' : 'CPU 4x slower'}: ${d.fps} frames/s, ${d.movedFps} moved (${d.movesPerS} moves/s)`,
    );
  }

  for (const n of names) {
    const p = r.profiles[n];
    console.log(`\n${p.label}: start-up steps, median ms since navigation`);
    for (const k of ['floor', 'signIn', 'signedIn'])
      console.log(`  ${k.padEnd(9)} ${JSON.stringify(p[k].first.steps)}`);
    console.log(`${p.label}: start-up request waves (first run)`);
    for (const k of ['signIn', 'signedIn']) console.log(`  ${k.padEnd(9)} ${p[k].first.waves}`);
    console.log(`${p.label}: fetched to first screen by kind, KB sent / raw (requests)`);
    // The kinds are gathered from all runs, so one that fewer than half of the runs had is still
    // listed, with a median of 0.
    for (const k of ['floor', 'signIn', 'signedIn']) {
      const kinds = Object.entries(p[k].first.kinds)
        .map(([kind, v]) => `${kind} ${kb(v.transferred)}/${kb(v.raw)} (${v.requests})`)
        .join(', ');
      console.log(`  ${k.padEnd(9)} ${kinds}; preflights ${p[k].first.preflights}`);
    }
  }
  console.log('\nlargest parts of the first bundle (minified KB):');
  for (const m of r.largestModules) console.log(`  ${String(m.kb).padStart(7)}  ${m.name}`);
  const g = r.goals;
  const say = (x) => (x.met ? 'met' : 'MISSED');
  console.log(
    `\ngoals: sign-in first screen ${say(g.signInFirstScreen)}, signed-in first screen ${say(g.signedInFirstScreen)}, first bundle ${say(g.firstBundleTransfer)}, store ${say(g.store)}, search ${say(g.search)}, dashboard re-draws ${say(g.homeRedraw)}, glass in the tap's frame ${say(g.waterPress)}`,
  );
  console.log(
    `start goals: phone sign-in ≤ 2× ${say(g.phoneSignIn)}, phone signed in ≤ 3× ${say(g.phoneSignedIn)}, phone sent before Home ≤ 400 KB ${say(g.phoneSentBeforeHome)}, loopback signed in ≤ 2× ${say(g.loopbackSignedIn)}`,
  );
}

// Exits explicitly, so a handle left open cannot keep the process alive. A missed goal is only
// reported in the output: the exit code is 1 just when something throws.
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
