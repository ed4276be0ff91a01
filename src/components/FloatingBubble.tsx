import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';
import { randomInteger } from '../utils/math';
import { partId } from './testIds';
import { MovingView, useBubbleMotion } from './bubbleMotion';

/** Bubble colours: the main colour and its light background. */
export const BUBBLE_COLORS = Object.freeze({
  tint: { main: Colors.tintColor, light: Colors.tintOpacityColor },
  error: { main: Colors.error, light: Colors.errorOpacity },
  success: { main: Colors.success, light: Colors.successOpacity },
  warning: { main: Colors.warning, light: Colors.warningOpacity },
});

export type BubbleColor = keyof typeof BUBBLE_COLORS;

export { BUBBLE_LOOP_MS, orbitTable } from './bubbleOrbit';
export type { OrbitTable } from './bubbleOrbit';
export const BALL_MIN = 7;
export const BALL_MAX = 25;

export interface FloatingBubbleProps {
  color?: BubbleColor;
  /** 1 or -1: the turning direction. */
  range: 1 | -1;
  /** Diameter of the disc and of the ring. */
  size?: number;
  /** Placement in the container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tinted disc with a glow, and a ring and a ball that circle against each other. */
export function FloatingBubble({
  color = 'tint',
  range,
  size = 150,
  style,
  testID,
}: FloatingBubbleProps) {
  const { main, light } = BUBBLE_COLORS[color] ?? BUBBLE_COLORS.tint;
  const [ball] = useState(() => randomInteger(BALL_MIN, BALL_MAX));
  const motion = useBubbleMotion(size, range);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const ios = Platform.OS !== 'android';
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
    >
      <View
        testID={partId(testID, 'disc')}
        style={[
          styles.layer,
          circle,
          styles.disc,
          {
            backgroundColor: light,
            opacity: ios ? 1 : 0.2,
            // All shadow props in one object: the web builds its shadow from them together.
            shadowColor: ios ? `${main}30` : main,
            shadowOffset: { width: 0, height: 0 },
            shadowRadius: 20,
            shadowOpacity: 1,
          },
        ]}
      />
      <MovingView
        testID={partId(testID, 'ring')}
        style={[styles.layer, circle, { borderColor: `${main}20` }, motion.ring, styles.ring]}
      />
      <MovingView
        testID={partId(testID, 'ball')}
        style={[
          styles.ball,
          { width: ball, height: ball, borderRadius: ball / 2, backgroundColor: main },
          motion.ball,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  disc: { transform: [{ translateX: -10 }, { translateY: 10 }] },
  ring: { borderWidth: 1, backgroundColor: 'transparent' },
  ball: { position: 'absolute' },
});
