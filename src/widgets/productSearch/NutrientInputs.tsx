import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyInput } from '@/components/MyInput';
import { appState } from '@/stores';
import { Colors } from '@/theme';
import { ECPFCParams, type NutrientKey } from '@/utils/enums';
import { numberText } from '@/utils/numbers';
import { translate } from '@/utils/translate';

const NUTRIENTS = Object.keys(ECPFCParams) as NutrientKey[];

export interface NutrientInputsProps {
  /** The values shown, as numbers or the texts typed; none shows the empty field. */
  values: Partial<Record<NutrientKey, unknown>>;
  handleChange: (key: NutrientKey, text: string) => void;
  /** Called when any of the fields gains focus. */
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Field `key` is `<testID>.<key>`. */
  testID: string;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The four nutrient fields of one portion: calories, protein, fat and carbohydrate. */
export const NutrientInputs = observer(function NutrientInputs({
  values,
  handleChange,
  onFocus,
  style,
  testID,
}: NutrientInputsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {NUTRIENTS.map((key) => (
        <MyInput
          key={key}
          testID={`${testID}.${key}`}
          label={translate(key)}
          labelStyle={[styles.label, { color: Colors.CPFCColorMap[key] }]}
          style={styles.number}
          textAlign="center"
          keyboardType="numeric"
          placeholder="100"
          disableClear
          value={asText(values[key])}
          onChangeText={(text) => handleChange(key, numberText(text, appState.ln))}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={onFocus}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 300 },
  number: { width: 60 },
  label: { textAlign: 'center' },
});
