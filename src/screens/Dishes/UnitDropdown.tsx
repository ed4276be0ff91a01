/*
 * Lets the user pick a dish's unit from a drop-down list. The shown unit lives in this component's
 * state, and a pick updates that state and then tells the caller. After mounting, a changed
 * `initial` is not followed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Fonts, Styles } from '@/theme';
import { DEFAULT_DISH_UNIT, DISH_UNITS } from './dishData';

export interface UnitDropdownProps {
  /** The unit the list starts at; "gram" when empty. */
  initial?: string;
  onChange: (unit: string) => void;
  testID?: string;
}

interface UnitItem {
  label: string;
  value: string;
  testID: string | undefined;
}

/** The dish's unit: a drop-down list of "gram", "kg" and "spoon", shown as written. */
export function UnitDropdown({ initial, onChange, testID }: UnitDropdownProps) {
  // `||` also replaces the empty unit of a new dish with "gram". `onChange` does not fire for this
  // default, so the caller's record must carry it already, which `sheetCopy` sees to.
  const [shown, setShown] = useState(() => initial || DEFAULT_DISH_UNIT);
  // Every item carries its own test id, which the list reads through `itemTestIDField`.
  const items: UnitItem[] = DISH_UNITS.map((unit) => ({
    label: unit,
    value: unit,
    testID: partId(testID, unit),
  }));
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={items}
      labelField="label"
      valueField="value"
      value={shown}
      onChange={(item: UnitItem) => {
        setShown(item.value);
        onChange(item.value);
      }}
      style={styles.field}
      containerStyle={styles.list}
      selectedTextStyle={[Styles.text, styles.selected]}
      itemTextStyle={Styles.text}
      itemContainerStyle={styles.item}
      activeColor={Colors.secondary_bg}
      fontFamily={Fonts.regular}
      maxHeight={150}
      renderRightIcon={(open) => (
        <View
          style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
          testID={partId(testID, open ? 'arrow-open' : 'arrow')}
        >
          {drawIcon(Icons, 'play', 9, Colors.text)}
        </View>
      )}
    />
  );
}

/**
 * Three items of 44 take 132, which fits the list's maximum height of 150; a fourth would make 176
 * and need scrolling.
 */
const styles = StyleSheet.create({
  field: {
    ...Styles.fieldBox,
    paddingHorizontal: 12,
  },
  selected: { fontSize: 14 },
  list: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  item: { height: 44, justifyContent: 'center' },
  arrow: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
