// The development service's test control API ("/__test__"), for browser tests.
// The service runs in test mode on API_PORT (./scripts/test starts it).
import { expect } from '@playwright/test';
import type { GoalRecord, ProfileRecord, UserRecord } from '../../src/api/records';

export type FaultKind =
  'null' | 'not_json' | 'empty' | 'error' | 'error_null' | 'no_data' | 'slow' | 'drop';

export interface FaultSpec {
  /** The request path below "/api/v1", e.g. "/users". */
  path: string;
  /** Any method when left out. */
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  kind: FaultKind;
  /** How many of the next matching requests (default 1); 0 = until `clearFaults`. */
  count?: number;
  /** For "slow": the wait before the normal answer (default 4000). */
  delayMs?: number;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** Query parameters; `token` only says whether a sign-in token was sent. */
  query: { token: boolean; lang?: string; [name: string]: string | boolean | undefined };
  /** The JSON body (null for GET), with `pin` masked. */
  body: unknown;
}

/** Any user fields, the service-set ones too; `info.water_current` sets today's glasses. */
export type TestUserFields = Omit<Partial<UserRecord>, 'profile' | 'goal' | 'token'> & {
  profile?: Partial<ProfileRecord>;
  goal?: Partial<GoalRecord>;
};

function base(): string {
  const port = process.env.API_PORT;
  if (!port) throw new Error('API_PORT is not set (./scripts/test sets it)');
  return `http://127.0.0.1:${port}`;
}

/** The address of the service's REST interface, as the app's build uses it. */
export function apiUrl(): string {
  return `${base()}/api/v1`;
}

/** A call of the control API; a domain's helpers live in a file of their own beside this one. */
export async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${base()}/__test__${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok || (answer && typeof answer === 'object' && 'error' in answer)) {
    throw new Error(`${method} /__test__${path}: ${answer?.error?.message ?? res.status}`);
  }
  return answer as T;
}

/**
 * The last PIN the service made for a phone (digits only), as the SMS would bring it: a
 * PIN request still on its way is waited for (up to 5 s); null when none came.
 */
export async function pinFor(phone: string): Promise<string | null> {
  const read = async () =>
    (await control<{ pin: string | null }>('GET', `/pin?phone=${encodeURIComponent(phone)}`)).pin;
  for (let waited = 0; waited < 5000; waited += 50) {
    const pin = await read();
    if (pin !== null) return pin;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return read();
}

/** A signed-in user: the existing one of `phone`, or a new one; a fresh token each time. */
export function createUser(
  fields: TestUserFields = {},
): Promise<{ token: string; user: UserRecord }> {
  return control('POST', '/users', fields);
}

export async function fault(spec: FaultSpec): Promise<void> {
  await control('POST', '/fault', spec);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/fault');
}

/** The service refuses connections for `ms`, then listens again with its data. */
export async function stopFor(ms: number): Promise<void> {
  await control('POST', '/stop', { ms });
}

/** Whether the service takes connections now (not while `stopFor` lasts). */
export function serviceListening(): Promise<boolean> {
  return fetch(`${apiUrl()}/langs`).then(
    (r) => r.ok,
    () => false,
  );
}

/** Waits until the service listens again after `stopFor`. */
export async function serviceBack(timeout = 10_000): Promise<void> {
  await expect.poll(serviceListening, { timeout }).toBe(true);
}

/** The requests the service has seen, oldest first; only those of `path` when given. */
export function requests(path?: string): Promise<SeenRequest[]> {
  return control('GET', path ? `/requests?path=${encodeURIComponent(path)}` : '/requests');
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', '/requests');
}

/** Forgets users, tokens, PINs, faults and the request log. */
export async function reset(): Promise<void> {
  await control('POST', '/reset');
}
