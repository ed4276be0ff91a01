/*
 * Draws one tile per entry of `EGender` and reports the touched one to the caller. The choice
 * lives outside: a touch only calls `onChange`, and the tiles change once the new `gender` comes
 * back as a prop. The large and the compact form share the same tiles and differ in icon, size and
 * label style.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import { EGender } from '@/utils/enums';
import { translate } from '@/utils/translate';

export type GenderKey = keyof typeof EGender;

export interface GenderSelectProps {
  /** The selected key; any other value selects neither tile. */
  gender?: string;
  /**
   * The first argument is the fixed word 'gender', so a handler that takes a field name and a
   * value can be passed as it is.
   */
  onChange: (field: 'gender', value: GenderKey) => void;
  /** The compact form: icon and label in a row. */
  small?: boolean;
  testID?: string;
}

/**
 * Typed by `GenderKey`, so a key added to `EGender` does not compile until it has a colour here.
 */
const GENDER_COLORS: Readonly<Record<GenderKey, string>> = {
  male: Colors.tintColor,
  female: Colors.error,
};

/**
 * The order of `EGender` decides which tile is on the left. The cast is needed because
 * `Object.entries` types its keys as plain strings; the second item is a translation key.
 */
const GENDERS = Object.entries(EGender) as [GenderKey, string][];

/** Two tiles, male and female; touching the one not selected chooses it. */
export const GenderSelect = observer(function GenderSelect({
  gender,
  onChange,
  small = false,
  testID,
}: GenderSelectProps) {
  return (
    <View style={[styles.box, small ? null : styles.boxLarge]} testID={testID}>
      {GENDERS.map(([key, title]) => {
        const selected = key === gender;
        // Used only while selected: by the icon in both forms, by the label in the compact form
        // alone.
        const color = GENDER_COLORS[key];
        return (
          <Pressable
            key={key}
            testID={partId(testID, key)}
            accessibilityRole="radio"
            aria-checked={selected}
            // The selected tile takes no touch.
            onPress={selected ? undefined : () => onChange('gender', key)}
            style={[
              styles.tile,
              small ? styles.tileSmall : null,
              selected ? styles.selected : null,
            ]}
          >
            {drawIcon(
              Icons,
              small ? `${key}_small` : key,
              small ? 16 : 60,
              selected ? color : Colors.muted,
            )}
            <MyText
              style={[
                small ? [Styles.bold, styles.labelSmall] : [Styles.text, styles.label],
                !selected ? { color: Colors.muted } : small ? { color } : null,
              ]}
            >
              {translate(title)}
            </MyText>
          </Pressable>
        );
      })}
      <View style={styles.divider} pointerEvents="none" />
    </View>
  );
});

/**
 * The layout counts on exactly two tiles of 50% each, with the divider laid over their border.
 * `overflow` clips the selected tile's background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.secondary_bg,
    borderRadius: 10,
    overflow: 'hidden',
  },
  boxLarge: { height: 120 },
  tile: { width: '50%', alignItems: 'center', justifyContent: 'center', padding: 10 },
  tileSmall: { flexDirection: 'row' },
  selected: { backgroundColor: Colors.bg },
  label: { marginTop: 10 },
  labelSmall: { marginLeft: 10 },
  divider: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: Colors.border,
  },
});
