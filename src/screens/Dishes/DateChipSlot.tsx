import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Styles } from '../../theme';
import { dateToLocal } from '../../utils/dates';

// SLOT: the date chip of the date-chips family (`DateChip` with no date, opening the
// calendar) takes this place once that family exists; until then a plain chip with
// today's date stands here.
export function DateChipSlot({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="Dishes-header-date"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={Styles.bold}>{dateToLocal()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.border,
    justifyContent: 'center',
  },
});
