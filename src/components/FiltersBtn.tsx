import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors } from '../theme';
import { MyButton } from './MyButton';
import { partId } from './testIds';

export interface FiltersBtnProps {
  /** Filters are set: the button turns dark and shows a red mark. */
  hasFilters?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filter button: the funnel on an icon button, dark with a red mark while filters are set. */
export function FiltersBtn({ hasFilters = false, onPress, style, testID }: FiltersBtnProps) {
  return (
    <MyButton.Icon
      testID={testID}
      label="A11Y_FILTERS"
      onPress={onPress}
      style={[hasFilters ? styles.dark : null, style]}
    >
      {drawIcon(Icons, 'funnel', 16, hasFilters ? '#fff' : Colors.text)}
      {hasFilters ? <View style={styles.mark} testID={partId(testID, 'mark')} /> : null}
    </MyButton.Icon>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Colors.text },
  mark: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.error,
  },
});
