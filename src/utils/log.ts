/**
 * Development logging. Secrets never reach the console: every value logged passes
 * through `redact`, which masks the sign-in token and the PIN wherever they sit, and
 * shortens long texts (a picture sent as base64 is a megabyte of them).
 */
const SECRET_NAMES = new Set(['token', 'pin', 'fcm', 'password', 'initialurl']);
const MASK = '***';
/** Texts longer than this are logged as their start and their length. */
export const MAX_LOGGED_TEXT = 200;
const KEPT_START = 64;

function shortened(text: string): string {
  if (text.length <= MAX_LOGGED_TEXT) return text;
  return `${text.slice(0, KEPT_START)}… (${text.length} characters)`;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return shortened(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] =
      SECRET_NAMES.has(k.toLowerCase()) && v != null && v !== '' ? MASK : redact(v, depth + 1);
  }
  return out;
}

declare const __DEV__: boolean | undefined;

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' ? !!__DEV__ : process.env.NODE_ENV !== 'production';
}

let quietForTests = process.env.NODE_ENV === 'test';

/** Tests turn logging on to check what would be written. */
export function setDevLogEnabled(on: boolean): void {
  quietForTests = !on;
}

export function devLog(...parts: unknown[]): void {
  if (!isDev() || quietForTests) return;
  // eslint-disable-next-line no-console
  console.log(...parts.map((p) => redact(p)));
}
