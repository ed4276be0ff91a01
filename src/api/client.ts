import { getItems } from '../platform/storage';
import { devLog, redact } from '../utils/log';
import { apiTimeoutMs, endpoint } from '../utils/settings';
import { getDeviceLocale } from '../utils/locale';
import type { ApiError, ApiParams, ApiReply, HttpMethod } from './types';

export const INVALID_RESPONSE: Readonly<ApiError> = Object.freeze({
  message: 'Invalid Server Response',
  code: 2,
});
export const NETWORK_ERROR: Readonly<ApiError> = Object.freeze({ message: 'Network Error' });

let noConnectionText: () => string = () => 'No internet connection';

/** Where the no-connection text comes from (the translation table; see utils/translate). */
export function setNoConnectionText(text: () => string): void {
  noConnectionText = text;
}

/**
 * The failure of a request that got no answer: no connection, the service unreachable,
 * or no answer within the time limit. The user reads the app's own text, not the
 * platform's ("Failed to fetch").
 */
export function noConnectionError(): ApiError {
  return { message: noConnectionText() };
}

/** Fetches the answer's text, giving up after the time limit. */
async function fetchText(url: string, init: RequestInit): Promise<string> {
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('timeout'));
    }, apiTimeoutMs);
  });
  const request = (async () => {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return response.text();
  })();
  try {
    return await Promise.race([request, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The text form of a query value: lists joined by ",", none as "null". */
export function queryValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value))
    return value.map((v) => (v === null || v === undefined ? 'null' : String(v))).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function buildQuery(
  token: string | null,
  lang: string,
  params: ApiParams | null,
  isGet: boolean,
): string {
  let q = `?token=${encodeURIComponent(token ?? 'null')}&lang=${encodeURIComponent(lang)}`;
  if (isGet && params) {
    for (const [name, value] of Object.entries(params)) {
      q += `&${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`;
    }
  }
  return q;
}

/** Anything thrown that is not already an error with a message becomes one. */
function asError(e: unknown): ApiError {
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    return e as ApiError;
  }
  return { message: e === undefined || e === null ? NETWORK_ERROR.message : String(e) };
}

/**
 * The service's verdict on a parsed answer. Only the JSON decides: an `error` member
 * means failure whatever the HTTP status, and its absence means success.
 */
export function judgeReply(
  body: unknown,
): { ok: true; reply: ApiReply } | { ok: false; error: ApiError } {
  if (body === null || body === false || body === 0 || body === '') {
    return { ok: false, error: { ...INVALID_RESPONSE } };
  }
  if (typeof body === 'object' && !Array.isArray(body) && 'error' in (body as object)) {
    const err = (body as { error: unknown }).error;
    if (
      err &&
      typeof err === 'object' &&
      typeof (err as { message?: unknown }).message === 'string'
    ) {
      return { ok: false, error: err as ApiError };
    }
    // An `error` without a usable message still fails, and still says why.
    const message = typeof err === 'string' && err ? err : INVALID_RESPONSE.message;
    const extra = err && typeof err === 'object' ? (err as object) : {};
    return { ok: false, error: { ...extra, message } };
  }
  return { ok: true, reply: body as ApiReply };
}

export async function readStoredSession(): Promise<{ token: string | null; lang: string }> {
  const stored = await getItems(['token', 'ln'] as const);
  return { token: stored.token, lang: stored.ln || getDeviceLocale() };
}

let inFlight = 0;

/** How many calls are waiting for their answers now. */
export function callsInFlight(): number {
  return inFlight;
}

/**
 * The REST client. Every request carries the stored sign-in token and the language
 * in its query; GET sends its parameters there too, other methods as a JSON body.
 * The result settles exactly once; in quiet mode a failure resolves to false.
 */
export function api(
  path: string,
  params: ApiParams = {},
  method: HttpMethod | string = 'POST',
  quiet = false,
  fullUrl?: string | null,
): Promise<ApiReply | false> {
  const isGet = method.toUpperCase() === 'GET';
  const fail = (error: ApiError): ApiReply | false => {
    if (quiet) return false;
    throw error;
  };

  const run = async (): Promise<ApiReply | false> => {
    let url: string;
    try {
      const { token, lang } = await readStoredSession();
      url = fullUrl ? fullUrl : `${endpoint}${path}${buildQuery(token, lang, params, isGet)}`;
    } catch (e) {
      return fail(asError(e));
    }
    devLog(`[api] ${method} ${path}`, params);

    let text: string;
    try {
      text = await fetchText(url, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: isGet ? undefined : JSON.stringify(params ?? {}),
        // The service ties a PIN request to this client with a cookie.
        credentials: 'include',
      });
    } catch {
      return fail(noConnectionError());
    }

    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      devLog(`Error on request: ${path}`, params);
      return fail({ ...NETWORK_ERROR });
    }
    devLog(`[api] answer ${path}`, redact(body));

    const verdict = judgeReply(body);
    return verdict.ok ? verdict.reply : fail(verdict.error);
  };

  inFlight += 1;
  const settled = () => {
    inFlight -= 1;
  };
  const call = run();
  call.then(settled, settled);
  return call;
}

/** The `data` member of a reply, or undefined when the reply is false or has none. */
export function dataOf<T>(reply: ApiReply | false | null | undefined): T | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  return (reply as { data?: T }).data;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The record that the reply of a write carries (or its `member`, such as the `goal` of
 * a goal update). A write is done only once the service has returned what it wrote: a
 * reply without it fails with the invalid-response error, so a save is never taken, or
 * shown, as done when nothing says it was.
 */
export function writtenRecord<T extends object>(
  reply: ApiReply | false | null | undefined,
  member?: string,
): T {
  let record: unknown = dataOf(reply);
  if (member !== undefined && isRecord(record)) record = record[member];
  if (!isRecord(record)) throw { ...INVALID_RESPONSE };
  return record as T;
}

/** A write that returns no record (a delete) is done when its reply has a `data` member. */
export function confirmedWrite(reply: ApiReply | false | null | undefined): void {
  if (!isRecord(reply) || !('data' in reply)) throw { ...INVALID_RESPONSE };
}
