// The browser's Back as a phone's back key. The app keeps two history entries of its own
// above the page's: Back takes the browser down one of them (the app stays, no address
// changes), the app does what the back key does, and the entry is put back for the next
// Back. Two of them, so that a second Back that comes before the app has put the first
// entry back still lands on one of its own. Putting an entry back also drops any forward
// entry, so Forward does nothing.

const MARK = 'velnaBack';
const DEPTH = 2;

/** Which of the app's own entries is current (1 or 2), or 0 for one of the page's. */
function ownEntry(): number {
  const state: unknown = window.history.state;
  const n =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : 0;
  return typeof n === 'number' ? n : 0;
}

/** Calls `handler` on each press of the browser's Back; the returned function stops it. */
export function onBrowserBack(handler: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const refill = (from: number) => {
    for (let n = from + 1; n <= DEPTH; n++) window.history.pushState({ [MARK]: n }, '');
  };
  refill(ownEntry());
  const onPop = () => {
    // Each entry the browser went down is one Back (two may come in one event); once the
    // entries are back, a late event finds the top one and does nothing.
    const at = ownEntry();
    if (at >= DEPTH) return;
    refill(at);
    for (let n = at; n < DEPTH; n++) handler();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
