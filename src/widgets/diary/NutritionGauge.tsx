/*
 * Draws a small ring with a percent in its middle and a caption above. The received percent is
 * normalised once, and that one number drives the background circle, the arcs and the text, so
 * they can't disagree. The geometry comes from the helpers in `gauge`, while the sizes and colours
 * are set here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, Fonts } from '@/theme';
import { capitalizeFirstLetter } from '@/utils/text';
import { translate } from '@/utils/translate';
import { arcPath, gaugePercent, ringHasBackground, ringSections } from './gauge';

export interface NutritionGaugeProps {
  /** A nutrient key, also its caption key. */
  name: string;
  /** Percent of the day's target; shown as received. */
  percent?: number;
  /**
   * Used for the caption, the arcs and, up to 100 percent, the number.
   */
  color?: string;
  /**
   * The number gets `<testID>.value`; without a `testID` it has no id either.
   */
  testID?: string;
}

const SIZE = 36;
const OUTER = 18;
const INNER = 16;
/**
 * A stroke is centred on its path: radius 17 with width 2 covers 16 to 18, so the ring just
 * touches the edge of the 36-wide box and isn't cut off.
 */
const RADIUS = (OUTER + INNER) / 2;
const STROKE = OUTER - INNER;
const C = SIZE / 2;

/** One nutrient's share of the day's target: its caption over a ring with the percent. */
export const NutritionGauge = observer(function NutritionGauge({
  name,
  percent,
  color = Colors.tintColor,
  testID,
}: NutritionGaugeProps) {
  // A missing percent becomes a number here. Fractions and values above 100 stay, so 33.5 reads
  // "33.5%" and 150 reads "150%".
  const p = gaugePercent(percent);
  // Exactly 100 keeps the nutrient's colour; above it the number turns to the text colour, the
  // same one `ringSections` gets as `over`.
  const over = p > 100;
  return (
    <View style={styles.gauge} testID={testID}>
      <Text style={[styles.caption, { color }]} numberOfLines={1}>
        {capitalizeFirstLetter(translate(name))}
      </Text>
      <View style={styles.column}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {ringHasBackground(p) ? (
            <Circle
              cx={C}
              cy={C}
              r={RADIUS}
              stroke={Colors.secondary_bg}
              strokeWidth={STROKE}
              fill="none"
            />
          ) : null}
          {ringSections(p, { color, over: Colors.text }).map((s, i) => (
            <Path
              key={i}
              d={arcPath(C, C, RADIUS, s.start, s.length)}
              stroke={s.color}
              strokeWidth={STROKE}
              strokeLinecap="butt"
              fill="none"
            />
          ))}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text
            style={[styles.value, { color: over ? Colors.text : color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={testID ? `${testID}.value` : undefined}
          >
            {`${p}%`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The number lies over the ring in an absolute layer. Its width limit is 2 * 16 - 2 = 30, inside
 * the inner diameter of 32, and a longer text shrinks to fit.
 */
const styles = StyleSheet.create({
  gauge: { alignItems: 'center' },
  caption: { fontFamily: Fonts.bold, fontSize: 12, lineHeight: 16, marginBottom: 4 },
  column: { width: 40, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: Fonts.bold, fontSize: 9, textAlign: 'center', maxWidth: 2 * INNER - 2 },
});
