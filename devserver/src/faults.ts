// The fault switch of test mode: the next matching requests get a broken answer.
import { ControlError } from './router';

export const FAULT_KINDS = [
  'null',
  'not_json',
  'empty',
  'error',
  'error_null',
  'no_data',
  'slow',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** The request's path below "/api/v1", e.g. "/users". */
  path: string;
  /** Any method when left out. */
  method?: string;
  kind: FaultKind;
  /** How many of the next matching requests; 0 = every one until cleared. Default 1. */
  count?: number;
  /** For "slow": how long to wait before answering normally. Default 4000. */
  delayMs?: number;
}

export const DEFAULT_SLOW_MS = 4000;

interface ActiveFault {
  path: string;
  method?: string;
  kind: FaultKind;
  left: number;
  delayMs: number;
}

/** A broken answer: status, content type and body text. */
export const FAULT_ANSWERS: Readonly<
  Record<Exclude<FaultKind, 'slow' | 'drop'>, [number, string, string]>
> = {
  null: [200, 'application/json', 'null'],
  not_json: [
    502,
    'text/html',
    '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
  ],
  empty: [200, 'application/json', ''],
  error: [200, 'application/json', JSON.stringify({ error: { message: 'Injected failure' } })],
  error_null: [200, 'application/json', '{"error":null}'],
  no_data: [200, 'application/json', '{}'],
};

function wholeNumber(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new ControlError(`${name} must be a whole number of 0 or more`);
  }
  return value;
}

export class FaultSwitch {
  private active: ActiveFault[] = [];

  add(spec: unknown): FaultSpec {
    const s = (spec && typeof spec === 'object' ? spec : {}) as Record<string, unknown>;
    if (typeof s.path !== 'string' || !s.path.startsWith('/')) {
      throw new ControlError('path must be a request path such as "/users"');
    }
    if (!FAULT_KINDS.includes(s.kind as FaultKind)) {
      throw new ControlError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    if (s.method !== undefined && typeof s.method !== 'string') {
      throw new ControlError('method must be a text such as "GET"');
    }
    const fault: ActiveFault = {
      path: s.path,
      method: s.method?.toUpperCase(),
      kind: s.kind as FaultKind,
      left: wholeNumber(s.count, 1, 'count') || Infinity,
      delayMs: wholeNumber(s.delayMs, DEFAULT_SLOW_MS, 'delayMs'),
    };
    this.active.push(fault);
    return { path: fault.path, method: fault.method, kind: fault.kind, count: s.count as number };
  }

  clear(): void {
    this.active = [];
  }

  /** The first fault that matches this request, used up by one. */
  take(method: string, path: string): ActiveFault | undefined {
    const i = this.active.findIndex(
      (f) => f.path === path && (!f.method || f.method === method.toUpperCase()),
    );
    if (i < 0) return undefined;
    const fault = this.active[i];
    fault.left -= 1;
    if (fault.left <= 0) this.active.splice(i, 1);
    return fault;
  }
}
