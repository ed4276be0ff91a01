import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { userState } from '@/stores';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';
import { SwitchRow } from '../infoLink';

export interface MeasuresReminderSwitchProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The reminder switch: the store shows a change at once and puts it back on a refusal. */
class ReminderModel {
  readonly lifetime = new Lifetime();

  async set(on: boolean): Promise<void> {
    try {
      await this.lifetime.guard(userState.updateGoal({ measures_reminder_enable: on }));
    } catch (e) {
      toastFailure(e);
    }
  }
}

/** The setting of the body-measures reminder, sent as true or false. */
export const MeasuresReminderSwitch = observer(function MeasuresReminderSwitch({
  style,
  testID,
}: MeasuresReminderSwitchProps) {
  const model = useViewModel(() => new ReminderModel());
  return (
    <SwitchRow
      testID={testID}
      style={style}
      title="MEASURES_REMINDER"
      infoText="MEASURES_REMINDER_TEXT"
      value={userState.goal?.measures_reminder_enable}
      handleChange={(on) => void model.set(on)}
    />
  );
});
