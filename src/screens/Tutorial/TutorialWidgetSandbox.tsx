/*
 * Lays out five widgets, each in a pressable frame that reports its key through setActive. The
 * selection lives with the caller and comes back as active, which colours the border of the chosen
 * frame; just the mood value is kept here. Widgets that take presses themselves are given
 * callbacks leading to the same select function, so a tap on a control and a tap on its frame end
 * alike.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardShadowWrap } from '@/components';
import { Colors, Styles } from '@/theme';
import { MoodPicker, VelnaColorScale, WaterTracker } from '@/widgets/day';
import { NutritionSummary } from '@/widgets/diary';
import { FastingWidget } from '@/widgets/fasting';
import type { HomeWidget } from './tutorialTexts';

export interface TutorialWidgetSandboxProps {
  /**
   * Null means no frame is marked.
   */
  active: HomeWidget | null;
  setActive: (widget: HomeWidget) => void;
  /** Hides the part's cue. */
  cueOff: () => void;
}

/** The nutrient bar's sample day: two thirds of every target. */
const SAMPLE_NUTRIENTS = { ccal: 66, prot: 66, fat: 66, carb: 66 };

/**
 * The dashboard's widgets in their tutorial mode: they react as on the dashboard but save
 * nothing; a tap on a widget selects it for the panel to explain.
 */
export function TutorialWidgetSandbox({ active, setActive, cueOff }: TutorialWidgetSandboxProps) {
  // The picker shows the value it is given, so a choice must be held here to become visible; it
  // goes when the sandbox unmounts.
  const [mood, setMood] = useState(0);
  // Every way of selecting passes through here, so the cue goes whichever widget is tapped first.
  const select = (widget: HomeWidget) => {
    cueOff();
    setActive(widget);
  };
  // The border is 2 wide in both states and merely changes from transparent to the tint, so
  // selecting a widget does not shift its neighbours. The caller's style comes last and can
  // override the frame's own.
  const frame = (widget: HomeWidget, children: ReactNode, style?: StyleProp<ViewStyle>) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => select(widget)}
      style={[styles.frame, active === widget ? styles.selected : null, style]}
      testID={`tutorial.home.${widget}`}
      aria-selected={active === widget}
    >
      {children}
    </Pressable>
  );
  return (
    <View testID="tutorial.sandbox">
      {frame(
        'mood',
        <MoodPicker
          defaultMood
          moodValue={mood}
          handleChange={(n) => {
            setMood(n);
            // A press handled inside the picker does not also fire the frame's onPress, so the
            // selection is made here too.
            select('mood');
          }}
          testID="tutorial.mood"
        />,
      )}
      <View style={styles.pair}>
        {frame(
          'water',
          <View style={[styles.water, Styles.boxShadow]}>
            <WaterTracker
              stepToChangeColor={6}
              tutorialPress={() => select('water')}
              style={styles.waterWidget}
              testID="tutorial.water"
            />
          </View>,
          styles.half,
        )}
        {frame(
          'fasting',
          <CardShadowWrap noScroll style={styles.fill} contentStyle={styles.fastingCard}>
            <View style={styles.fill} pointerEvents="none">
              <FastingWidget small tutorial textStyle={Styles.title} testID="tutorial.fasting" />
            </View>
          </CardShadowWrap>,
          styles.half,
        )}
      </View>
      {frame(
        'color',
        <VelnaColorScale tutorialPress={() => select('color')} testID="tutorial.color" />,
      )}
      {frame('kbgu', <NutritionSummary data={SAMPLE_NUTRIENTS} testID="tutorial.kbgu" />)}
    </View>
  );
}

/**
 * In the pair's height, 24 is what a frame takes from it: padding 10 and border 2, above and
 * below. That leaves 200 for the widget itself.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 10,
    padding: 10,
  },
  selected: { borderColor: Colors.tintColor },
  pair: { flexDirection: 'row', height: 200 + 24, marginTop: 10 },
  half: { flex: 1, flexBasis: 0 },
  fill: { flex: 1 },
  water: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.bg },
  waterWidget: { width: '100%' },
  fastingCard: { width: '100%', height: '100%', padding: 0 },
});
