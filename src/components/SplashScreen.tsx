/*
 * Draws a full-page backdrop of bubbles from a fixed table, with the logo centred over them unless
 * the caller hides it. It keeps no state of its own: what shows depends on the two props and the
 * table.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors } from '../theme';
import { FloatingBubble, type BubbleColor } from './FloatingBubble';

export interface SplashScreenProps {
  /** Leave the brand mark out (backdrop use). */
  hideLogo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The position in this table becomes both the React key and the number in the testID, so
 * reordering entries renames `splash-bubble-0` to `splash-bubble-3`.
 */
const BUBBLES: { color: BubbleColor; style: ViewStyle; size: number; range: 1 | -1 }[] = [
  { color: 'success', style: { top: 100, right: -70 }, size: 170, range: 1 },
  { color: 'tint', style: { top: 130, left: 50 }, size: 66, range: -1 },
  { color: 'error', style: { bottom: -50, right: -50 }, size: 170, range: -1 },
  { color: 'warning', style: { bottom: 120, left: 85 }, size: 72, range: 1 },
];

/** The white loading page: the brand mark over four drifting bubbles. */
export function SplashScreen({ hideLogo = false, style }: SplashScreenProps) {
  // The caller's style comes after the page's own, so it can override the background. The logo
  // follows the bubbles in the tree and so paints over them.
  return (
    <View style={[styles.page, style]} testID="splash-screen">
      {BUBBLES.map((b, i) => (
        <FloatingBubble
          key={i}
          testID={`splash-bubble-${i}`}
          color={b.color}
          size={b.size}
          range={b.range}
          style={b.style}
        />
      ))}
      {hideLogo ? null : (
        <View testID="splash-logo" style={styles.logo}>
          {drawIcon(Icons, 'logo', 132)}
        </View>
      )}
    </View>
  );
}

/**
 * The logo box matches the 132 passed to `drawIcon`; change them together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 132, height: 132, alignItems: 'center', justifyContent: 'center' },
});
