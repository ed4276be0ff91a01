// The requests test mode has seen, for browser tests to check what the app sent.
export interface SeenRequest {
  method: string;
  /** The path below "/api/v1". */
  path: string;
  /** The query parameters; `token` says only whether a sign-in token was sent. */
  query: Record<string, string | boolean>;
  /**
   * The JSON body (null for GET or a body that is not JSON), with every `pin` masked;
   * a body longer than MAX_KEPT_BODY_BYTES as JSON is kept as a note of its size.
   */
  body: unknown;
}

const MAX_SEEN = 1000;
export const MAX_KEPT_BODY_BYTES = 4096;
export const PIN_MASK = '****';

/** A copy with every `pin` field masked, at any depth (bodies nest only so deep). */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, key === 'pin' ? PIN_MASK : masked(v)]),
  );
}

/** The body, or a note of its size when it is too large to keep. */
export function kept(body: unknown): unknown {
  const size = Buffer.byteLength(JSON.stringify(body));
  return size > MAX_KEPT_BODY_BYTES ? `(a body of ${size} bytes, not kept)` : body;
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
      query: { token: token !== null, ...(masked(params) as Record<string, string>) },
      body: kept(masked(body ?? null)),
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
