// The browser's Back as a phone's back key. The app keeps one history entry of its own
// above the page's: Back takes the browser down to the page's entry (the app stays, no
// address changes), the app does what the back key does, and the entry is put back for
// the next Back. Putting it back also drops any forward entry, so Forward does nothing.

const MARK = 'velnaBack';

const onOwnEntry = () =>
  typeof window.history.state === 'object' &&
  window.history.state !== null &&
  (window.history.state as Record<string, unknown>)[MARK] === true;

/** Calls `handler` on each press of the browser's Back; the returned function stops it. */
export function onBrowserBack(handler: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const keep = () => window.history.pushState({ [MARK]: true }, '');
  if (!onOwnEntry()) keep();
  const onPop = () => {
    if (onOwnEntry()) return;
    keep();
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
