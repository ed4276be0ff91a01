// The request context handlers see, the failures they throw, and a tiny router.
import type { Clock } from './clock';
import type { FaultSwitch } from './faults';
import { message, type MessageKey } from './messages';
import type { RequestLog } from './requestLog';
import type { Store } from './store';
import type { Lang } from './translations';

/** What every handler may reach: the data, the switches and the server itself. */
export interface Service {
  store: Store;
  faults: FaultSwitch;
  requests: RequestLog;
  clock: Clock;
  log: (line: string) => void;
  testMode: boolean;
  /** Stops listening for `ms`, then listens again on the same port. */
  stopFor(ms: number): void;
}

export interface RequestContext {
  method: string;
  /** The path below the area's prefix, e.g. "/users". */
  path: string;
  /** GET: the query parameters (without token and lang); other methods: the JSON body object. */
  input: Record<string, unknown>;
  /** The parsed JSON body as sent (undefined for GET). */
  body: unknown;
  lang: Lang;
  /** The sign-in token of the query, or null when none was sent ("null"). */
  token: string | null;
  cookies: Record<string, string>;
  now: number;
  service: Service;
  setCookie(cookie: string): void;
  /** Runs once the reply has been written. */
  afterReply(fn: () => void): void;
}

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

/** A refusal the user reads: answered as `{ error: { message } }` in the request's language. */
export class Refusal extends Error {
  constructor(
    readonly key: MessageKey,
    readonly fields?: string,
  ) {
    super(key);
  }

  text(lang: Lang): string {
    return message(lang, this.key, this.fields);
  }
}

/** A failure of the test control API: a plain English message and an HTTP status. */
export class ControlError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The success half of the reply rule. */
export function ok(data: unknown): { data: unknown } {
  return { data };
}

export class Router {
  private routes = new Map<string, Handler>();

  add(method: string, path: string, handler: Handler): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }

  /** Takes over every route of another router; a route this one has already is an error. */
  mount(other: Router, from = 'a mounted router'): this {
    for (const [key, handler] of other.routes) {
      if (this.routes.has(key)) throw new Error(`${key} is claimed twice (again by ${from})`);
      this.routes.set(key, handler);
    }
    return this;
  }
}
