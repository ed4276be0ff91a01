import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { partId } from '../../components/testIds';
import { drawIcon, Icons } from '../../icons/core';
import { userState } from '../../stores';
import { Colors, Styles } from '../../theme';
import { messageOf } from '../../utils/errors';
import { Lifetime, useViewModel } from '../../utils/lifetime';
import { toast } from '../../utils/toast';
import { translate } from '../../utils/translate';
import { SwitchRow } from '../infoLink';

export interface MeasuresReminderCardProps {
  /** "Continue": on to the next card of the strip. */
  handleNext: () => void;
  testID?: string;
}

/** The reminder switch: the store shows a change at once and puts it back on a refusal. */
class ReminderModel {
  readonly lifetime = new Lifetime();

  async set(on: boolean): Promise<void> {
    try {
      await this.lifetime.guard(userState.updateGoal({ measures_reminder_enable: on }));
    } catch (e) {
      toast(messageOf(e), 'danger');
    }
  }
}

/** Advice on measuring, the switch of the measures reminder, and "Continue". */
export const MeasuresReminderCard = observer(function MeasuresReminderCard({
  handleNext,
  testID,
}: MeasuresReminderCardProps) {
  const model = useViewModel(() => new ReminderModel());
  return (
    <View style={styles.card} testID={testID}>
      <MyText style={Styles.text}>{translate('STEP2_MEASURE_TEXT_1')}</MyText>
      <MyText style={[Styles.bold, styles.advice]}>{translate('STEP2_MEASURE_TEXT_2')}</MyText>
      <SwitchRow
        testID={partId(testID, 'row')}
        title="MEASURES_REMINDER"
        infoText="MEASURES_REMINDER_TEXT"
        value={userState.goal?.measures_reminder_enable}
        handleChange={(on) => void model.set(on)}
      />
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
