import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProfileChartData } from '@/api/records';
import { EdgeGradient } from '@/components';
import { partId } from '@/components/testIds';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { Layout } from '@/theme';
import { HowToMeasure } from '../measures';
import { ChartSegment } from './ChartSegment';
import { chartPoints, chartScale } from './chartMath';

export interface ProfileChartProps {
  /** The reply of the chart request, as it came. */
  data?: ProfileChartData | null;
  style?: StyleProp<ViewStyle>;
  /** Segments 50 high, as on a card. */
  small?: boolean;
  /** A fixed row of 110-wide segments at the right, instead of a scroll of 100-wide ones. */
  inView?: boolean;
  /** Whose measuring advice shows while there is no history. */
  field?: string;
  testID?: string;
}

const ROW_SEGMENT = 110;
const SCROLL_SEGMENT = 100;

/**
 * The history of one body value as a chain of segments, newest at the right; the
 * measuring advice of the field while there is none. Nothing is drawn while the screen
 * is out of focus, so a return builds it afresh and scrolls to the newest point again.
 */
export function ProfileChart({
  data,
  style,
  small = false,
  inView = false,
  field,
  testID,
}: ProfileChartProps) {
  const focused = useScreenFocus();
  const scroll = useRef<ScrollView>(null);
  if (!focused || !data) return <View style={[styles.fill, style]} testID={testID} />;

  if (data.data === undefined || data.data === null) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.advice}
          testID={partId(testID, 'advice')}
        >
          <HowToMeasure field={field} testID={partId(testID, 'howTo')} />
        </ScrollView>
        <EdgeGradient dir="bottom" />
        <EdgeGradient dir="top" />
      </View>
    );
  }

  const points = chartPoints(data.data);
  const { min, max } = chartScale(data, points);
  const size = inView ? ROW_SEGMENT : SCROLL_SEGMENT;
  const segments = points.map((p, i) => (
    <ChartSegment
      key={p.label}
      label={p.label}
      min={min}
      max={max}
      start={p.start}
      end={p.end}
      prev_value={p.prev_value}
      size={size}
      unit={data.unit}
      small={small}
      zIndex={points.length - i}
      testID={partId(testID, `segment-${i}`)}
    />
  ));

  if (inView) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {segments}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID={partId(testID, 'scroll')}
      >
        {segments}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  advice: { padding: Layout.padding },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 10 },
  scrollContent: { paddingHorizontal: Layout.padding, height: 320 },
});
