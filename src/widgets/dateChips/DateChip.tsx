import { Pressable, StyleSheet, Text } from 'react-native';
import { partId } from '@/components/testIds';
import { drawIcon } from '@/icons/core';
import { Menu } from '@/icons/sets';
import { Colors, Styles } from '@/theme';
import { dateToLocal } from '@/utils/dates';

export interface DateChipProps {
  /** The day shown, "YYYY-MM-DD"; none is today. */
  date?: string | null;
  /** Without it the chip is not pressable. */
  onPress?: () => void;
  testID?: string;
}

/** The day as "DD.MM.YY" beside a calendar glyph: the calendar day itself, in every zone. */
export function DateChip({ date, onPress, testID }: DateChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.chip}
    >
      <Text style={[Styles.mutedBold, styles.text]} testID={partId(testID, 'text')}>
        {dateToLocal(date, 'DD.MM.YY')}
      </Text>
      {drawIcon(Menu, 'calendar', 20, Colors.muted)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: Colors.secondary_bg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  text: { fontSize: 14, lineHeight: 20 },
});
