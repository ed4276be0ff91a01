/*
 * Checks picture serving at two levels: the file handler alone on a bare HTTP server over a
 * temporary folder, and the whole service with its real sample pictures. The temporary tree mixes
 * pictures with links, a hidden file, a text file and a file beside the root, and requests name
 * them in paths sent exactly as written. The handler's promise gives a false value when it leaves
 * a request alone, and the bare server turns that into a 404. The tests only read the tree, so it
 * is built once and removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { SAMPLE_PICTURES } from '../../../shared/samplePictures';
import { staticFiles } from '../staticFiles';
import { startService, type TestService } from './helpers';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6]);
/**
 * Also the content of the text and hidden files inside the root, so one search of the body shows
 * whether any of them was served.
 */
const SECRET = 'the secret outside the web root';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with the path exactly as written: no client-side normalising of dots. */
function request(
  port: number,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Unlike fetch, which resolves `..` before sending, http.request puts the path on the wire
    // unchanged. Without this the traversal cases would never reach the handler.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('files below the web root', () => {
  let base: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // base/secret.png lies beside the served folder base/root.
    base = mkdtempSync(path.join(os.tmpdir(), 'webroot-'));
    const root = path.join(base, 'root');
    // Makes a folder whose name ends like a picture's, so a check of the extension alone would let
    // it through. The recursive option creates `root` and `images` on the way.
    mkdirSync(path.join(root, 'images', 'dir.png'), { recursive: true });
    writeFileSync(path.join(base, 'secret.png'), SECRET);
    writeFileSync(path.join(root, 'images', 'a.png'), PNG);
    // The upper-case extension checks that the type does not depend on letter case.
    writeFileSync(path.join(root, 'images', 'b.JPG'), JPEG);
    writeFileSync(path.join(root, 'images', 'notes.txt'), SECRET);
    writeFileSync(path.join(root, 'images', '.hidden.png'), SECRET);
    // Two links with picture names: this one leads to a file within the root and is served, the
    // next leads out of it and is not.
    symlinkSync(path.join(root, 'images', 'a.png'), path.join(root, 'images', 'inside.png'));
    symlinkSync(path.join(base, 'secret.png'), path.join(root, 'images', 'outside.png'));
    const serve = staticFiles(root);
    server = http.createServer((req, res) => {
      // A handled request has already been answered by the time the promise settles, so the 404
      // may be written only for the rest.
      void serve(req, res).then((served) => {
        if (!served) res.writeHead(404).end('not found');
      });
    });
    // Port 0 lets the system choose a free port, which can be read from the server only once it is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // The server is closed before the folder is removed, so no request can still be reading from
    // it.
    await new Promise((resolve) => server.close(resolve));
    rmSync(base, { recursive: true, force: true });
  });

  // The query is ignored when the file is looked up, and `%61` is decoded to `a`, so both of the
  // last paths give the bytes of a.png.
  it.each([
    ['/images/a.png', 'image/png', PNG],
    ['/images/b.JPG', 'image/jpeg', JPEG],
    ['/images/inside.png', 'image/png', PNG],
    ['/images/a.png?v=2', 'image/png', PNG],
    ['/images/%61.png', 'image/png', PNG],
  ])('serves %s as %s, not to be sniffed, cached', async (p, type, bytes) => {
    const res = await request(port, p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['cache-control']).toMatch(/^public, max-age=\d+$/);
    expect(res.headers['content-length']).toBe(String(bytes.length));
    expect(res.body.equals(bytes)).toBe(true);
  });

  it('answers HEAD with the headers alone, and a known ETag with 304', async () => {
    const head = await request(port, '/images/a.png', 'HEAD');
    expect(head.status).toBe(200);
    // HEAD announces the length a GET would send, 11 bytes for this file, while the body stays
    // empty.
    expect(head.headers['content-length']).toBe(String(PNG.length));
    expect(head.body.length).toBe(0);
    const etag = head.headers.etag!;
    // The ETag came from a HEAD answer and must hold for GET too. It is sent back with its quotes,
    // as received.
    const again = await request(port, '/images/a.png', 'GET', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const changed = await request(port, '/images/a.png', 'GET', { 'If-None-Match': '"other"' });
    expect(changed.status).toBe(200);
  });

  // Each path aims at a file, link or folder that exists, or at a spelling that might be resolved
  // to one. `%2e`, `%2F` and `%5C` stand for a dot, a slash and a backslash, so a check made
  // before decoding would not see them.
  it.each([
    ['a parent segment', '/../secret.png'],
    ['parents after a folder', '/images/../../secret.png'],
    ['encoded dots', '/%2e%2e/secret.png'],
    ['encoded dots after a folder', '/images/%2E%2E/%2e%2e/secret.png'],
    ['an encoded slash', '/images/..%2F..%2Fsecret.png'],
    ['an encoded backslash', '/images/..%5C..%5Csecret.png'],
    [
      'an absolute path, encoded',
      `/${encodeURIComponent(path.join(os.tmpdir(), 'x', 'secret.png'))}`,
    ],
    [
      'an absolute path after a double slash',
      `/${path.join(os.tmpdir(), 'secret.png')}`.replace(/^\/?/, '//'),
    ],
    ['a link that points out of the folder', '/images/outside.png'],
    ['a hidden file', '/images/.hidden.png'],
    ['a type that is not a picture', '/images/notes.txt'],
    ['a NUL byte', '/images/a.png%00.txt'],
    ['broken percent-encoding', '/images/%E0%A4%A.png'],
    ['a folder', '/images/dir.png'],
    ['a missing file', '/images/none.png'],
    ['the root itself', '/'],
  ])('does not serve %s', async (_, p) => {
    const res = await request(port, p);
    expect(res.status).toBe(404);
    // The status alone would not rule out that the file's content was sent along with it.
    expect(res.body.toString()).not.toContain(SECRET);
  });

  // The file exists and GET serves it, so the 404 comes from the bare server after the handler has
  // declined the method.
  it.each(['POST', 'PUT', 'DELETE'])('leaves %s requests to the rest of the service', async (m) => {
    expect((await request(port, '/images/a.png', m)).status).toBe(404);
  });
});

describe('the service web root', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startService(false);
  });
  afterAll(() => service.close());

  it('serves every sample picture with its type', async () => {
    for (const p of SAMPLE_PICTURES) {
      const res = await fetch(`${service.server.url}/${p}`);
      // The path is put on both sides of the comparison so that a failure names the picture.
      expect({ p, status: res.status }).toEqual({ p, status: 200 });
      const body = Buffer.from(await res.arrayBuffer());
      // The format is judged by the first two bytes, not by the name, so the served type and the
      // extension are both checked against the real content.
      const jpeg = body[0] === 0xff && body[1] === 0xd8;
      expect({ p, type: res.headers.get('content-type') }).toEqual({
        p,
        type: jpeg ? 'image/jpeg' : 'image/png',
      });
      expect(p.endsWith(jpeg ? '.jpg' : '.png')).toBe(true);
    }
  });

  it('keeps the REST paths and unknown paths as they were', async () => {
    // A picture's path under the API prefix still gets a JSON answer, so the file handler does not
    // take over REST paths.
    const api = await fetch(`${service.server.url}/api/v1/${SAMPLE_PICTURES[0]}`);
    expect(api.headers.get('content-type')).toMatch(/^application\/json/);
    const none = await fetch(`${service.server.url}/images/none.jpg`);
    expect(none.status).toBe(404);
    // A picture that is not found falls through to the service's own JSON 404.
    expect(await none.json()).toEqual({ error: { message: 'Not found' } });
  });
});
