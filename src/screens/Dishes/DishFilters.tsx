/*
 * Shows the current dish filters as a search field, two segmented choices and three toggles. Each
 * control reads its value from `filters` and sends a key with the new value to `changeFilter`, so
 * what is drawn changes only when the parent updates the filters. No dish is filtered or sorted
 * here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyButton, MyInput } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import { tk } from '@/utils/translationKey';
import type { DishFilterKey, DishFilterState } from './dishData';

export interface DishFiltersProps {
  filters: DishFilterState;
  /**
   * The type parameter ties the value to its key, so a value of the wrong type for a filter fails
   * to compile.
   */
  changeFilter: <K extends DishFilterKey>(key: K, value: DishFilterState[K]) => void;
  testID?: string;
}

/**
 * `activeKey` is the very value reported: pressing "Recommended" sends `true` for `recommended`,
 * and "All dishes" sends `false`.
 */
const AUDIENCE = [
  { title: tk('All dishes'), activeKey: false },
  { title: tk('Recommended'), activeKey: true },
] as const;

/**
 * Here 'popular' is a value of `showFirst`, apart from the `popular` filter behind the star
 * toggle. Nothing in the panel links them, so one can be set without the other.
 */
const SHOW_FIRST = [
  { title: tk('Easy to cook'), activeKey: 'easy' },
  { title: tk('Highest rate'), activeKey: 'popular' },
] as const;

/** The filter panel: every change is reported at once; it shows what it is given. */
export const DishFilters = observer(function DishFilters({
  filters,
  changeFilter,
  testID,
}: DishFiltersProps) {
  // A plain function called during the render, so its reads of `filters` belong to the observer
  // around it. Moved into a component that is not an observer, they would no longer be tracked.
  const toggle = (field: 'with_tag' | 'popular' | 'favorite', on: ReactNode, off: ReactNode) => {
    // Both the look and the next press use this value. With `favorite` false, the outlined heart
    // is drawn with a faint shadow and a press sends `true`; the filled heart appears once the
    // filter comes back as true.
    const value = filters[field];
    return (
      <MyButton.Icon
        testID={partId(testID, field)}
        onPress={() => changeFilter(field, !value)}
        shadow={!value}
        shadowStyle={styles.faintShadow}
        style={[value ? styles.toggleOn : styles.toggleOff, field === 'with_tag' && styles.wide]}
      >
        {value ? on : off}
      </MyButton.Icon>
    );
  };
  return (
    <View testID={testID}>
      <MyInput
        testID={partId(testID, 'search')}
        icon="search"
        value={filters.search}
        onChangeText={(text) => changeFilter('search', text)}
      />
      <MyButton.Segment<boolean>
        testID={partId(testID, 'audience')}
        data={AUDIENCE}
        active={filters.recommended}
        onPress={(key) => changeFilter('recommended', key)}
        style={styles.segment}
      />
      <View style={styles.toggles}>
        {toggle(
          'with_tag',
          <Text style={Styles.text}>No tag</Text>,
          <Text style={Styles.muted}>No tag</Text>,
        )}
        {toggle('popular', drawIcon(Icons, 'star_filled', 16), drawIcon(Icons, 'star', 16))}
        {toggle(
          'favorite',
          drawIcon(Icons, 'heart_filled', 16, Colors.error),
          drawIcon(Icons, 'heart', 16),
        )}
      </View>
      <Text style={[Styles.title, styles.heading]}>Show first</Text>
      <MyButton.Segment<'easy' | 'popular'>
        testID={partId(testID, 'show-first')}
        data={SHOW_FIRST}
        active={filters.showFirst}
        onPress={(key) => changeFilter('showFirst', key)}
      />
    </View>
  );
});

/**
 * A toggle that is on is white with a border and no shadow; one that is off has the secondary
 * background and the shadow. `wide` lets the "No tag" toggle grow with its text, while the icon
 * toggles keep the button's own width.
 */
const styles = StyleSheet.create({
  segment: { marginTop: 20 },
  toggles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  toggleOn: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.border,
  },
  toggleOff: { backgroundColor: Colors.secondary_bg },
  faintShadow: { shadowOpacity: 0.04 },
  wide: { width: 'auto', paddingHorizontal: 15 },
  heading: { textAlign: 'right', marginTop: 30, marginBottom: 15 },
});
