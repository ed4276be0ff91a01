// The catalogue search of the meal diary's editor: from the answer (the whole catalogue)
// to its first rows drawn, on the diary's development page of the test build.

const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

// In the page: the moment the client has read the answer, the moment the first row is in
// the page, and the start of the frame that draws it.
const WATCH_SEARCH = () => {
  const text = Response.prototype.text;
  Response.prototype.text = function () {
    const read = text.call(this);
    if (this.url.includes('/products?')) {
      read.then(() => {
        window.__searchReplyAt = performance.now();
      });
    }
    return read;
  };
  new MutationObserver((_m, obs) => {
    if (!window.__searchReplyAt) return;
    if (!document.querySelector('[data-testid$=".search.row.0"]')) return;
    window.__searchRowsAt = performance.now();
    requestAnimationFrame(() => {
      window.__searchFrameAt = performance.now();
    });
    obs.disconnect();
  }).observe(document, { subtree: true, childList: true });
};

/** From the search's answer (the whole catalogue) to its first rows drawn, in the test build. */
export async function searchBench(browser, url, service, token, runs, median) {
  const catalogue = (
    await (await fetch(`${service}/api/v1/products?token=${token}&lang=en&search=null`)).json()
  ).data;
  const times = { rows: [], frame: [] };
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.addInitScript(WATCH_SEARCH);
    await page.route('**/api/v1/products?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'Access-Control-Allow-Origin': new URL(url).origin,
          'Access-Control-Allow-Credentials': 'true',
        },
        body: JSON.stringify({ data: catalogue }),
      }),
    );
    await page.goto(url);
    await page.click('[data-testid="diary.create"]');
    await page.click('[data-testid="diary.editor.name"]');
    await page.waitForFunction(() => window.__searchFrameAt, null, { timeout: 15000 });
    const t = await page.evaluate(() => ({
      reply: window.__searchReplyAt,
      rows: window.__searchRowsAt,
      frame: window.__searchFrameAt,
    }));
    times.rows.push(t.rows - t.reply);
    times.frame.push(t.frame - t.reply);
    await context.close();
  }
  return {
    products: catalogue.length,
    rowsMs: round(median(times.rows)),
    frameMs: round(median(times.frame)),
    frames: round(median(times.frame) / (1000 / 60), 2),
  };
}
