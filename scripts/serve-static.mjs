// Serves a folder at the web root, falling back to index.html (a single-page app), as a
// real host does: gzip for clients that take it, hashed files cached for good, the rest
// revalidated by their ETag.
//   node scripts/serve-static.mjs [dir] [port] [--no-gzip]
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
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

/**
 * Starts the server. `gzip` is a boolean or a function asked on every request (the
 * benchmark switches it between runs).
 */
export function serveStatic(dir, port, { host = '127.0.0.1', gzip = true } = {}) {
  const root = path.resolve(dir);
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
    const compress = typeof gzip === 'function' ? gzip() : gzip;
    const body = entry.gzipped && compress && acceptsGzip(req) ? entry.gzipped : entry.body;
    if (body !== entry.body) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const [dir = 'dist', port = '8080'] = args.filter((a) => !a.startsWith('--'));
  serveStatic(dir, port, { gzip: !args.includes('--no-gzip') }).then(
    () => console.log(`serving ${path.resolve(dir)} on http://127.0.0.1:${port}`),
    (e) => {
      console.error(`could not serve on port ${port}: ${e.message}`);
      process.exit(1);
    },
  );
}
