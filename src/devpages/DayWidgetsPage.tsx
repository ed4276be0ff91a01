/*
 * Fills the user store with a fixed day and lays out the mood, water, colour and fasting widgets
 * over it. The fill happens during the first render, ahead of the widgets that may read the store,
 * while the texts arrive later on their own. Tutorial callbacks write to local state only: the
 * name of the pressed widget goes to the line at the top, and the first mood picker also keeps its
 * chosen value here.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import { CardShadowWrap } from '../components';
import { userState } from '../stores';
import { Colors, Styles } from '../theme';
import { MoodPicker, VelnaColorScale, WaterTracker } from '../widgets/day';
import { FastingWidget } from '../widgets/fasting';
import { loadDevTexts } from './devTexts';

/** A sample day, filled in locally; only the texts come from the service. */
function fillSampleDay(): void {
  // The action groups the writes, so observers react once to the complete day and not to a
  // half-filled one. `Object.assign` keeps the user's other fields but replaces `info` whole;
  // `profile` and `goal` are replaced entirely.
  runInAction(() => {
    Object.assign(userState.user, { name: 'Anna', info: { water_need: 8, water_current: 5 } });
    userState.profile = { mood: 4, test_result: 3 };
    userState.goal = {
      fasting_interval_enable: 0,
      fasting_period: 'fasting',
      fasting_period_change_time: 5400,
    };
  });
  // Not awaited: the sample data is in place when this function returns, and the page renders
  // without waiting for the texts.
  void loadDevTexts();
}

/**
 * The day's widgets in the modes the dashboard does not show: tutorial mode (a press
 * changes only the widget and names it below), the read-only mood of a past day, the
 * upright test-strip card and the full fasting widget.
 */
export function DayWidgetsPage() {
  useAppFonts();
  // The state initializer runs while the page first renders, before its children do. An effect
  // would run after they had already rendered with the old store. React may call an initializer
  // twice in development, which is harmless here because the fill writes the same values again.
  const [filled] = useState(() => {
    fillSampleDay();
    return true;
  });
  const [explained, setExplained] = useState('none');
  // Kept apart from the sample profile: the first picker starts at 0 although the stored mood is
  // 4, and its handler changes only this value.
  const [mood, setMood] = useState(0);
  if (!filled) return null;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="day-page">
      <Text style={Styles.mutedBold} testID="day-page-explained">{`explained: ${explained}`}</Text>
      <MoodPicker
        defaultMood
        moodValue={mood}
        handleChange={(n) => {
          setMood(n);
          setExplained('mood');
        }}
        testID="tutorial.mood"
      />
      <View style={styles.pair}>
        <View style={[styles.half, styles.waterBox]}>
          <WaterTracker
            stepToChangeColor={6}
            style={styles.water}
            tutorialPress={() => setExplained('water')}
            testID="tutorial.water"
          />
        </View>
        <CardShadowWrap noScroll style={styles.half} contentStyle={styles.halfCard}>
          <FastingWidget small tutorial textStyle={Styles.title} testID="tutorial.fasting" />
        </CardShadowWrap>
      </View>
      <VelnaColorScale tutorialPress={() => setExplained('color')} testID="tutorial.color" />
      <Text style={Styles.bold}>A past day</Text>
      <MoodPicker disabled defaultMood moodValue={2} testID="calendar.mood" />
      <VelnaColorScale dir="vertical" style={styles.vertical} testID="condition.color" />
      <CardShadowWrap noScroll contentStyle={styles.fullCard}>
        <FastingWidget tutorial testID="card.fasting" />
      </CardShadowWrap>
    </ScrollView>
  );
}

/**
 * The zero `flexBasis` in `half` makes the water and fasting cards share the row equally, whatever
 * their content measures.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 20, backgroundColor: Colors.bg },
  pair: { flexDirection: 'row', height: 200, gap: 10 },
  half: { flex: 1, flexBasis: 0 },
  waterBox: { borderRadius: 20, overflow: 'hidden' },
  water: { width: '100%' },
  halfCard: { width: '100%', height: '100%', padding: 0 },
  vertical: { width: 215, height: 420 },
  fullCard: { width: '100%', height: 200, paddingTop: 60 },
});
