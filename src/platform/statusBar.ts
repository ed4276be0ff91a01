import { Platform, StatusBar } from 'react-native';

/** Android: screens draw under a transparent status bar. */
export function makeStatusBarTranslucent(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setBackgroundColor('transparent');
  StatusBar.setTranslucent(true);
}
