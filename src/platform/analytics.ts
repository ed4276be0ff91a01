import { CallLog, createSeam } from './seam';

/**
 * The analytics service. What the app expects of it: log an event by name with a
 * record of values, log a purchase and log a sign-up, each with a record of values;
 * each resolves when the event is taken.
 *
 * A phone build registers the native binding with `registerAnalyticsBinding`; without
 * one the stand-in records every event (web, tests).
 */

export type EventParams = Record<string, unknown>;

export interface AnalyticsBinding {
  logEvent(name: string, params: EventParams): Promise<void>;
  logPurchase(params: EventParams): Promise<void>;
  logSignUp(params: EventParams): Promise<void>;
}

/** One event as the stand-in received it. */
export interface AnalyticsRecord {
  kind: 'event' | 'purchase' | 'sign_up';
  name?: string;
  params: EventParams;
}

export class AnalyticsStandIn implements AnalyticsBinding {
  readonly log = new CallLog();

  async logEvent(name: string, params: EventParams): Promise<void> {
    this.log.add('logEvent', name, params);
  }

  async logPurchase(params: EventParams): Promise<void> {
    this.log.add('logPurchase', params);
  }

  async logSignUp(params: EventParams): Promise<void> {
    this.log.add('logSignUp', params);
  }

  /** Every event taken so far, in order. */
  events(): AnalyticsRecord[] {
    return this.log.list().map(({ op, args }): AnalyticsRecord => {
      if (op === 'logEvent')
        return { kind: 'event', name: args[0] as string, params: args[1] as EventParams };
      return {
        kind: op === 'logPurchase' ? 'purchase' : 'sign_up',
        params: args[0] as EventParams,
      };
    });
  }

  reset(): void {
    this.log.clear();
  }
}

export const analyticsStandIn = new AnalyticsStandIn();
const seam = createSeam<AnalyticsBinding>(analyticsStandIn);

export const registerAnalyticsBinding = seam.register;
export const analytics = seam.current;
