import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

export interface DashedSeparatorProps {
  style?: StyleProp<ViewStyle>;
  /** The height of the view the line is centred in. */
  height?: number;
}

/**
 * One dashed line across the full width: a dashed box whose left, right and top edges lie
 * under white masks, so that only its bottom edge shows. It belongs on a white ground.
 */
export function DashedSeparator({ style, height = 40 }: DashedSeparatorProps) {
  return (
    <View style={[styles.wrap, { height }, style]} pointerEvents="none">
      <View style={styles.box}>
        <View style={[styles.mask, styles.top]} />
        <View style={[styles.mask, styles.left]} />
        <View style={[styles.mask, styles.right]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  box: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: 1,
  },
  mask: { position: 'absolute', backgroundColor: '#fff' },
  top: { top: -1, left: -1, right: -1, height: 1 },
  left: { top: -1, bottom: -1, left: -1, width: 1 },
  right: { top: -1, bottom: -1, right: -1, width: 1 },
});
