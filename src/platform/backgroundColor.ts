import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

const calls: string[] = [];

/** The window's background colour ("#" and six hex digits). */
export const BackgroundColor = {
  setColor(color: string): void {
    calls.push(color);
    if (Platform.OS === 'web') {
      if (typeof document !== 'undefined') document.body.style.backgroundColor = color;
      return;
    }
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  },
  /** What was asked so far, for tests and the development build. */
  calls(): readonly string[] {
    return calls;
  },
};
