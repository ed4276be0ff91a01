import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Layout } from '../theme';

export interface SideStripeProps {
  position: 'left' | 'right';
  /** "#" and six hex digits; the band is drawn in its light tint. */
  color?: string;
  width?: number | `${number}%`;
  /** On a small device a numeric width is drawn 20 px narrower. */
  calculateWidth?: boolean;
  /** May move or shorten the band (top, bottom, height); its side, width and colour stay. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tinted band behind the content along the left or right edge, from the bottom up. */
export function SideStripe({
  position,
  color = Colors.tintColor,
  width = 60,
  calculateWidth = true,
  style,
  testID,
}: SideStripeProps) {
  const drawnWidth: DimensionValue =
    typeof width === 'number' && calculateWidth && Layout.isSmallDevice ? width - 20 : width;
  const own = StyleSheet.flatten(style) ?? {};
  // A band given a height but no top stays on the container's bottom edge.
  const anchor = own.height !== undefined && own.top === undefined ? { top: undefined } : null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.base,
        own,
        anchor,
        position === 'left' ? styles.left : styles.right,
        { width: drawnWidth, backgroundColor: `${color}20` },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0, right: undefined, borderTopRightRadius: 40 },
  right: { right: 0, left: undefined, borderTopLeftRadius: 40 },
});
