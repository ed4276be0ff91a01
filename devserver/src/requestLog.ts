// The requests test mode has seen, for browser tests to check what the app sent.
export interface SeenRequest {
  method: string;
  /** The path below "/api/v1". */
  path: string;
  /** The query parameters; `token` says only whether a sign-in token was sent. */
  query: Record<string, string | boolean>;
  /** The JSON body (null for GET or a body that is not JSON), with `pin` masked. */
  body: unknown;
}

const MAX_SEEN = 1000;
export const PIN_MASK = '****';

function masked(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body) || !('pin' in body)) return body;
  return { ...body, pin: PIN_MASK };
}

export class RequestLog {
  private seen: SeenRequest[] = [];

  add(
    method: string,
    path: string,
    token: string | null,
    params: Record<string, string>,
    body: unknown,
  ): void {
    this.seen.push({
      method,
      path,
      query: { token: token !== null, ...params },
      body: masked(body ?? null),
    });
    if (this.seen.length > MAX_SEEN) this.seen.shift();
  }

  /** Oldest first; only those of `path` when given. */
  list(path?: string): SeenRequest[] {
    return path ? this.seen.filter((r) => r.path === path) : this.seen.slice();
  }

  clear(): void {
    this.seen = [];
  }
}
