import { callsInFlight } from '../api/client';
import { bodyFatSet } from '../icons/loadBodyFat';
import { loadSharedBundle, prefetchBundle } from '../platform/bundles';
import { lazyPart } from '../utils/lazyPart';

export type LaterRoutesModule = typeof import('./laterRoutes');

/** Every route but Home, in a bundle of its own on the web (see laterRoutes). */
export const laterRoutes = lazyPart<LaterRoutesModule>(() => {
  prefetchBundle('laterRoutes');
  return loadSharedBundle().then(() => import('./laterRoutes'));
});

/** How long the app's calls must have been quiet before the later routes are fetched. */
export const QUIET_MS = 500;
const CHECK_MS = 100;

type IdleScheduler = (cb: () => void, opts?: { timeout: number }) => unknown;

let scheduled = false;

/**
 * Fetches the later routes ahead, once the start's calls have been quiet for `QUIET_MS`
 * and the page is idle, so that they never compete with Home. A route opened before
 * then loads them itself. Once per life of the app; a failed fetch is left to the route
 * that needs it.
 */
export function preloadLaterRoutes(): void {
  if (scheduled || laterRoutes.loaded()) return;
  scheduled = true;
  let quietSince = 0;
  const check = () => {
    if (laterRoutes.loaded()) return;
    const now = Date.now();
    if (callsInFlight() > 0) quietSince = 0;
    else if (!quietSince) quietSince = now;
    if (!quietSince || now - quietSince < QUIET_MS) {
      setTimeout(check, CHECK_MS);
      return;
    }
    const load = () => {
      void laterRoutes.load().catch(() => {});
      // What Home opens on a tap: the body-fat ruler's figures.
      void bodyFatSet.load().catch(() => {});
    };
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle) idle(load, { timeout: 2000 });
    else load();
  };
  check();
}
