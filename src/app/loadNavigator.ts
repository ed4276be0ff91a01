import { when } from 'mobx';
import { storage } from '../platform/storage';
import { appState } from '../stores';

export type NavigatorModule = typeof import('../navigation/AppNavigator');

let loaded: NavigatorModule | null = null;

// The signed-in part of the app (navigator, gestures, every screen) is a bundle of its
// own on the web, so the sign-in screen starts without it. A failed load is not kept:
// the next call loads afresh.
export const loadNavigator = (): Promise<NavigatorModule> =>
  import('../navigation/AppNavigator').then((m) => {
    loaded = m;
    return m;
  });

/** The navigator's module once it has arrived, else null. */
export function loadedNavigator(): NavigatorModule | null {
  return loaded;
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
