// A stand-in for the service in unit tests: answers fetch by method and path.
export type Handler = (req: {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}) => unknown | Promise<unknown>;

export interface FakeCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export interface FakeService {
  calls: FakeCall[];
  on(method: string, path: string, handler: Handler): FakeService;
  on(method: string, path: string, reply: object | null): FakeService;
  /** Answers with a raw body text (not JSON-encoded). */
  raw(method: string, path: string, text: string): FakeService;
  fail(method: string, path: string, error?: Error): FakeService;
  callsTo(method: string, path: string): FakeCall[];
}

/** Installs a fake fetch; unmatched requests answer an `error`. */
export function installFakeService(): FakeService {
  // Keyed by upper-cased method and path, so registering the same pair again replaces the earlier
  // reply.
  const routes = new Map<string, (c: FakeCall) => Promise<string>>();
  const calls: FakeCall[] = [];
  const key = (m: string, p: string) => `${m.toUpperCase()} ${p}`;

  const service: FakeService = {
    calls,
    on(method: string, path: string, handler: Handler | object | null) {
      // A function is run anew for each request and awaited; any other value is encoded as it
      // stands when the request comes in.
      routes.set(key(method, path), async (c) =>
        JSON.stringify(typeof handler === 'function' ? await (handler as Handler)(c) : handler),
      );
      return service;
    },
    raw(method, path, text) {
      routes.set(key(method, path), async () => text);
      return service;
    },
    // The throw happens inside the async route, so the caller sees a rejected fetch, not an answer
    // with an error status.
    fail(method, path, error = new TypeError('Network request failed')) {
      routes.set(key(method, path), async () => {
        throw error;
      });
      return service;
    },
    callsTo(method, path) {
      return calls.filter((c) => c.method === method.toUpperCase() && c.path === path);
    },
  };

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // The prefix and the query take no part in matching: `/api/v1/user?id=5` is looked up as
    // `/user`, with `{ id: '5' }` as its query. Routes must be registered without the prefix.
    const path = url.pathname.replace(/^\/api\/v1/, '');
    const query: Record<string, string> = {};
    // A parameter that occurs twice keeps its last value.
    url.searchParams.forEach((v, k) => (query[k] = v));
    const method = (init?.method ?? 'GET').toUpperCase();
    // Only a string body is parsed; one of another kind, such as form data, is recorded as null.
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
    const call = { method, path, query, body };
    // Recorded before the route runs, so `callsTo` also counts requests that fail, match no route
    // or are still waiting for their answer.
    calls.push(call);
    const route = routes.get(key(method, path));
    const text = route
      ? await route(call)
      : JSON.stringify({ error: { message: `No route ${method} ${path}` } });
    // The status is 200 even for an unmatched route, so the `error` in the body is the only sign.
    // Only `status` and `text` exist on this response.
    return { status: 200, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;

  return service;
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  // Each turn lets callbacks already queued run, so a longer chain of awaits needs more `times`.
  // Timers do not fire here.
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/** A promise with its resolve and reject exposed. */
export function deferred<T = unknown>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
