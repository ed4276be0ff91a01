// Phones have the system back key, which the navigator and the system modals answer
// themselves: nothing to add.

/** Calls `handler` on each press of the browser's Back; the returned function stops it. */
export function onBrowserBack(_handler: () => void): () => void {
  return () => {};
}
