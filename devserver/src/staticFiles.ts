// Files below the service's web root, read-only from one folder: pictures only, each with
// its type, no sniffing, and caching with revalidation. A path that could leave the folder
// (dot segments, encoded slashes or backslashes, NUL, links pointing out) is not served.
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

const MAX_AGE_SECONDS = 3600;

/** The folder's file for a request path ("/images/a.jpg"), or null when there is none. */
export async function fileBelow(root: string, requestPath: string): Promise<string | null> {
  if (!requestPath.startsWith('/')) return null;
  const segments: string[] = [];
  for (const raw of requestPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    // Empty, dot and hidden segments, and anything that decodes to a separator, are refused.
    if (!segment || segment.startsWith('.') || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  if (!segments.length || !(path.extname(segments[segments.length - 1]).toLowerCase() in TYPES)) {
    return null;
  }
  const full = path.join(root, ...segments);
  try {
    // Links are followed only when they stay inside the folder.
    const [real, realRoot] = await Promise.all([fs.realpath(full), fs.realpath(root)]);
    const inside = path.relative(realRoot, real);
    if (!inside || inside.startsWith('..') || path.isAbsolute(inside)) return null;
    return (await fs.stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** What the answer of one picture says of it. */
export interface PictureHead {
  type: string;
  size: number;
  etag: string;
  modified: Date;
}

/**
 * Answers a GET or HEAD request of one picture: its type, no sniffing, caching with
 * revalidation (`If-None-Match` gives 304). `write` sends the bytes of a GET.
 */
export async function answerPicture(
  req: IncomingMessage,
  res: ServerResponse,
  head: PictureHead,
  write: () => Promise<void> | void,
): Promise<void> {
  const headers = {
    'Content-Type': head.type,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': `public, max-age=${MAX_AGE_SECONDS}`,
    ETag: head.etag,
    'Last-Modified': head.modified.toUTCString(),
  };
  const seen = req.headers['if-none-match'];
  if (seen && seen.split(',').some((t) => t.trim() === head.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': head.size });
  if ((req.method ?? 'GET').toUpperCase() === 'HEAD') {
    res.end();
    return;
  }
  await write();
}

/** The path of a GET or HEAD request, without query or fragment; null for other methods. */
export function picturePath(req: IncomingMessage): string | null {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') return null;
  return (req.url ?? '/').split(/[?#]/, 1)[0];
}

/**
 * A handler for GET and HEAD requests of files in `folder`, served at the web root. It
 * answers and resolves true when the request names one of them, and resolves false
 * without touching the response otherwise.
 */
export function staticFiles(folder: string) {
  const root = path.resolve(folder);
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const target = picturePath(req);
    const file = target === null ? null : await fileBelow(root, target);
    if (!file) return false;
    const stat = await fs.stat(file);
    const head: PictureHead = {
      type: TYPES[path.extname(file).toLowerCase()],
      size: stat.size,
      etag: `"${stat.size.toString(16)}-${Math.trunc(stat.mtimeMs).toString(16)}"`,
      modified: stat.mtime,
    };
    await answerPicture(req, res, head, () => {
      return new Promise<void>((resolve) => {
        const stream = createReadStream(file);
        stream.on('error', () => {
          res.destroy();
          resolve();
        });
        stream.on('end', resolve);
        stream.pipe(res);
      });
    });
    return true;
  };
}
