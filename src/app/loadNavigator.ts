import { when } from 'mobx';
import { loadSharedBundle, prefetchBundle } from '../platform/bundles';
import { storage } from '../platform/storage';
import { appState } from '../stores';
import { lazyPart } from '../utils/lazyPart';

export type NavigatorModule = typeof import('../navigation/AppNavigator');

// The signed-in frame of the app (navigator, side menu, Home) is a bundle of its own on
// the web, so the sign-in screen starts without it; it needs the bundle that the later
// parts share, which comes side by side with it. A failed load is not kept: the next
// call loads afresh.
const navigatorPart = lazyPart<NavigatorModule>(() => {
  prefetchBundle('AppNavigator');
  return loadSharedBundle().then(() => import('../navigation/AppNavigator'));
});

export const loadNavigator = navigatorPart.load;

/** The navigator's module once it has arrived, else null. */
export const loadedNavigator = navigatorPart.loaded;

/**
 * Calls `cb` with the navigator's module when it arrives (at once when it has), without
 * loading it; returns what stops the wait.
 */
export const whenNavigatorLoaded = navigatorPart.whenLoaded;

type IdleScheduler = (cb: () => void, opts?: { timeout: number }) => unknown;

/**
 * Fetches the navigator's bundle before it is needed: at once when a sign-in token is
 * stored (the user is most likely signed in), else once the sign-in screen is up and
 * the page is idle, so that it never competes with the first screen.
 */
export function preloadNavigator(): void {
  const load = () => void loadNavigator().catch(() => {});
  storage.getItem('token').then(
    (token) => {
      if (token) {
        load();
        return;
      }
      when(
        () => appState.ready,
        () => {
          const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
          if (idle) idle(load, { timeout: 2000 });
          else setTimeout(load, 300);
        },
      );
    },
    () => load(),
  );
}
