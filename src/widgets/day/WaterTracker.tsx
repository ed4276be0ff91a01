import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MyButton } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Layout, Styles } from '@/theme';
import { useDayModel } from './useDayModel';
import { useLevelMotion, useWaveMotion } from './waterMotion';
import { waterLevel } from './waterLevel';
import { WaterTrackerModel, type WaterAction } from './waterTrackerModel';

export interface WaterTrackerProps {
  /** Added to the widget's own layout (its width, corner or place). */
  style?: StyleProp<ViewStyle>;
  /** The count from which the glass and the label turn white; 2 when not given or 0. */
  stepToChangeColor?: number;
  /** Tutorial mode: a press changes only the count shown and calls this. */
  tutorialPress?: () => void;
  testID?: string;
}

/** Today's glasses of water against the day's goal, with plus and minus. */
export const WaterTracker = observer(function WaterTracker({
  style,
  stepToChangeColor,
  tutorialPress,
  testID = 'water',
}: WaterTrackerProps) {
  const { model, focused } = useDayModel(() => new WaterTrackerModel(tutorialPress), tutorialPress);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.tint} />
      {focused ? <WaterWaves step={model.step ?? 0} testID={`${testID}.waves`} /> : null}
      <WaterControls
        step={model.step}
        need={model.need}
        stepToChangeColor={stepToChangeColor || 2}
        onPress={(kind) => () => model.press(kind)}
        testID={testID}
      />
    </View>
  );
});

export interface WaterWavesProps {
  step: number;
  testID?: string;
}

/** The water: a column that rises one eighth of the widget a glass, with two waves on it. */
export function WaterWaves({ step, testID }: WaterWavesProps) {
  const [height, setHeight] = useState(0);
  const level = waterLevel(step, height);
  const rise = useLevelMotion(level);
  const waves = useWaveMotion();
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      <Animated.View
        style={[styles.column, { top: height, height }, rise]}
        testID={testID}
        accessibilityValue={{ now: Math.round(level) }}
      >
        <Animated.View style={[styles.wave, waves.back]}>{drawIcon(Icons, 'wave1')}</Animated.View>
        <Animated.View style={[styles.wave, waves.front]}>{drawIcon(Icons, 'wave2')}</Animated.View>
      </Animated.View>
    </View>
  );
}

export interface WaterControlsProps {
  step: number | undefined;
  need: number | undefined;
  stepToChangeColor: number;
  /** The press of the plus ("add") or the minus ("remove") button. */
  onPress: (kind: WaterAction) => () => void;
  testID?: string;
}

/** The glass, the count against the goal, and the plus and minus buttons. */
export function WaterControls({
  step,
  need,
  stepToChangeColor,
  onPress,
  testID,
}: WaterControlsProps) {
  const count = step ?? 0;
  const ink = count >= stepToChangeColor ? '#fff' : Colors.tintColor;
  const empty = count <= 0;
  return (
    <View style={styles.controls}>
      {drawIcon(Icons, 'glass', 20, ink)}
      <Text style={[Styles.bold, styles.label, { color: ink }]} testID={`${testID}.label`}>
        {`${step ?? ''}/${need ?? ''}`}
      </Text>
      <MyButton.Circle label="A11Y_WATER_ADD" onPress={onPress('add')} testID={`${testID}.plus`}>
        {drawIcon(Icons, 'plus', 16, Colors.tintColor)}
      </MyButton.Circle>
      <MyButton.Circle
        label="A11Y_WATER_REMOVE"
        onPress={onPress('remove')}
        disabled={empty}
        style={styles.minus}
        testID={`${testID}.minus`}
      >
        {drawIcon(Icons, 'minus', 16, empty ? Colors.muted : Colors.tintColor)}
      </MyButton.Circle>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-end',
    height: '100%',
    width: Layout.padding + 40,
    borderTopLeftRadius: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: Colors.tintOpacityColor, opacity: 0.9 },
  column: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.tintColor },
  wave: { position: 'absolute', bottom: '100%', left: 0, width: 640 },
  controls: { alignItems: 'center', paddingBottom: 20 },
  label: { marginTop: 5, marginBottom: 10 },
  minus: { marginTop: 10 },
});
