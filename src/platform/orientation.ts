import * as ScreenOrientation from 'expo-screen-orientation';

let locked = false;

/** Locks the screen to portrait (the web records it only: orientation.web.ts). */
export async function lockPortrait(): Promise<void> {
  locked = true;
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device without the capability keeps its orientation.
  }
}

export function isPortraitLocked(): boolean {
  return locked;
}
