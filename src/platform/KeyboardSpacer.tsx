import { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/**
 * A space as tall as the on-screen keyboard, placed under content that the keyboard
 * must push up. Android only: iOS and the web lift focused fields themselves.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  if (Platform.OS !== 'android') return null;
  return <View style={{ height }} testID="keyboard-spacer" />;
}
