import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MyButton, MyText } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { MeasuresReminderSwitch } from './MeasuresReminderSwitch';

export interface MeasuresReminderCardProps {
  /** "Continue": on to the next card of the strip. */
  handleNext: () => void;
  testID?: string;
}

/** Advice on measuring, the switch of the measures reminder, and "Continue". */
export const MeasuresReminderCard = observer(function MeasuresReminderCard({
  handleNext,
  testID,
}: MeasuresReminderCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <MyText style={Styles.text}>{translate('STEP2_MEASURE_TEXT_1')}</MyText>
      <MyText style={[Styles.bold, styles.advice]}>{translate('STEP2_MEASURE_TEXT_2')}</MyText>
      <MeasuresReminderSwitch testID={partId(testID, 'row')} />
      <MyButton.Icon
        testID={partId(testID, 'continue')}
        style={styles.continue}
        onPress={handleNext}
      >
        <MyText style={Styles.bold}>{translate('Continue')}</MyText>
        <View style={styles.chevron}>{drawIcon(Icons, 'chevron', 16, Colors.text)}</View>
      </MyButton.Icon>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: 240, marginHorizontal: 15 },
  // The switch row keeps its own 20 points above it: the space below the advice.
  advice: { marginTop: 20 },
  continue: { width: '100%', marginTop: 30 },
  chevron: { position: 'absolute', right: 10 },
});
