// Serves a folder at the web root, falling back to index.html (a single-page app), as a
// real host does: gzip for clients that take it, hashed files cached for good, the rest
// revalidated by their ETag. With an API port it also stands in front of the service, as
// a host's reverse proxy does: the REST calls, the service's pictures and the chat socket
// pass through to it, so the web app and its service share one origin.
//   node scripts/serve-static.mjs [dir] [port] [--no-gzip] [--api-port PORT]
import { Buffer } from 'node:buffer';
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Pictures and woff/woff2 fonts are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;
/** Below this a compressed answer saves next to nothing. */
export const GZIP_MIN_BYTES = 1024;

/** Whether an answer of this type and size goes gzip-compressed to a client that takes it. */
export function shouldCompress(contentType, size) {
  return size >= GZIP_MIN_BYTES && COMPRESSIBLE.test(String(contentType ?? ''));
}

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(req) {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      return (name === 'gzip' || name === '*') && (!q || Number(q.trim().slice(2)) > 0);
    });
}

// Bundles and assets carry their content hash in their name: they never change.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = path.join(root, path.normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    if (statSync(full).isFile()) return full;
  } catch {
    // fall through to the app shell
  }
  return path.join(root, 'index.html');
}

// What of the service's addresses the front passes on: its REST calls and the folders of
// its web root (pictures and uploads). The chat socket is the only upgrade request.
const SERVICE_PATHS = /^\/(api\/v1|images|uploads)(\/|\?|$)/;

/**
 * The path and query a request goes on to the service with, or null when the request is
 * not the service's. Dot segments are resolved first, as a host's proxy does, so that no
 * path below a passed folder reaches anything outside it.
 */
export function servicePath(rawUrl) {
  let url;
  try {
    url = new URL(String(rawUrl ?? ''), 'http://front');
  } catch {
    return null;
  }
  return SERVICE_PATHS.test(url.pathname) ? `${url.pathname}${url.search}` : null;
}

// Hop-by-hop headers are the two sides' own business.
const HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade']);

/**
 * A pass-through to the service at 127.0.0.1:`upstreamPort`: `request(req, res)` sends a
 * request on and its answer back (gzip-compressed, while `gzip()` says so, for clients
 * that take it; a service that can't be reached gives 502), `upgrade(req, socket, head)`
 * joins a socket to the service's.
 */
export function serviceProxy(upstreamPort, { gzip = () => true } = {}) {
  const agent = new http.Agent({ keepAlive: true });
  const request = (req, res, to = req.url) => {
    const up = http.request(
      {
        host: '127.0.0.1',
        port: upstreamPort,
        method: req.method,
        path: to,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
        agent,
      },
      (answer) => {
        const chunks = [];
        answer.on('data', (c) => chunks.push(c));
        answer.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = Object.fromEntries(
            Object.entries(answer.headers).filter(([name]) => !HOP.has(name)),
          );
          if (
            gzip() &&
            acceptsGzip(req) &&
            !answer.headers['content-encoding'] &&
            shouldCompress(answer.headers['content-type'], body.length)
          ) {
            // Dynamic answers: the level a host uses on the fly.
            body = gzipSync(body, { level: 6 });
            headers['content-encoding'] = 'gzip';
            headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
          }
          headers['content-length'] = String(body.length);
          res.writeHead(answer.statusCode ?? 502, headers);
          res.end(body);
        });
        answer.on('error', () => res.destroy());
      },
    );
    up.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  };
  // The upgrade request and both streams as they are.
  const upgrade = (req, socket, head) => {
    const up = net.connect(upstreamPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      up.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) up.write(head);
      up.pipe(socket).pipe(up);
    });
    const close = () => {
      up.destroy();
      socket.destroy();
    };
    up.on('error', close);
    socket.on('error', close);
  };
  return { request, upgrade, close: () => agent.destroy() };
}

/**
 * Starts the server. `gzip` is a boolean or a function asked on every request (the
 * benchmark switches it between runs). With `apiPort`, the service's paths and the chat
 * socket go to the service on that port (see `serviceProxy`).
 */
export function serveStatic(dir, port, { host = '127.0.0.1', gzip = true, apiPort } = {}) {
  const root = path.resolve(dir);
  const compressNow = () => (typeof gzip === 'function' ? gzip() : gzip);
  const proxy = apiPort ? serviceProxy(Number(apiPort), { gzip: compressNow }) : null;
  // Files are read, and compressed, once per version.
  const cache = new Map();
  const load = (file) => {
    const { mtimeMs, size } = statSync(file);
    const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    let entry = cache.get(file);
    if (!entry || entry.etag !== etag) {
      const body = readFileSync(file);
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      entry = { etag, type, body, gzipped: null };
      if (shouldCompress(type, body.length)) entry.gzipped = gzipSync(body, { level: 9 });
      cache.set(file, entry);
    }
    return entry;
  };

  const server = http.createServer((req, res) => {
    const to = proxy && servicePath(req.url);
    if (to) {
      proxy.request(req, res, to);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, req.url ?? '/');
    let entry;
    try {
      entry = file && load(file);
    } catch {
      entry = null;
    }
    if (!entry) {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = entry.gzipped && compressNow() && acceptsGzip(req) ? entry.gzipped : entry.body;
    if (body !== entry.body) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  if (proxy) {
    server.on('upgrade', proxy.upgrade);
    server.on('close', proxy.close);
  } else {
    server.on('upgrade', (_req, socket) => socket.destroy());
  }
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--api-port');
  const apiPort = at >= 0 ? args[at + 1] : undefined;
  const [dir = 'dist', port = '8080'] = args.filter(
    (a, i) => !a.startsWith('--') && (at < 0 || i !== at + 1),
  );
  serveStatic(dir, port, { gzip: !args.includes('--no-gzip'), apiPort }).then(
    () => console.log(`serving ${path.resolve(dir)} on http://127.0.0.1:${port}`),
    (e) => {
      console.error(`could not serve on port ${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
