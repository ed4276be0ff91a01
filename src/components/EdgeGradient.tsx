import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Layout } from '../theme';

export interface EdgeGradientProps {
  /** "top" fades down from the top edge; anything else fades up from the bottom edge. */
  dir?: 'top' | 'bottom' | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOCATIONS = [0, 0.9, 1] as const;

/** The fade over the top or bottom edge of a scroll area; it ignores touches. */
export function EdgeGradient({
  dir = 'bottom',
  color = '#ffffff',
  style,
  testID,
}: EdgeGradientProps) {
  const top = dir === 'top';
  const clear = `${color}00`;
  const colors = top ? ([color, clear, clear] as const) : ([clear, color, color] as const);
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={colors}
      locations={LOCATIONS}
      style={[styles.base, top ? styles.top : styles.bottom, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, height: Layout.padding },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
