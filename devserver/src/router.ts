// The request context handlers see, the failures they throw, and a tiny router.
import type { ShiftedClock } from './clock';
import type { FaultSwitch } from './faults';
import type { SignInLimits } from './limits';
import { message, type MessageKey, type MessageVars } from './messages';
import type { RequestLog } from './requestLog';
import type { Store } from './store';
import type { Lang } from './translations';

/** What every handler may reach: the data, the switches and the server itself. */
export interface Service {
  store: Store;
  faults: FaultSwitch;
  requests: RequestLog;
  clock: ShiftedClock;
  log: (line: string) => void;
  testMode: boolean;
  limits: SignInLimits;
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
  /** The address the request came from. */
  client: string;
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
    readonly vars?: string | MessageVars,
  ) {
    super(key);
  }

  text(lang: Lang): string {
    return message(lang, this.key, this.vars);
  }
}

/** An answer sent as it stands (a file, say) rather than as JSON. */
export class RawAnswer {
  constructor(
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly status = 200,
  ) {}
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

/** The body a call takes unless its route says otherwise. */
export const DEFAULT_MAX_BODY_BYTES = 32 * 1024;

export interface Route {
  handler: Handler;
  /** The largest request body the call takes, in bytes. */
  maxBodyBytes: number;
  /** How long a client may keep a success answer (seconds); unset: never kept. */
  cacheSeconds?: number;
}

export class Router {
  private routes = new Map<string, Route>();

  /** A path ending in "/*" takes every path below it; an exact path wins over it. */
  add(
    method: string,
    path: string,
    handler: Handler,
    {
      maxBodyBytes = DEFAULT_MAX_BODY_BYTES,
      cacheSeconds,
    }: { maxBodyBytes?: number; cacheSeconds?: number } = {},
  ): this {
    this.routes.set(`${method.toUpperCase()} ${path}`, { handler, maxBodyBytes, cacheSeconds });
    return this;
  }

  find(method: string, path: string): Route | undefined {
    const m = method.toUpperCase();
    const exact = this.routes.get(`${m} ${path}`);
    if (exact) return exact;
    for (let end = path.lastIndexOf('/'); end >= 0; end = path.lastIndexOf('/', end - 1)) {
      const below = this.routes.get(`${m} ${path.slice(0, end)}/*`);
      if (below) return below;
      if (end === 0) break;
    }
    return undefined;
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
