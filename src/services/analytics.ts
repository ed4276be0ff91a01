import { devLog } from '../utils/log';

/** Logs one analytics event by name. */
export function logEvent(name: string): void {
  devLog(`[analytics] ${name}`);
}
