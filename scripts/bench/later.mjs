// A later screen opened from the side menu on the phone profile, once Home has been up
// for a few seconds: the time from the tap on its row to the screen drawn.
import { openProfile, PROFILES } from './load.mjs';

const ROUTE = 'Calendar';

/** In the page: notes the next tap, and the frame in which `screen` is first drawn. */
function watchTapToDrawn(screen) {
  const seen = { tapAt: 0, drawnAt: 0 };
  window.__tapToDrawn = seen;
  document.addEventListener('click', () => (seen.tapAt ||= performance.now()), true);
  new MutationObserver((_m, obs) => {
    if (!seen.tapAt || !document.querySelector(`[data-testid="${screen}"]`)) return;
    obs.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (seen.drawnAt = performance.now())));
  }).observe(document, { subtree: true, childList: true });
}

async function laterRun(browser, url, token) {
  const { context, page } = await openProfile(
    browser,
    PROFILES.phone,
    '[data-testid="home.dashboard"]',
    {
      fn: (t) => window.localStorage.setItem('token', t),
      arg: token,
    },
  );
  try {
    await page.goto(url);
    await page.getByTestId('home.dashboard').waitFor({ timeout: 60000 });
    // Home has been shown for a few seconds: what it fetches ahead has had its time.
    await page.waitForLoadState('networkidle');
    await new Promise((r) => setTimeout(r, 3000));
    await page.getByTestId('Home-header-menu').tap();
    await page.getByTestId(`side-menu-row-${ROUTE}`).waitFor();
    await page.evaluate(watchTapToDrawn, `screen-${ROUTE}`);
    await page.getByTestId(`side-menu-row-${ROUTE}`).tap();
    const handle = await page.waitForFunction(() => window.__tapToDrawn.drawnAt, null, {
      timeout: 30000,
      polling: 50,
    });
    await handle.jsonValue();
    return page.evaluate(() => window.__tapToDrawn.drawnAt - window.__tapToDrawn.tapAt);
  } finally {
    await context.close();
  }
}

/** Median ms from the tap on the menu row to the later screen drawn, phone profile. */
export async function laterScreenBench(browser, url, token, runs, median) {
  const times = [];
  for (let i = 0; i < Math.min(runs, 3); i++) times.push(await laterRun(browser, url, token));
  return { route: ROUTE, tapToDrawnMs: median(times) };
}
