import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '@/components';
import { Colors, Styles } from '@/theme';
import { ECPFCParams, type NutrientKey } from '@/utils/enums';
import { NutritionGauge } from './NutritionGauge';

export type NutritionPercents = Partial<Record<NutrientKey, number>>;

export interface NutritionSummaryProps {
  /** The day's nutrients in percent of its targets; none shows 0 everywhere. */
  data?: NutritionPercents | null;
  /** A spinner instead of the gauges. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NUTRIENTS = Object.keys(ECPFCParams) as NutrientKey[];

/** The bar of the four nutrient gauges: the day's calories, protein, fat and carbohydrate. */
export function NutritionSummary({ data, loading = false, style, testID }: NutritionSummaryProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {loading ? (
        <LoadingSpinner testID={testID ? `${testID}.spinner` : undefined} />
      ) : (
        NUTRIENTS.map((key) => (
          <NutritionGauge
            key={key}
            name={key}
            percent={data?.[key] ?? 0}
            color={Colors.CPFCColorMap[key]}
            testID={testID ? `${testID}.${key}` : undefined}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    width: '100%',
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    ...Styles.boxShadow,
  },
});
