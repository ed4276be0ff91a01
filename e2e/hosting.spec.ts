/*
 * Checks over raw HTTP how the web server delivers the app: gzip, cache headers, the page given
 * for app routes, and paths that try to leave its folder. Requests go through Node's http instead
 * of a browser, so nothing unpacks, caches or rewrites them on the way. The bundle's hashed path
 * is read from the page at / first, and the tests then fetch the bundle by it.
 */
import { expect, test } from './support/test';
import http from 'node:http';
import { gunzipSync } from 'node:zlib';

// The web server of ./scripts/start and of these tests answers as a real host does.
const port = Number(process.env.WEB_PORT);

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly these headers and this path, bytes as they come over the wire. */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // A 404 or 304 resolves like a 200, so tests can check the status themselves; the promise
      // rejects on a request error.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

async function firstBundlePath(): Promise<string> {
  const html = (await get('/')).body.toString('utf8');
  // The file name holds a hash, so it is taken from the page's script tag; a page without such a
  // tag makes this line throw.
  return /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)![1];
}

test.describe('the web server', () => {
  test('compresses for a client that takes gzip, and sends the same bytes plain otherwise', async () => {
    const bundle = await firstBundlePath();
    const plain = await get(bundle);
    const zipped = await get(bundle, { 'Accept-Encoding': 'gzip, deflate, br' });
    // q=0 means gzip is not acceptable, so a server that just looks for the word gzip in the
    // header fails here.
    const refused = await get(bundle, { 'Accept-Encoding': 'gzip;q=0, identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toContain('Accept-Encoding');
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
  });

  test('keeps hashed files for good and has the page itself revalidated', async () => {
    const bundle = await get(await firstBundlePath());
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    // Sending the page's own ETag back must give a 304 with no body.
    const again = await get('/', { 'If-None-Match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A route of the app gets the app's page.
    const route = await get('/some/route');
    expect(route.status).toBe(200);
    expect(route.body.equals(page.body)).toBe(true);
  });

  test('serves nothing from outside its folder and survives a badly encoded path', async () => {
    const page = (await get('/')).body;
    // Node sends these paths as written, while a browser would fold the dot segments before
    // sending.
    for (const path of [
      '/../package.json',
      '/%2e%2e/%2e%2e/package.json',
      '/..%2F..%2Fpackage.json',
    ]) {
      const answer = await get(path);
      expect(answer.body.toString('utf8')).not.toContain('"devDependencies"');
      expect(answer.status === 404 || answer.body.equals(page)).toBe(true);
    }
    // The last escape is cut short, so strict decoding fails on it; the request after it shows the
    // server still answers.
    expect((await get('/%E0%A4%A')).status).toBe(404);
    expect((await get('/')).status).toBe(200);
  });
});
