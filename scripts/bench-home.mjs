// The home dashboard in the normal build: how soon a glass of water is drawn after the
// person taps the plus (within the frame of the tap or not), and which of the
// dashboard's widgets React draws again when the minute's refresh brings one changed
// field.
//
// Which widgets are drawn again is read from React's commits through the hook React
// offers its developer tools (a production build calls it too): a widget was drawn in a
// commit when its fiber took new props or new hook state, not when it was only carried
// over from the commit before.
import { post } from './bench-chat.mjs';

/** The dashboard's widgets, by the test id that each is given or gives its root. */
export const HOME_WIDGETS = [
  'Home-header',
  'home.support',
  'home.consultation',
  'home.dashboard',
  'home.greeting',
  'home.condition',
  'home.mood',
  'home.water',
  'home.fasting',
  'home.color',
  'home.weight',
  'home.measures',
  'home.meals',
  'home.diary',
];

// Runs in the page before React loads.
function installCommitWatch(widgets) {
  const tracked = new Set(widgets);
  const drawn = new Set();
  let seen = new WeakSet();
  const walk = (fiber, visit) => {
    for (let f = fiber; f; f = f.sibling) {
      visit(f);
      if (f.child) walk(f.child, visit);
    }
  };
  window.__homeDraws = {
    take() {
      const list = [...drawn].sort();
      drawn.clear();
      return list;
    },
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const next = new WeakSet();
      walk(root.current, (f) => {
        next.add(f);
        const id = f.memoizedProps && f.memoizedProps.testID;
        if (!tracked.has(id) || seen.has(f)) return;
        const old = f.alternate;
        if (!old || old.memoizedProps !== f.memoizedProps || old.memoizedState !== f.memoizedState)
          drawn.add(id);
      });
      seen = next;
    },
  };
}

// Runs in the page: the moment of the tap, of the count's change, and of the next frame.
function installPressWatch() {
  window.__press = null;
  document.addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('[data-testid="home.water.plus"]'))
        return;
      const press = { at: performance.now(), drawnAt: 0, framesBefore: 0, paintAt: 0 };
      window.__press = press;
      const label = document.querySelector('[data-testid="home.water.label"]');
      const before = label.textContent;
      const frame = () => {
        if (press.drawnAt) {
          press.paintAt = performance.now();
          return;
        }
        press.framesBefore += 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      new MutationObserver((_m, obs) => {
        if (label.textContent !== before) {
          press.drawnAt = performance.now();
          obs.disconnect();
        }
      }).observe(label, { subtree: true, childList: true, characterData: true });
    },
    true,
  );
}

const CHANGES = [
  { name: 'mood', change: (p) => ({ profile: { mood: p } }), widget: 'home.mood' },
  { name: 'weight', change: (p) => ({ profile: { weight: 70 + p } }), widget: 'home.weight' },
  { name: 'name', change: (p) => ({ name: `Bench ${p}` }), widget: 'home.greeting' },
  {
    name: 'coach topic',
    change: (p) => ({ topic: { status: p % 2 ? 'response' : 'closed' } }),
    widget: 'home.support',
  },
];

/** One run: a returning user on the dashboard, one glass, then one field at a time. */
async function homeRun(browser, appUrl, service) {
  const phone = `7999${Math.floor(1_000_000 + Math.random() * 8_999_999)}`;
  const { token } = await post(`${service}/__test__/users`, {
    phone,
    step: 'complete',
    tutorial_shown: 1,
    chat_show: 1,
    name: 'Bench',
    profile: { weight: 70, mood: 2 },
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await page.addInitScript(installCommitWatch, HOME_WIDGETS);
  await page.addInitScript(installPressWatch);
  await page.goto(appUrl);
  await page.locator('[data-testid="home.water.label"]').waitFor();

  await page.locator('[data-testid="home.water.plus"]').tap();
  await page.waitForFunction(() => window.__press?.paintAt);
  const press = await page.evaluate(() => window.__press);

  const draws = {};
  await page.evaluate(() => window.__homeDraws.take());
  for (const [i, c] of CHANGES.entries()) {
    await post(`${service}/__test__/users`, { phone, ...c.change(i + 3) });
    const asked = page.waitForResponse((r) => /\/api\/v1\/users\?/.test(r.url()));
    await page.clock.runFor(60_000);
    await asked;
    // The reply is taken and drawn within a few frames.
    await page.waitForTimeout(200);
    draws[c.name] = await page.evaluate(() => window.__homeDraws.take());
  }
  await context.close();
  return {
    pressToDrawnMs: press.drawnAt - press.at,
    framesBeforeDrawn: press.framesBefore,
    pressToPaintMs: press.paintAt - press.at,
    draws,
  };
}

/** Median figures over `runs` runs (at most 3), and the widgets each change re-drew. */
export async function homeBench(browser, appUrl, service, runs, median) {
  const results = [];
  for (let i = 0; i < Math.min(runs, 3); i++) results.push(await homeRun(browser, appUrl, service));
  const med = (key) => median(results.map((r) => r[key]));
  const redrawn = Object.fromEntries(
    CHANGES.map((c) => {
      const lists = results.map((r) => r.draws[c.name]);
      const worst = lists.reduce((a, b) => (b.length > a.length ? b : a));
      return [c.name, { expected: [c.widget], redrawn: worst, met: worst.join() === c.widget }];
    }),
  );
  return {
    runs: results.length,
    waterPress: {
      toDrawnMs: med('pressToDrawnMs'),
      toPaintMs: med('pressToPaintMs'),
      framesBeforeDrawn: Math.max(...results.map((r) => r.framesBeforeDrawn)),
    },
    redrawn,
  };
}
