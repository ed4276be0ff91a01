/*
 * Draws a row of two number fields and a unit choice without holding any values: they come in
 * through props, and each edit goes out through one callback tagged with its field. Typed text
 * passes through numberText with the app's language before it is reported, and portionText turns
 * the value that comes back into the text shown.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';
import { MyInput } from '@/components/MyInput';
import { appState } from '@/stores';
import { EUnits } from '@/utils/enums';
import { numberText } from '@/utils/numbers';
import { translate } from '@/utils/translate';
import { UnitPicker } from './UnitPicker';

export type PortionField = 'portion_size' | 'portion_used' | 'portion_unit';

export interface PortionInputsProps {
  portion_size?: unknown;
  portion_used?: unknown;
  portion_unit?: unknown;
  handleChange: (field: PortionField, value: string) => void;
  /** Called when either number field gains focus. */
  onFocus?: () => void;
  /** The fields are `<testID>.size`, `<testID>.used` and `<testID>.unit`. */
  testID?: string;
}

/** What a portion field shows: the value as text, empty for none or 0 (a typed "0" stays). */
export function portionText(value: unknown): string {
  // The comparison with 0 is strict, so the number 0 gives "" and uncovers the placeholder, while
  // the text "0" stays; otherwise a user typing "0,5" would lose the first character.
  return value === undefined || value === null || value === 0 || value === '' ? '' : String(value);
}

/** The portion row: the size of one portion, the amount eaten and the unit. */
export const PortionInputs = observer(function PortionInputs({
  portion_size,
  portion_used,
  portion_unit,
  handleChange,
  onFocus,
  testID = 'portion',
}: PortionInputsProps) {
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its input and drop the focus while typing.
  const field = (name: 'portion_size' | 'portion_used', label: string, part: string) => (
    <MyInput
      testID={`${testID}.${part}`}
      label={label}
      style={styles.number}
      labelStyle={styles.label}
      textAlign="center"
      keyboardType="numeric"
      placeholder="100"
      disableClear
      value={portionText(name === 'portion_size' ? portion_size : portion_used)}
      onChangeText={(text) => handleChange(name, numberText(text, appState.ln))}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      onFocus={onFocus}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      {field('portion_size', translate('1_portion'), 'size')}
      {field('portion_used', translate('Ate'), 'used')}
      <UnitPicker
        items={EUnits}
        value={typeof portion_unit === 'string' ? portion_unit : ''}
        handleChange={(key) => handleChange('portion_unit', key)}
        testID={`${testID}.unit`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 60, marginRight: 15 },
  label: { textAlign: 'center' },
});
