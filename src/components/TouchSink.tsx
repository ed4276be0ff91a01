import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchSinkProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// On the web a pressable fires from the DOM click, which bubbles up from any child
// whatever the touch negotiation decided; the sink ends that click where it takes the
// touch.
const webClick =
  Platform.OS === 'web'
    ? ({ onClick: (e: { stopPropagation(): void }) => e.stopPropagation() } as object)
    : {};

/**
 * A view that takes every touch that starts on it (and not on a control inside it), so
 * that no pressable or dismissing area around it reacts. Scrolling still works.
 */
export function TouchSink({ style, children, testID }: TouchSinkProps) {
  return (
    <View style={style} testID={testID} onStartShouldSetResponder={() => true} {...webClick}>
      {children}
    </View>
  );
}
