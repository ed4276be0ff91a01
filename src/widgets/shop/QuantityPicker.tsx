/*
 * Renders a stepper that holds no state of its own: the caller keeps the value, and a press on
 * minus or plus passes the neighbouring entry of `data` to `setActiveValue`. Steps follow
 * positions in the list, so the entries need not be 1 apart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MyButton } from '../../components/MyButton';
import { partId } from '../../components/testIds';
import { Styles } from '../../theme';

export interface QuantityPickerProps {
  /** The quantity chosen. */
  activeValue: number;
  setActiveValue: (value: number) => void;
  /** The quantities offered, smallest first. */
  data: readonly number[];
  testID?: string;
}

/** The quantity of an order: the chosen number in large figures between minus and plus. */
export function QuantityPicker({ activeValue, setActiveValue, data, testID }: QuantityPickerProps) {
  // A value missing from `data` gives -1, raised here to 0, so it counts as the first entry: with
  // [1, 2, 3] and 9, minus is disabled and plus sets 2.
  const at = Math.max(0, data.indexOf(activeValue));
  const step = (by: number) =>
    setActiveValue(data[Math.min(data.length - 1, Math.max(0, at + by))]);
  return (
    <View style={styles.row} testID={testID}>
      <MyButton.Icon
        testID={partId(testID, 'minus')}
        icon="minus"
        disabled={at <= 0}
        onPress={() => step(-1)}
      />
      <Text style={[Styles.text50, styles.value]} testID={partId(testID, 'value')}>
        {activeValue}
      </Text>
      <MyButton.Icon
        testID={partId(testID, 'plus')}
        icon="plus"
        disabled={at >= data.length - 1}
        onPress={() => step(1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  value: { minWidth: 80, textAlign: 'center' },
});
