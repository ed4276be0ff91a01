import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

/**
 * The native splash screen. On phones it stays up from launch until the root hides
 * it; the web has none.
 */
if (Platform.OS !== 'web') {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export async function hideNativeSplash(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
