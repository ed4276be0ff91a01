import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import { showActionSheet } from '@/utils/actionSheet';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';

export interface UnitPickerProps {
  /** Unit keys to their caption keys, in the order offered. */
  items: Readonly<Record<string, string>>;
  /** The chosen key, or the empty text. */
  value: string;
  handleChange: (key: string) => void;
  /** The sheet is `<testID>.sheet`; option i `<testID>.sheet-option-<i>`. */
  testID?: string;
}

/** The unit field: shows the chosen unit and offers the units in an action sheet. */
export const UnitPicker = observer(function UnitPicker({
  items,
  value,
  handleChange,
  testID = 'unit-picker',
}: UnitPickerProps) {
  // The sheet closes with the field, and a choice made after that is dropped.
  const { lifetime } = useViewModel(() => ({ lifetime: new Lifetime() }));
  const keys = Object.keys(items);
  const chosen = Object.hasOwn(items, value) ? value : null;
  const open = async () => {
    const options = [
      ...keys.map((key) => ({
        label: translate(items[key]),
        icon: key === chosen ? drawIcon(Icons, 'check', 14, Colors.muted) : undefined,
      })),
      { label: translate('Close') },
    ];
    const index = await showActionSheet(
      { testID: `${testID}.sheet`, options, cancelIndex: keys.length },
      lifetime,
    );
    if (index !== undefined && index < keys.length) handleChange(keys[index]);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void open()}
      style={styles.box}
    >
      <Text style={[Styles.text, styles.text]} numberOfLines={1}>
        {chosen ? translate(items[chosen]) : translate('Select')}
      </Text>
      <View style={styles.mark}>{drawIcon(Icons, 'play', 9, Colors.text)}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    ...Styles.boxShadow,
  },
  text: { flex: 1 },
  mark: { transform: [{ rotate: '90deg' }] },
});
