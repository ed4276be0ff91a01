import { analytics, type EventParams } from '../platform/analytics';
import { devLog } from '../utils/log';

/** Logs one analytics event by name. Nobody waits for it; a failure is dropped. */
export function logEvent(name = '', params: EventParams = {}): void {
  devLog(`[analytics] ${name}`);
  try {
    analytics()
      .logEvent(name, params)
      .catch(() => {});
  } catch {
    // An analytics failure never reaches the screen that logged the event.
  }
}

/**
 * Logs an event that the service asked for: "in_app_purchase" as a purchase,
 * "sign_up" as a sign-up, any other name as an event of that name. Resolves when the
 * analytics service has taken it; fails when it refuses.
 */
export function logRequestedEvent(name: string, params: EventParams): Promise<void> {
  if (name === 'in_app_purchase') return analytics().logPurchase(params);
  if (name === 'sign_up') return analytics().logSignUp(params);
  return analytics().logEvent(name, params);
}
