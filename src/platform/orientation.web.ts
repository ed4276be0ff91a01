let locked = false;

/**
 * Browsers refuse the orientation lock outside full screen: on the web it is only
 * recorded, and the orientation library stays out of the first bundle.
 */
export async function lockPortrait(): Promise<void> {
  locked = true;
}

export function isPortraitLocked(): boolean {
  return locked;
}
