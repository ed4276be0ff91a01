import { CallLog, createSeam } from './seam';

/**
 * The install-attribution SDK. What the app expects of it: a listener of the
 * install-conversion data (called with the SDK's result, whose `data` is the record of
 * where the install came from; it may be called more than once); a start with the
 * options below, resolving when the SDK has started and failing when it refuses (a real
 * binding refuses without a developer key); the SDK's own id for this device, failing
 * when the SDK reports an error; and in-app events by name with a record of values.
 *
 * A phone build registers the native binding with `registerAttributionBinding`;
 * without one the stand-in serves (web, tests).
 */

export interface AttributionStartOptions {
  appId: string;
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export interface ConversionResult {
  status?: string;
  type?: string;
  data?: unknown;
}

export type ConversionListener = (result: ConversionResult | null | undefined) => unknown;

export interface AttributionBinding {
  onInstallConversionData(listener: ConversionListener): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  getAttributionId(): Promise<string>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

/** The attribution id the stand-in gives unless a test sets another. */
export const STAND_IN_ATTRIBUTION_ID = 'stand-in-attribution-id';

export class AttributionStandIn implements AttributionBinding {
  readonly log = new CallLog();
  private listeners = new Set<ConversionListener>();
  private attributionId: string = STAND_IN_ATTRIBUTION_ID;
  private idError: unknown = null;

  onInstallConversionData(listener: ConversionListener): () => void {
    this.log.add('onInstallConversionData');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(options: AttributionStartOptions): Promise<void> {
    // The developer key is a secret: only whether one was given is recorded.
    this.log.add('start', { ...options, devKey: options.devKey ? '***' : '' });
  }

  async getAttributionId(): Promise<string> {
    this.log.add('getAttributionId');
    if (this.idError) throw this.idError;
    return this.attributionId;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    this.log.add('logEvent', name, values);
  }

  // What a test drives.

  /** The SDK delivers install-conversion data; resolves when the listeners are done. */
  async emitConversion(result: ConversionResult | null | undefined): Promise<number> {
    const listeners = [...this.listeners];
    await Promise.all(listeners.map((l) => l(result)));
    return listeners.length;
  }

  setAttributionId(id: string): void {
    this.attributionId = id;
  }

  /** The next id requests fail with this error (null: they succeed again). */
  failAttributionId(error: unknown): void {
    this.idError = error;
  }

  /** In-app events logged so far, as {name, values}. */
  events(): { name: string; values: Record<string, unknown> }[] {
    return this.log.list('logEvent').map(({ args }) => ({
      name: args[0] as string,
      values: args[1] as Record<string, unknown>,
    }));
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.log.clear();
    this.listeners.clear();
    this.attributionId = STAND_IN_ATTRIBUTION_ID;
    this.idError = null;
  }
}

export const attributionStandIn = new AttributionStandIn();
const seam = createSeam<AttributionBinding>(attributionStandIn);

export const registerAttributionBinding = seam.register;
export const attribution = seam.current;
export const isAttributionBound = seam.isBound;
