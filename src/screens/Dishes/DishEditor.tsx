/*
 * Lays out the form for one dish and reports each edit as a field name with its new text. Shown
 * values come from `data`, so the parent must store a change and pass it back for the form to
 * follow. The two amounts and the nutrients share one helper that builds a number box with its
 * caption.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { MyButton, MyInput, MyText } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { ECPFCParams, type NutrientKey } from '@/utils/enums';
import { translate } from '@/utils/translate';
import type { Dish } from './dishData';
import { NumberInput, numberFieldText } from './NumberInput';
import { UnitDropdown } from './UnitDropdown';

export interface DishEditorProps {
  /**
   * May be missing: the name then shows as an empty text, and the other fields receive undefined
   * to start from.
   */
  data?: Dish | null;
  /** Every change, as typed: nothing is converted or refused here. */
  handleChange: (field: keyof Dish, value: string) => void;
  testID?: string;
}

/**
 * Each key serves four times: as the dish field to read and report, the React key, the text to
 * translate and the entry in the colour map. A nutrient added to the enum therefore needs all of
 * these. The cast is there because Object.keys is typed as plain strings.
 */
const NUTRIENTS = Object.keys(ECPFCParams) as NutrientKey[];

/** The form of the "Your meal" sheet: name, unit, amounts and the four nutrients. */
export const DishEditor = observer(function DishEditor({
  data,
  handleChange,
  testID,
}: DishEditorProps) {
  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and its input would remount and lose focus while typing. The key is
  // needed where the nutrients are mapped to a list.
  const number = (field: keyof Dish, caption: string, captionColor?: string) => (
    <View style={styles.numberBox} key={field}>
      <NumberInput
        testID={partId(testID, field)}
        value={numberFieldText(data?.[field])}
        onChangeText={(text) => handleChange(field, text)}
      />
      <Text style={[Styles.muted, styles.caption, captionColor ? { color: captionColor } : null]}>
        {caption}
      </Text>
    </View>
  );
  // The unit is passed as `initial`, whereas the name and numbers are passed as `value` on each
  // render.
  return (
    <View testID={testID}>
      <View style={styles.nameRow}>
        <MyButton.Icon testID={partId(testID, 'qr')} icon="qr" />
        <View style={styles.nameField}>
          <MyInput
            testID={partId(testID, 'name')}
            icon="search"
            value={data?.name ?? ''}
            onChangeText={(text) => handleChange('name', text)}
          />
        </View>
      </View>
      <Text style={[Styles.title, styles.heading]}>Portion</Text>
      <View style={styles.portionRow}>
        <View style={styles.unit}>
          <UnitDropdown
            testID={partId(testID, 'unit')}
            initial={data?.dish_unit}
            onChange={(unit) => handleChange('dish_unit', unit)}
          />
        </View>
        {number('ate', 'Ate')}
        {number('portion', '1 portion')}
      </View>
      <MyText style={[Styles.title, styles.heading]}>Nutrition values (1 portion)</MyText>
      <View style={styles.nutrients}>
        {NUTRIENTS.map((key) => number(key, translate(key), Colors.CPFCColorMap[key]))}
      </View>
    </View>
  );
});

/**
 * The nutrient boxes may wrap onto another row, where `rowGap` keeps 15 between the rows.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  nameField: { flex: 1 },
  heading: { textAlign: 'right', marginTop: 30, marginBottom: 15 },
  portionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 15 },
  unit: { flex: 1 },
  numberBox: { alignItems: 'center' },
  caption: { fontSize: 12, lineHeight: 16, marginTop: 5, textAlign: 'center' },
  nutrients: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 15,
  },
});
