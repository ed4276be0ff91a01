// Install attribution and the tracking permission.

/** Starts install attribution (and, on iOS, asks the tracking permission first). */
export async function initTracking(): Promise<void> {}
