/**
 * Shared plumbing of the layers over the outside SDKs (push messaging, analytics,
 * attribution, the social SDK, the tracking permission).
 *
 * Each layer defines the interface the app needs of its SDK. A phone build binds the
 * native SDK by registering an implementation of that interface at start-up; without
 * one (the web, tests, a build whose binding is missing) the layer's stand-in serves,
 * so every build runs. Stand-ins record what they were asked and let a test drive them.
 */

export interface Seam<T> {
  /** The binding when one is registered, else the stand-in. */
  current(): T;
  /** Registers the native binding; null goes back to the stand-in. */
  register(binding: T | null): void;
  /** Whether a native binding serves. */
  isBound(): boolean;
}

export function createSeam<T>(standIn: T): Seam<T> {
  let binding: T | null = null;
  return {
    current: () => binding ?? standIn,
    register: (next) => {
      binding = next;
    },
    isBound: () => binding !== null,
  };
}

/** One call a stand-in received. */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** The calls a stand-in received, in order; copies go out so callers can't change them. */
export class CallLog {
  private items: RecordedCall[] = [];

  add(op: string, ...args: unknown[]): void {
    this.items.push({ op, args: args.map(copyOf) });
  }

  list(op?: string): RecordedCall[] {
    return this.items.filter((c) => op === undefined || c.op === op).map((c) => ({ ...c }));
  }

  clear(): void {
    this.items = [];
  }
}

/** A plain deep copy of recorded values (they come from JSON-like SDK calls). */
function copyOf(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/** A result that a test settles later (a login dialog, a permission prompt). */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A value an SDK hands over as a record of texts, or an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The stand-in of a permission prompt: answers at once with what a test set. */
export class PromptStandIn<T> {
  readonly log = new CallLog();
  private answer: T;

  constructor(private readonly initialAnswer: T) {
    this.answer = initialAnswer;
  }

  async request(): Promise<T> {
    this.log.add('request');
    return this.answer;
  }

  setAnswer(answer: T): void {
    this.answer = answer;
  }

  requestCount(): number {
    return this.log.list('request').length;
  }

  reset(): void {
    this.log.clear();
    this.answer = this.initialAnswer;
  }
}
