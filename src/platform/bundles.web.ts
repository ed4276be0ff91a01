// The web build's later parts (the signed-in frame with Home, the other routes) come in
// bundles of their own, and what two of them share in one more. The page does not load
// that shared bundle itself (a sign-in never needs it): the export names it, with every
// later bundle, in an inert "app-bundles" list (scripts/web-bundles.mjs), and the app
// loads it before the first later part is required.

type Layout = Record<string, unknown>;

const BUNDLE_URL = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;

let layout: Layout | null = null;

function bundleUrl(name: string): string | null {
  if (!layout) {
    try {
      const text = document.getElementById('app-bundles')?.textContent;
      const parsed: unknown = text ? JSON.parse(text) : null;
      layout = parsed && typeof parsed === 'object' ? (parsed as Layout) : {};
    } catch {
      layout = {};
    }
  }
  const url = layout[name];
  return typeof url === 'string' && BUNDLE_URL.test(url) ? url : null;
}

let shared: Promise<void> | null = null;

/**
 * Loads the shared bundle once (at once when the page has none); a failed load is not
 * kept, so the next call tries again.
 */
export function loadSharedBundle(): Promise<void> {
  const url = typeof document === 'undefined' ? null : bundleUrl('shared');
  if (!url) return Promise.resolve();
  shared ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      shared = null;
      script.remove();
      reject(new Error(`The bundle ${url} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return shared;
}

const hinted = new Set<string>();

/**
 * With a sign-in token stored, the start most likely ends on Home: asks for the signed-in
 * frame's bundles (the shared one and the navigator's) at once. Called as the first bundle
 * begins to run, so they come right after it rather than sharing the link with it, and
 * before it has drawn anything. The token (kept in the page's local storage on the web) is
 * only checked for, never sent or kept here.
 */
export function prefetchSignedInStart(): void {
  let signedIn = false;
  try {
    signedIn = !!globalThis.localStorage?.getItem('token');
  } catch {
    // Storage that can't be read (a locked-down browser): the bundles come when asked for.
  }
  if (!signedIn) return;
  prefetchBundle('shared');
  prefetchBundle('AppNavigator');
}

/**
 * Starts fetching the named bundle ("shared", "AppNavigator", "laterRoutes") ahead of its
 * load, so that bundles needed together come side by side rather than one after another.
 */
export function prefetchBundle(name: string): void {
  const url = typeof document === 'undefined' ? null : bundleUrl(name);
  if (!url || hinted.has(url)) return;
  hinted.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}
