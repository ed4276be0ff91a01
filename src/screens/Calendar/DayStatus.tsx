/*
 * Renders a day's status as one line, an emoji followed by translated text, beside a meal button
 * that opens the meal tracker. The day itself is not passed in or handed on: the button sends just
 * `storeDate: true`, so the status given here and the `calendarDate` in the shared state have to
 * describe the same day.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DayStatus as DayStatusKey } from '@/api/records';
import { MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { stackNavigate } from '@/navigation/refs';
import { Colors, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { statusEmoji } from './dayLook';

export interface DayStatusProps {
  status?: DayStatusKey | string;
  testID?: string;
}

/** The meal tracker for the day held in `calendarDate` (today when it holds none). */
const openDayDiary = () => stackNavigate('MealTracker', { storeDate: true });

/** The chosen day's status, and the way to that day's meal diary. */
export const DayStatus = observer(function DayStatus({ status, testID }: DayStatusProps) {
  const emoji = statusEmoji(status);
  // With no status the text is empty and `translate` is not called, yet the row and its meal
  // button are still drawn.
  const text = status ? translate(status, undefined, undefined, true) : '';
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[Styles.title, styles.text, status === 'not_active' ? styles.muted : null]}
        testID={partId(testID, 'text')}
      >
        {emoji ? `${emoji} ` : ''}
        {text}
      </Text>
      <MyButton.Icon
        icon="meal"
        label="A11Y_OPEN_DAY_DIARY"
        onPress={openDayDiary}
        testID={partId(testID, 'meal')}
      />
      <View style={styles.arrow} pointerEvents="none">
        {drawIcon(Icons, 'play', 10, Colors.text)}
      </View>
    </View>
  );
});

/**
 * Pushes the arrow outwards: its right offset is `Layout.padding` minus 25 on a small device and
 * minus 30 otherwise. Being absolutely positioned, it takes no width from the text.
 */
const ARROW_OUT = Layout.isSmallDevice ? 15 : 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.padding,
    marginTop: 10,
  },
  text: { flex: 1, marginRight: 10 },
  muted: { color: Colors.muted },
  arrow: {
    position: 'absolute',
    right: Layout.padding - ARROW_OUT - 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
