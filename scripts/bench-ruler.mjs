// The ruler under a dragging mouse on the web: how many frames the browser draws while
// the scale follows the pointer, on this machine and on a phone-like CPU (four times
// slower). The longest scale (buttocks, 201 ticks) in the measure editor's ruler, on the
// test build's body-values page, for a signed-in user of the development service.

const DRAG_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };

/**
 * Counts frames in the page: each frame's time and whether the scale had moved in it.
 * `fps` is the frames drawn during the drag, `movedFps` those in which the scale followed
 * the pointer: a drag that keeps up moves it in every frame.
 */
function frameCounter() {
  const row = document.querySelector('[data-testid="ruler-row"]');
  const frames = [];
  let last = null;
  let on = true;
  const tick = (t) => {
    if (!on) return;
    const shift = getComputedStyle(row).transform;
    frames.push([t, shift !== last]);
    last = shift;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__rulerFrames = () => {
    on = false;
    return frames;
  };
}

async function oneDrag(browser, url, token, cpuRate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
  await page.goto(url);
  await page.waitForSelector('[data-testid="ruler-row"]');
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const box = await page.locator('[data-testid="ruler-scale"]').boundingBox();
  const y = box.y + box.height / 2;
  let x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.evaluate(frameCounter);
  await page.mouse.down();
  // A steady drag to the left and back, the pointer moving more often than frames come,
  // as a mouse does: every frame has a new position to draw.
  const start = Date.now();
  let moves = 0;
  while (Date.now() - start < DRAG_MS) {
    x += Date.now() - start < DRAG_MS / 2 ? -3 : 3;
    await page.mouse.move(x, y);
    moves += 1;
  }
  await page.mouse.up();
  const frames = await page.evaluate(() => window.__rulerFrames());
  await context.close();
  const span = (frames.at(-1)[0] - frames[0][0]) / 1000;
  const gaps = frames.slice(1).map((f, i) => f[0] - frames[i][0]);
  return {
    movesPerS: moves / span,
    fps: frames.length / span,
    movedFps: frames.filter((f) => f[1]).length / span,
    longestFrameMs: Math.max(...gaps),
  };
}

/**
 * The ruler drag measure: `testUrl` serves the test build, `service` is the development
 * service in test mode. Returns the medians of `runs` drags at full speed and throttled,
 * taken and rounded with the bench's own `median` and `round`.
 */
export async function rulerDrag(browser, { testUrl, service, runs, median, round }) {
  const created = await (
    await fetch(`${service}/__test__/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ step: 'complete', name: 'Bench' }),
    })
  ).json();
  const url = `${testUrl}/__dev/body-values?part=ruler&field=buttocks`;
  const result = {};
  for (const [name, rate] of [
    ['desktop', 1],
    ['phoneCpu', 4],
  ]) {
    const list = [];
    for (let i = 0; i < runs; i++) list.push(await oneDrag(browser, url, created.token, rate));
    result[name] = {
      movesPerS: round(median(list.map((r) => r.movesPerS))),
      fps: round(median(list.map((r) => r.fps))),
      movedFps: round(median(list.map((r) => r.movedFps))),
      longestFrameMs: round(median(list.map((r) => r.longestFrameMs))),
    };
  }
  return result;
}
