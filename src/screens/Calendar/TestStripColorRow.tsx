/*
 * Draws a day's test-strip level as a coloured swatch with its values, beside a title and an info
 * button. The level is looked up in a shared scale from `idx`, while the one piece of local state
 * says whether the explanation sheet is open. The info button opens that sheet and the sheet's own
 * close callback shuts it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InfoMark, MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { levelIndex, velnaColorData, VelnaColorLabel, VelnaColorModal } from '@/widgets/day';

export interface TestStripColorRowProps {
  /** The day's test-strip level, an index into the scale; none shows the first level. */
  idx?: number;
  testID?: string;
}

/** The chosen day's test-strip colour, and the explanation of the strip. It changes nothing. */
export const TestStripColorRow = observer(function TestStripColorRow({
  idx,
  testID,
}: TestStripColorRowProps) {
  const [explained, setExplained] = useState(false);
  // `levelIndex` turns a missing or out-of-scale `idx` into a usable index; for instance,
  // undefined and 9 both end at the first level. Indexing the scale with the raw value would give
  // undefined, and reading `level.color` would then throw.
  const level = velnaColorData[levelIndex(idx)];
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.swatch, { backgroundColor: level.color }]}
        testID={partId(testID, 'swatch')}
      >
        <VelnaColorLabel
          text1={level.text1}
          text2={level.text2}
          dir="vertical"
          barColor={level.color}
          textStyle={styles.value}
          testID={partId(testID, 'label')}
        />
      </View>
      <Text style={[Styles.bold, styles.title]} numberOfLines={2}>
        {translate('VELNA_COLOR')}
      </Text>
      <MyButton.Icon
        label="A11Y_EXPLAIN"
        onPress={() => setExplained(true)}
        testID={partId(testID, 'info')}
      >
        <InfoMark />
      </MyButton.Icon>
      <VelnaColorModal
        visible={explained}
        onClose={() => setExplained(false)}
        testID={partId(testID, 'sheet')}
      />
    </View>
  );
});

/**
 * The row does not clip its children, so the swatch repeats the row's height of 60 and its left
 * corner radius of 15; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    marginHorizontal: Layout.padding,
    paddingRight: 10,
    borderRadius: 15,
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    ...Styles.boxShadow,
  },
  swatch: { width: 56, height: 60, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
  value: { fontSize: 16, lineHeight: 20 },
  title: { flex: 1, marginHorizontal: 15 },
});
