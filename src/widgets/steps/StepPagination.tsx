import { StyleSheet, View } from 'react-native';
import { partId } from '@/components/testIds';
import { Colors } from '@/theme';

export interface StepPaginationProps {
  /** Index of the last filled bar, from 0. */
  active?: number;
  /** How many bars (4 when absent). */
  paginationLength?: number;
  /** Colour of the filled bars (the tint colour when absent). */
  color?: string;
  testID?: string;
}

/** The progress bars of a sequence of steps: bars up to `active` are filled. */
export function StepPagination({
  active = 0,
  paginationLength = 4,
  color = Colors.tintColor,
  testID,
}: StepPaginationProps) {
  const count = Math.max(0, Math.floor(paginationLength));
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const filled = i <= active;
        return (
          <View
            key={i}
            testID={partId(testID, i)}
            style={[styles.bar, { backgroundColor: filled ? color : Colors.border }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 4, marginTop: 16 },
  bar: { flex: 1, marginHorizontal: 2.5 },
});
