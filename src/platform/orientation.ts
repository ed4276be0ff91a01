import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

let locked = false;

/** Locks the screen to portrait. Browsers refuse the lock outside full screen; there it is only recorded. */
export async function lockPortrait(): Promise<void> {
  locked = true;
  if (Platform.OS === 'web') return;
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device without the capability keeps its orientation.
  }
}

export function isPortraitLocked(): boolean {
  return locked;
}
