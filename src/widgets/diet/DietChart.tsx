/*
 * Draws the day's carbohydrate, fat and protein as titled bars, with a ring of their shares laid
 * over the right side. The three amounts go two ways: as numbers into the bar titles, and through
 * nutrientShares and ringOf into the sections and dividers of the ring. The calories are printed
 * in the ring's centre as given, not worked out from the grams. Unless hidden, rows with fixed
 * sample numbers follow below and don't depend on the props.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { MyText } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { CHART_NUTRIENTS, nutrientShares, shownAmount, type ChartNutrient } from './dietMath';
import { ringOf } from './donut';
import { MacroGradientBar } from './MacroGradientBar';
import { MacroProgressBar } from './MacroProgressBar';
import { formatNumber } from '@/utils/numbers';

export interface DietChartProps {
  carb?: number;
  fat?: number;
  prot?: number;
  ccal?: number;
  /** Leaves out the sample rows under the chart. */
  hideBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base from which partId makes the ids of the bars, the ring, its sections and the
   * calories.
   */
  testID?: string;
}

const SIZE = 140;
/**
 * Half of SIZE, so the ring reaches exactly to the edge of its canvas; change the two together.
 */
const OUTER = 70;
const INNER = 63;
/**
 * A stroke spreads evenly to both sides of its path. At radius 66.5 and width 7 it covers 63 to
 * 70, which is INNER to OUTER.
 */
const MIDDLE = (OUTER + INNER) / 2;
const DIVIDER = 2;

/** Caption keys of the nutrients. */
const NAMES: Readonly<Record<ChartNutrient, string>> = { carb: 'Carb', fat: 'Fat', prot: 'Prot' };
/**
 * Bars, ring sections and sample rows all take their colour here, so a nutrient looks the same in
 * each.
 */
const COLORS: Readonly<Record<ChartNutrient, string>> = {
  carb: Colors.CPFCColorMap.carb,
  fat: Colors.CPFCColorMap.fat,
  prot: Colors.CPFCColorMap.prot,
};

/** Fixed sample numbers of the rows under the chart. */
const SAMPLE_ROWS = [
  { nutrient: 'carb', need_ate: 21, ate: 4 },
  { nutrient: 'fat', need_ate: 102, ate: 150 },
  { nutrient: 'prot', need_ate: 95, ate: 77 },
] as const;

/** The day's grams as three bars and a ring of their shares, with the calories in its centre. */
export const DietChart = observer(function DietChart({
  carb,
  fat,
  prot,
  ccal,
  hideBottom = false,
  style,
  testID,
}: DietChartProps) {
  const values = { carb, fat, prot };
  // Depends on the three numbers, not on the values object, which is new at every render and would
  // defeat the memo. A change of calories alone leaves the ring as it is.
  const ring = useMemo(() => {
    const shares = nutrientShares({ carb, fat, prot });
    return ringOf(
      CHART_NUTRIENTS.map((n) => [n, shares[n]] as const),
      SIZE / 2,
      SIZE / 2,
      MIDDLE,
    );
  }, [carb, fat, prot]);

  // A section without a path is drawn as a full circle, since a single arc can't end where it
  // starts. Dividers come after the sections so that they cut across them, running from 1 point
  // inside the ring to 1 beyond it. Their angles run clockwise from the top: angle 0 gives x = 70,
  // with y from 8 to -1.
  return (
    <View style={style} testID={testID}>
      <View style={styles.block}>
        {CHART_NUTRIENTS.map((n) => (
          <MacroGradientBar
            key={n}
            color={COLORS[n]}
            title={`${translate(NAMES[n])}: ${formatNumber(shownAmount(values[n]))}${translate('g')}`}
            textStyle={n === 'fat' ? undefined : styles.clearRing}
            testID={partId(testID, n)}
          />
        ))}
        <View style={styles.backing}>
          <Svg width={SIZE} height={SIZE} testID={partId(testID, 'ring')}>
            {ring.sections.map((s) =>
              s.d ? (
                <Path
                  key={s.key}
                  testID={partId(testID, `ring-${s.key}`)}
                  d={s.d}
                  stroke={COLORS[s.key]}
                  strokeWidth={OUTER - INNER}
                  strokeLinecap="butt"
                  fill="none"
                />
              ) : (
                <Circle
                  key={s.key}
                  testID={partId(testID, `ring-${s.key}`)}
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={MIDDLE}
                  stroke={COLORS[s.key]}
                  strokeWidth={OUTER - INNER}
                  fill="none"
                />
              ),
            )}
            {ring.dividers.map((angle) => (
              <Line
                key={angle}
                x1={SIZE / 2 + (INNER - 1) * Math.sin(angle)}
                y1={SIZE / 2 - (INNER - 1) * Math.cos(angle)}
                x2={SIZE / 2 + (OUTER + 1) * Math.sin(angle)}
                y2={SIZE / 2 - (OUTER + 1) * Math.cos(angle)}
                stroke="#ffffff"
                strokeWidth={DIVIDER}
              />
            ))}
          </Svg>
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <MyText style={[Styles.bold, styles.calories]} testID={partId(testID, 'ccal')}>
              {formatNumber(shownAmount(ccal))}
            </MyText>
            <MyText style={Styles.bold}>{translate('Ccal')}</MyText>
          </View>
        </View>
      </View>
      {hideBottom ? null : (
        <View style={styles.samples}>
          {SAMPLE_ROWS.map((row) => (
            <MacroProgressBar
              key={row.nutrient}
              title={NAMES[row.nutrient]}
              color={COLORS[row.nutrient]}
              ate={row.ate}
              need_ate={row.need_ate}
              testID={partId(testID, `sample-${row.nutrient}`)}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The ring is placed absolutely at the right; top 50% with a margin of -70 centres it in the
 * block, whose minimum height keeps room for it. clearRing holds the carb and protein bars clear
 * of its 140 points, while the fat bar has no such padding and runs on beneath the white backing,
 * whose rounded left side follows the ring.
 */
const styles = StyleSheet.create({
  block: { minHeight: SIZE, justifyContent: 'center' },
  clearRing: { paddingRight: SIZE },
  backing: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: SIZE / 2,
    borderBottomLeftRadius: SIZE / 2,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  calories: { fontSize: 30, lineHeight: 36 },
  samples: { marginTop: 20 },
});
