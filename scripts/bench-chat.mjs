// The coach chat with a history of 1,000 messages: how long the screen takes to draw its
// first entries once the person taps it open, and the frame rate while the person scrolls
// back through the history (older pages arriving as the list reaches its top).

export const CHAT_HISTORY = 1000;
const SCROLL_MS = 3000;
const WHEEL_EVERY_MS = 50;

/** A control or REST call of the development service that must succeed. */
export async function post(url, body) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  return res.json();
}

/** One run: a fresh user with the long history, the app opened on its home screen. */
async function chatRun(browser, appUrl, service) {
  const { token } = await post(`${service}/__test__/users`, {
    step: 'complete',
    tutorial_shown: 1,
    chat_show: 1,
  });
  await post(`${service}/__test__/chat/history?token=${token}`, { count: CHAT_HISTORY });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await page.addInitScript(() => {
    // The moment the person's tap lands, and the moment the first entry is drawn.
    document.addEventListener(
      'click',
      (e) => {
        if (
          e.target instanceof Element &&
          e.target.closest('[data-testid="side-menu-row-Support"]')
        )
          window.__chatOpenedAt = performance.now();
      },
      true,
    );
    new MutationObserver((_m, obs) => {
      if (window.__chatOpenedAt && document.querySelector('[data-testid^="support.message."]')) {
        window.__chatDrawnAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(appUrl);
  const menu = page.locator('[data-testid="Home-header-menu"]:visible');
  await menu.click();
  await page.locator('[data-testid="side-menu-row-Support"]').click();
  await page.waitForFunction(() => window.__chatDrawnAt, null, { timeout: 30000 });
  const firstDrawMs = await page.evaluate(() => window.__chatDrawnAt - window.__chatOpenedAt);

  // Let the opening settle, then scroll towards older entries with the wheel while
  // counting frames.
  await page.waitForTimeout(500);
  const list = await page.locator('[data-testid="support.list"]').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    const tick = (t) => {
      frames.push(t);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const until = Date.now() + SCROLL_MS;
  while (Date.now() < until) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
  const scroll = await page.evaluate(() => {
    window.__stopFrames = true;
    const f = window.__frames;
    const gaps = f.slice(1).map((t, i) => t - f[i]);
    const seconds = (f[f.length - 1] - f[0]) / 1000;
    return {
      fps: (f.length - 1) / seconds,
      longestFrameMs: Math.max(...gaps),
      drawn: document.querySelectorAll('[data-testid^="support.message."][data-testid$="-text"]')
        .length,
    };
  });
  const asked = await (await fetch(`${service}/__test__/chat/frames?token=${token}`)).json();
  await context.close();
  return {
    firstDrawMs,
    ...scroll,
    pagesAsked: asked.frames.filter((f) => f.type === 'get_history').length,
  };
}

/** Median figures over `runs` runs (at most 3: each scrolls for a few seconds). */
export async function chatBench(browser, appUrl, service, runs, median) {
  const results = [];
  for (let i = 0; i < Math.min(runs, 3); i++) results.push(await chatRun(browser, appUrl, service));
  const med = (key) => median(results.map((r) => r[key]));
  return {
    history: CHAT_HISTORY,
    runs: results.length,
    firstDrawMs: med('firstDrawMs'),
    scrollFps: med('fps'),
    longestFrameMs: med('longestFrameMs'),
    pagesAsked: med('pagesAsked'),
    entriesDrawn: med('drawn'),
  };
}
