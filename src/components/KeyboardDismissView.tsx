import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Whether a touch starts in a text field. A phone's text field takes its touches itself;
 * a browser's does not join the touch negotiation, so the field is recognised here.
 */
function startsInTextField(e: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = (e.nativeEvent as unknown as { target?: unknown }).target ?? e.target;
  const el = target as { closest?: (selector: string) => unknown } | null;
  return !!el?.closest?.('input, textarea, select, [contenteditable="true"]');
}

/**
 * An area whose touch closes the on-screen keyboard, where no child takes the touch.
 * It joins the touch negotiation instead of listening for clicks: on the web a click
 * bubbles up from every child (a text field the user just tapped included), while a
 * touch that a child takes never reaches this view.
 */
export function KeyboardDismissView({ style, children, testID }: KeyboardDismissViewProps) {
  return (
    <View
      testID={testID}
      accessible={false}
      onStartShouldSetResponder={(e) => !startsInTextField(e)}
      onResponderRelease={() => Keyboard.dismiss()}
      style={[styles.fill, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
