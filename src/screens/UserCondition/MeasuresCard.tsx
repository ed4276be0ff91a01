/*
 * Draws the card of body girths: one row for each key of EThirdMeasures, read from the shared user
 * profile, in a scrolling list above a button that leads to the Measures screen. The card holds no
 * state of its own. Each raw profile value passes through girthText, and the text or null it
 * returns settles both the style and the wording of the row.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EdgeGradient, MyButton } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Styles } from '@/theme';
import { EThirdMeasures } from '@/utils/enums';
import { getMeasureUnit } from '@/utils/measures';
import { translate } from '@/utils/translate';
import { ConditionCard } from './ConditionCard';
import { formatNumber } from '@/utils/numbers';

/**
 * A key serves as the profile field, the unit lookup and part of the test ID, while its enum value
 * is the label to translate.
 */
const GIRTHS = Object.keys(EThirdMeasures) as (keyof typeof EThirdMeasures)[];

/** What a girth shows: the value with its unit, or none for 0 or no value. */
export function girthText(value: unknown): string | null {
  // Numeric strings count as numbers, but the value comes back as it was given: '40.5' gives
  // '40.5', while '0' and '' both convert to 0 and give null. Any other type becomes NaN and so
  // gives null too.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? String(value) : null;
}

/** The nine girths of the profile, each with its value or "not given". */
export const MeasuresCard = observer(function MeasuresCard() {
  // Without a profile each lookup below yields undefined, so the rows show the N/A text instead of
  // failing.
  const profile = userState.profile ?? {};
  return (
    <ConditionCard style={styles.inner} testID="condition.measures">
      <Text style={Styles.title}>{translate('Measures')}</Text>
      <View style={styles.listBox}>
        <ScrollView
          testID="condition.measures.list"
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {GIRTHS.map((field) => {
            // Null is kept apart from text here so that no unit is put after a missing value.
            const value = girthText(profile[field]);
            return (
              <View key={field} style={styles.row} testID={`condition.measures.${field}`}>
                <Text style={Styles.text}>{translate(EThirdMeasures[field])}</Text>
                <Text
                  style={value === null ? Styles.muted : Styles.bold}
                  testID={`condition.measures.${field}.value`}
                >
                  {value === null
                    ? translate('N/A')
                    : `${formatNumber(value)} ${getMeasureUnit(field)}`}
                </Text>
              </View>
            );
          })}
        </ScrollView>
        <EdgeGradient dir="top" style={styles.fade} />
        <EdgeGradient style={styles.fade} />
      </View>
      <MyButton.Black
        text="MORE_INFO"
        icon="chevron"
        onPress={() => stackNavigate('Measures')}
        testID="condition.measures.more"
      />
    </ConditionCard>
  );
});

const styles = StyleSheet.create({
  inner: { padding: 20 },
  listBox: { flex: 1, marginVertical: 10 },
  list: { paddingVertical: 10 },
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fade: { height: 20 },
});
