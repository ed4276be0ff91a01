// Small pieces of HTTP: CORS, cookies, bodies and JSON answers.
import { createHash } from 'node:crypto';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** Only pages served from this machine may call the service with credentials. */
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function corsHeaders(origin: string | undefined): OutgoingHttpHeaders {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    // Every call carries a JSON content type and so is preflighted; let the browser
    // keep the answer as long as it will (Chromium keeps it two hours at most).
    'Access-Control-Max-Age': '7200',
    Vary: 'Origin',
  };
}

/** The request's address, or null when it is none (the query holds the token: never log it). */
export function requestUrl(raw: string | undefined): URL | null {
  try {
    return new URL(raw ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

/** Bodies nest no deeper than this: the app's own go three levels down. */
export const MAX_BODY_DEPTH = 32;

/** A body the service does not take, with the refusal's message and HTTP status. */
export class BodyError extends Error {
  constructor(
    readonly key: 'BAD_BODY' | 'BODY_TOO_DEEP' | 'BODY_TOO_LARGE' | 'BODY_NOT_JSON_TYPE',
    readonly status = 400,
  ) {
    super(key);
  }
}

/** Whether the request comes with a body at all. */
export function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (!!length && length !== '0');
}

/** Whether the request says it sends JSON. */
export function isJsonType(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Checks what the headers say of the body before any of it is read: JSON only, and no
 * larger than the call takes.
 */
export function checkBodyHeaders(req: IncomingMessage, maxBytes: number): void {
  if (!isJsonType(req)) throw new BodyError('BODY_NOT_JSON_TYPE', 415);
  if (Number(req.headers['content-length'] ?? 0) > maxBytes) {
    throw new BodyError('BODY_TOO_LARGE', 413);
  }
}

/** The body's text, read up to `maxBytes`; more than that is a BodyError. */
export function readText(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) return void chunks.push(chunk);
      // The rest is left to the HTTP server, which discards it once the refusal is sent.
      req.off('data', onData);
      reject(new BodyError('BODY_TOO_LARGE', 413));
    };
    req.on('data', onData);
    req.on('error', reject);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** How deep the brackets of a JSON text nest, outside its strings. */
function nesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/** The body as JSON: undefined when empty; a BodyError when not JSON or nested too deep. */
export function parseBody(text: string): unknown {
  if (!text.trim()) return undefined;
  if (nesting(text) > MAX_BODY_DEPTH) throw new BodyError('BODY_TOO_DEEP');
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError('BAD_BODY');
  }
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string | Buffer,
  headers: OutgoingHttpHeaders = {},
): void {
  res.writeHead(status, {
    // Nothing is kept unless the answer says so.
    'Cache-Control': 'no-store',
    ...headers,
    // Texts go as UTF-8; bytes (a file) go with their type as given.
    'Content-Type': typeof text === 'string' ? `${contentType}; charset=utf-8` : contentType,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * A JSON answer that the client may keep for `seconds`, then ask again with its ETag: an
 * unchanged one is answered 304, without the body.
 */
export function sendCacheableJson(
  req: IncomingMessage,
  res: ServerResponse,
  body: unknown,
  seconds: number,
  headers: OutgoingHttpHeaders = {},
): void {
  const text = JSON.stringify(body ?? null);
  const etag = `"${createHash('sha256').update(text).digest('base64url').slice(0, 24)}"`;
  // The address holds the sign-in token: only the client itself may keep it.
  const kept = { ...headers, 'Cache-Control': `private, max-age=${seconds}`, ETag: etag };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, kept).end();
    return;
  }
  send(res, 200, 'application/json', text, kept);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  send(res, status, 'application/json', JSON.stringify(body ?? null), headers);
}
