import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { ChangeBadge } from './ChangeBadge';
import { changeColor, segmentGeometry } from './chartMath';
import { formatNumber } from '@/utils/numbers';

export interface ChartSegmentProps {
  /** The point's label, over the segment's right edge. */
  label: string;
  min: number;
  max: number;
  /** The value at the point before. */
  start: number;
  /** The value at this point. */
  end: number;
  /** Width. */
  size: number;
  /** Translation key of the unit. */
  unit?: string;
  small?: boolean;
  zIndex?: number;
  /** The point's own previous value, when it had one: without it no badge is drawn. */
  prev_value?: number | null;
  testID?: string;
}

const MARKER = 10;
const DOT = 3;

/**
 * One step of the history: a curve from the value before to this one, the area under it
 * fading down, a marker and the change where it ends, the label above and the value below.
 */
export const ChartSegment = observer(function ChartSegment({
  label,
  min,
  max,
  start,
  end,
  size,
  unit,
  small = false,
  zIndex,
  prev_value = start,
  testID,
}: ChartSegmentProps) {
  // Gradient ids are global to the page on the web: each segment needs its own.
  const gradientId = `chartFill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { height, yEnd, path, area } = segmentGeometry({ min, max, start, end, size, small });
  const color = changeColor(start, end);
  const top = small ? 35 : 100;
  const valueTop = top + height + (small ? 15 : 30);
  const total = valueTop + 3.5 * height;
  return (
    <View style={[styles.segment, { width: size, height: total, zIndex }]} testID={testID}>
      <Svg width={1} height={total} style={styles.dash}>
        <Line
          x1={0.5}
          y1={0}
          x2={0.5}
          y2={total}
          stroke={Colors.border}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      </Svg>
      <Text style={[Styles.muted, styles.small, styles.label]} testID={partId(testID, 'label')}>
        {label}
      </Text>
      <Svg width={size} height={height} style={{ marginTop: top }}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={32}
            x2={0}
            y2={height}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={area} fill={`url(#${gradientId})`} fillOpacity={0.2} />
        <Path
          d={path}
          fill="none"
          stroke={color}
          strokeWidth={3}
          testID={partId(testID, 'curve')}
        />
      </Svg>
      <View
        style={[
          styles.marker,
          { top: top + yEnd - MARKER / 2, left: size - MARKER / 2, backgroundColor: color },
        ]}
        testID={partId(testID, 'marker')}
      >
        <View style={styles.dot} />
      </View>
      <ChangeBadge
        prev_value={prev_value}
        value={end}
        style={[styles.badge, { top: top + yEnd + (small ? 5 : 15) }]}
        textStyle={styles.badgeText}
        testID={partId(testID, 'badge')}
      />
      <Text
        style={[Styles.text, styles.small, styles.value, { top: valueTop, height: 3.5 * height }]}
        testID={partId(testID, 'value')}
      >
        {`${formatNumber(end)} ${translate(unit)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  segment: { position: 'relative' },
  dash: { position: 'absolute', top: 0, right: 0 },
  small: { fontSize: 14, lineHeight: 19 },
  label: { position: 'absolute', top: 0, right: 5 },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.bg },
  badge: { position: 'absolute', right: -4.5 },
  badgeText: { paddingRight: 2 },
  value: { position: 'absolute', right: 5, left: 0, textAlign: 'right' },
});
