// A phone build is one bundle: every part of the app is there from the start.

/** Loads what the app's later parts share before one of them is required. */
export function loadSharedBundle(): Promise<void> {
  return Promise.resolve();
}

/** Starts fetching a later part's bundle ahead of its import. */
export function prefetchBundle(_name: string): void {}

/** Asks ahead for the signed-in frame's bundles when a sign-in is stored. */
export function prefetchSignedInStart(): void {}
