import { useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { useHintMotion } from './hintMotion';
import { hintStops, type HintAnimation } from './touchHintMotion';

const SIZE = 60;
const TINT = '#00B2FF';

export interface TouchHintProps {
  /** The motion: a sideways sway (the default), an up-and-down sway, or a press. */
  animateType?: HintAnimation | string;
  /** Laid after the absolute position; callers place the cue with it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A soft ring that sways or presses as a cue to touch what lies under it; it takes no touches. */
export function TouchHint({ animateType, style, testID }: TouchHintProps) {
  const { width } = useWindowDimensions();
  const stops = useMemo(() => hintStops(animateType, width), [animateType, width]);
  const motion = useHintMotion(stops);
  return (
    <Animated.View pointerEvents="none" style={[styles.hint, style, motion]} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Defs>
          <RadialGradient id="touch-hint-ring" cx="50%" cy="50%" r="50%">
            <Stop offset="0.440625" stopColor={TINT} stopOpacity={0} />
            <Stop offset="0.878125" stopColor={TINT} stopOpacity={1} />
            <Stop offset="1" stopColor={TINT} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={SIZE / 2}
          fill="url(#touch-hint-ring)"
          opacity={0.3}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', width: SIZE, height: SIZE },
});
