import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeepFocusViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser's press on a plain element, which would take the focus. */
interface MouseDown {
  preventDefault(): void;
}

/**
 * An area whose taps leave the focused text field focused, as a phone's list does while
 * its keyboard is up (a scroll area that keeps its taps for the controls). A browser
 * moves the focus away at the press, before the tap's click: a list shown only while the
 * field has focus would be gone before its row could take the tap.
 */
export function KeepFocusView({ children, style, testID }: KeepFocusViewProps) {
  const web = Platform.OS === 'web' ? { onMouseDown: (e: MouseDown) => e.preventDefault() } : null;
  return (
    <View style={style} testID={testID} {...web}>
      {children}
    </View>
  );
}
