// The web server of ./scripts/start in front of the development service: one origin for
// the app and its service, as a host's reverse proxy gives it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import WebSocket from 'ws';
import { startDevServer, type RunningDevServer } from '../../devserver/src/server';
import { freePort } from './freePort';

const ROOT = path.resolve(__dirname, '../..');
const PAGE = '<html><body>the app</body></html>';

let dir: string;
let service: RunningDevServer;
let web: ChildProcess;
/**
 * Set once in beforeAll and kept for the whole suite: the last test starts a second web server on
 * the same port, so request() works there unchanged.
 */
let webPort: number;

/**
 * Resolves with the child once its standard output mentions "serving", so a caller can send
 * requests straight away. An exit before that rejects with the exit code, and standard error goes
 * to the test's own console.
 */
function serve(apiPort: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['scripts/serve-static.mjs', dir, String(webPort), '--api-port', String(apiPort)],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (d) => String(d).includes('serving') && resolve(child));
    // This also fires when a running server is killed later, but the promise is settled by then
    // and the rejection has no effect.
    child.on('exit', (code) => reject(new Error(`the web server exited with ${code}`)));
  });
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with exactly this path (dot segments as they are) and these headers. */
function request(
  method: string,
  rawPath: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // fetch would resolve dot segments before sending, turning /api/v1/../__test__/users into
    // /api/__test__/users; http.request sends the path as given.
    const req = http.request(
      { host: '127.0.0.1', port: webPort, method, path: rawPath, headers },
      (res) => {
        // Kept as bytes: http does not decompress, and decoding a gzip body as text would damage
        // it.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'velna-web-'));
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  // With port 0 the system picks the service's port, so the service has to be up before the web
  // server can be told where it is.
  service = await startDevServer({ port: 0, testMode: true, log: () => {} });
  webPort = await freePort();
  web = await serve(service.port);
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before either was started.
  web?.kill('SIGTERM');
  await service?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server with an API port', () => {
  it('passes the REST calls through, body and headers, and compresses the answer', async () => {
    const json = { 'Content-Type': 'application/json' };
    const sent = await request('POST', '/api/v1/users/login?lang=en', json, '{"phone":"1"}');
    // The service's own answer to a refused number, not the app's page.
    expect(sent.headers['content-type']).toMatch(/json/);
    expect(JSON.parse(sent.body.toString())).toHaveProperty('error.message');

    const texts = await request('GET', '/api/v1/translates?lang=en', { 'Accept-Encoding': 'gzip' });
    expect(texts.status).toBe(200);
    expect(texts.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(texts.body).toString())).toHaveProperty('data');
  });

  it("serves the service's pictures from its web root", async () => {
    const picture = await request('GET', '/images/dishes/eggs-bacon.jpg');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  // /api/v10/langs starts with the characters /api/v1, so it tells a match on whole path segments
  // from one on bare text.
  it.each([
    ['a path beside the REST prefix', '/api/v10/langs'],
    ['a path that leaves the REST prefix by dot segments', '/api/v1/../__test__/users'],
    ['the same, its dots encoded', '/api/v1/%2e%2e/__test__/users'],
    ['an app route', '/some/route'],
  ])('keeps %s to itself: the app page answers', async (_name, rawPath) => {
    const answer = await request('GET', rawPath);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(PAGE);
  });

  it('joins the chat socket to the service', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${webPort}/?token=unknown`);
    const closed = await new Promise<[number, string]>((resolve, reject) => {
      // Code and reason can only come from the service once the two sockets are joined; a failed
      // handshake raises 'error' and rejects instead.
      ws.on('close', (code, reason) => resolve([code, reason.toString()]));
      ws.on('error', reject);
    });
    // The service's own refusal came back through the front.
    expect(closed).toEqual([1008, 'Not signed in']);
  });

  it('answers 502 while the service is not there', async () => {
    // Nothing listens on this port, so the web server itself starts and only the forwarded call
    // fails. The test stands last because it leaves web without a service behind it.
    const other = await freePort();
    web.kill('SIGTERM');
    web = await serve(other);
    const answer = await request('GET', '/api/v1/langs');
    expect(answer.status).toBe(502);
  });
});
