// One start of a page as a browser on a given profile sees it: when the first screen's
// text is painted, and every byte fetched until then.

/** How the two profiles load: this machine's loopback, and a mid-range phone on 4G. */
export const PROFILES = {
  loopback: {
    label: 'loopback',
    context: { viewport: { width: 390, height: 844 } },
    gzip: false,
  },
  phone: {
    label: 'phone (CPU ×4, 4G)',
    context: {
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    },
    cpuSlowdown: 4,
    // Chrome adds the latency once per request and caps the throughput of all of them;
    // the hosts add a new connection's TCP and TLS handshakes (see link.mjs).
    connectionSetupRtts: 2,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) | 0,
      uploadThroughput: (0.75e6 / 8) | 0,
      connectionType: 'cellular4g',
    },
    gzip: true,
  },
};

/**
 * Runs in the page before its own scripts. When the screen (`selector`) is inserted it
 * marks each element holding its text for the browser's element timing, which reports
 * a text when it is painted visibly: with its font, or with the fallback once the font's
 * block period is over.
 */
function watchFirstScreen(selector) {
  const bench = { insertedAt: 0, texts: [], painted: new Map() };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === 'bench' && e.element) bench.painted.set(e.element, e.renderTime);
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_m, obs) => {
    const screen = document.querySelector(selector);
    if (!screen) return;
    bench.insertedAt = performance.now();
    const holders = new Set();
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (n.nodeValue.trim() && n.parentElement) holders.add(n.parentElement);
    bench.texts = [...holders];
    for (const el of bench.texts) el.setAttribute('elementtiming', 'bench');
    obs.disconnect();
  }).observe(document, { subtree: true, childList: true });
}

/** In the page: the time the screen's visible texts were all painted, or 0 while not yet. */
function paintedAt() {
  const b = window.__bench;
  if (!b || !b.insertedAt) return 0;
  const shown = b.texts.filter((el) => {
    if (!el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  });
  if (!shown.every((el) => b.painted.has(el))) return 0;
  return Math.max(b.insertedAt, ...shown.map((el) => b.painted.get(el)));
}

/** Which of the page's loads a request is. */
function kindOf(req, serviceOrigin) {
  if (req.url.startsWith(serviceOrigin)) return 'service';
  if (req.type === 'Document') return 'document';
  if (req.type === 'Script') return 'js';
  if (req.type === 'Font') return 'font';
  return 'other';
}

/** Records the page's network traffic as the browser reports it. */
function networkLog(cdp) {
  const reqs = new Map();
  let lastActivity = Date.now();
  const on = {
    'Network.requestWillBeSent': (e) => {
      lastActivity = Date.now();
      // A redirect reuses the id: the hop before it is over.
      const prev = reqs.get(e.requestId);
      if (prev) reqs.set(`${e.requestId}:${e.timestamp}`, { ...prev, finishedAt: e.timestamp });
      reqs.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        type: e.type,
        preflight: e.initiator?.type === 'preflight',
        sentAt: e.timestamp,
        wallTime: e.wallTime,
        chunks: [],
        encoded: 0,
        finishedAt: null,
        fromCache: false,
      });
    },
    'Network.requestServedFromCache': (e) => {
      const r = reqs.get(e.requestId);
      if (r) r.fromCache = true;
    },
    'Network.responseReceived': (e) => {
      const r = reqs.get(e.requestId);
      if (!r) return;
      r.status = e.response.status;
      if (e.response.fromDiskCache || e.response.fromPrefetchCache) r.fromCache = true;
    },
    'Network.dataReceived': (e) => {
      lastActivity = Date.now();
      reqs.get(e.requestId)?.chunks.push([e.timestamp, e.dataLength, e.encodedDataLength]);
    },
    'Network.loadingFinished': (e) => {
      lastActivity = Date.now();
      const r = reqs.get(e.requestId);
      if (!r) return;
      r.finishedAt = e.timestamp;
      r.encoded = e.encodedDataLength;
    },
    'Network.loadingFailed': (e) => {
      lastActivity = Date.now();
      const r = reqs.get(e.requestId);
      if (r) r.finishedAt = e.timestamp;
    },
  };
  for (const [name, fn] of Object.entries(on)) cdp.on(name, fn);
  return {
    reqs,
    stop: () => {
      for (const [name, fn] of Object.entries(on)) cdp.off(name, fn);
    },
    /** Waits until nothing has been in flight for `quietMs` (at most `limitMs`). */
    async idle(quietMs = 500, limitMs = 60000) {
      const end = Date.now() + limitMs;
      for (;;) {
        const busy = [...reqs.values()].some((r) => r.finishedAt === null);
        if ((!busy && Date.now() - lastActivity >= quietMs) || Date.now() > end) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

const sum = (xs) => xs.reduce((a, b) => a + b, 0);

/**
 * What the page fetched until `cutAt` (the browser's clock, s): bytes transferred (on
 * the wire, headers included) and raw (the bodies as the page got them), by kind, of the
 * answers that had ended by then; the answers still arriving then (they shared the
 * link), whole; and the start-up steps in the page's ms. Chrome's emulated link hands an
 * answer's body over in one piece at its end, so no share of one still arriving is known.
 */
function account(reqs, cutAt, toPageMs, serviceOrigin) {
  const kinds = {};
  const inFlight = { transferred: 0, raw: 0, requests: 0 };
  let preflights = 0;
  const steps = { html: 0, firstBundle: 0, firstServiceRequest: 0, lastServiceAnswer: 0 };
  for (const r of reqs.values()) {
    if (r.sentAt > cutAt || r.url.startsWith('data:')) continue;
    const kind = kindOf(r, serviceOrigin);
    const done = r.finishedAt !== null && r.finishedAt <= cutAt;
    const raw = sum(r.chunks.map((c) => c[1]));
    const k = done ? (kinds[kind] ??= { transferred: 0, raw: 0, requests: 0 }) : inFlight;
    k.transferred += r.encoded;
    k.raw += raw;
    k.requests += 1;
    if (r.preflight) preflights += 1;
    if (!done) continue;
    if (kind === 'document' && !steps.html) steps.html = toPageMs(r.finishedAt);
    if (kind === 'js' && !steps.firstBundle && /\/index-[0-9a-f]+\.js/.test(r.url))
      steps.firstBundle = toPageMs(r.finishedAt);
    if (kind === 'service') {
      const sent = toPageMs(r.sentAt);
      if (!steps.firstServiceRequest || sent < steps.firstServiceRequest)
        steps.firstServiceRequest = sent;
      steps.lastServiceAnswer = Math.max(steps.lastServiceAnswer, toPageMs(r.finishedAt));
    }
  }
  // The start's request waves: a call sent after every earlier call had its answer
  // waited for something, so it begins a new wave.
  const calls = [...reqs.values()]
    .filter((r) => !r.preflight && r.sentAt <= cutAt && kindOf(r, serviceOrigin) === 'service')
    .sort((a, b) => a.sentAt - b.sentAt);
  const waves = [];
  let lastEnd = -Infinity;
  for (const r of calls) {
    const name = `${r.method} ${new URL(r.url).pathname.replace(/^.*\/api\/v1/, '')}`;
    if (!waves.length || r.sentAt >= lastEnd) waves.push([name]);
    else waves.at(-1).push(name);
    lastEnd = Math.max(lastEnd, r.finishedAt ?? Infinity);
  }
  const ended = Object.values(kinds);
  const total = {
    transferred: sum(ended.map((k) => k.transferred)),
    raw: sum(ended.map((k) => k.raw)),
    requests: sum(ended.map((k) => k.requests)),
  };
  return {
    total,
    kinds,
    inFlight,
    preflights,
    steps,
    waveCount: waves.length,
    waves: waves.map((w) => w.join(' + ')).join(' → '),
  };
}

/**
 * Opens `url` in `page` (whose context is set up for a profile) and waits for the first
 * screen's text to be painted. Returns the times (page ms since navigation) and the
 * traffic until then; with `settle`, once the page's traffic has ended.
 */
export async function loadOnce(
  page,
  cdp,
  url,
  { serviceOrigin, settle = false, timeoutMs = 60000 },
) {
  const log = networkLog(cdp);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(paintedAt, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    const firstScreen = await handle.jsonValue();
    const page_ = await page.evaluate(() => ({
      inserted: window.__bench.insertedAt,
      timeOrigin: performance.timeOrigin,
    }));
    const doc = [...log.reqs.values()].find((r) => r.type === 'Document');
    // The browser's clock (s, monotonic) against the page's (ms since its time origin).
    const toPageMs = (t) => (doc.wallTime + (t - doc.sentAt)) * 1000 - page_.timeOrigin;
    const cutAt = doc.sentAt + (page_.timeOrigin + firstScreen) / 1000 - doc.wallTime;
    // What the start goes on to fetch (the rest of the fonts, a preloaded bundle) ends
    // before the next start or a heap reading, and the sizes of what was still arriving
    // at the first screen are known then.
    if (settle) await log.idle();
    const traffic = account(log.reqs, cutAt, toPageMs, serviceOrigin);
    return {
      ...traffic,
      firstScreen,
      steps: { ...traffic.steps, inserted: page_.inserted, firstScreen },
    };
  } finally {
    log.stop();
  }
}

/** A new browser context on `profile`, with `init` run in every page before its scripts. */
export async function openProfile(browser, profile, selector, init) {
  const context = await browser.newContext(profile.context);
  const page = await context.newPage();
  if (init) await page.addInitScript(init.fn, init.arg);
  await page.addInitScript(watchFirstScreen, selector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
  if (profile.cpuSlowdown)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return { context, page, cdp };
}
