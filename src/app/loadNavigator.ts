import { when } from 'mobx';
import { storage } from '../platform/storage';
import { appState } from '../stores';

export type NavigatorModule = typeof import('../navigation/AppNavigator');

let loaded: NavigatorModule | null = null;
const waiting = new Set<(m: NavigatorModule) => void>();

// The signed-in part of the app (navigator, gestures, every screen) is a bundle of its
// own on the web, so the sign-in screen starts without it. A failed load is not kept:
// the next call loads afresh.
export const loadNavigator = (): Promise<NavigatorModule> =>
  import('../navigation/AppNavigator').then((m) => {
    loaded = m;
    for (const cb of [...waiting]) cb(m);
    waiting.clear();
    return m;
  });

/** The navigator's module once it has arrived, else null. */
export function loadedNavigator(): NavigatorModule | null {
  return loaded;
}

/**
 * Calls `cb` with the navigator's module when it arrives (at once when it has), without
 * loading it; returns what stops the wait.
 */
export function whenNavigatorLoaded(cb: (m: NavigatorModule) => void): () => void {
  if (loaded) {
    cb(loaded);
    return () => {};
  }
  waiting.add(cb);
  return () => waiting.delete(cb);
}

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
