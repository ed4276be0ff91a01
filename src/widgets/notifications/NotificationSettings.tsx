import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isSet, type GoalRecord } from '../../api/records';
import { partId } from '../../components/testIds';
import { userState } from '../../stores';
import { messageOf } from '../../utils/errors';
import { Lifetime, useViewModel } from '../../utils/lifetime';
import { toast } from '../../utils/toast';
import { SwitchRow } from '../infoLink';
import { notificationData, type NotificationRow } from './notificationData';

export interface NotificationSettingsProps {
  /** Laid over the view that holds the rows. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rows to show for a goal: the phase reminder only while fasting is on. */
export function shownRows(goal: GoalRecord | null | undefined): readonly NotificationRow[] {
  const fasting = isSet(goal?.fasting_interval_enable);
  return notificationData.filter((row) => fasting || !row.whileFasting);
}

/** Each switch saves at once; the store shows the change and puts it back on a refusal. */
class NotificationSettingsModel {
  readonly lifetime = new Lifetime();

  async set(key: NotificationRow['key'], on: boolean): Promise<void> {
    try {
      await this.lifetime.guard(userState.updateGoal({ [key]: on ? 1 : 0 }));
    } catch (e) {
      toast(messageOf(e), 'danger');
    }
  }
}

/** The reminder switches kept in the goal record. */
export const NotificationSettings = observer(function NotificationSettings({
  style,
  testID = 'notifications',
}: NotificationSettingsProps) {
  const model = useViewModel(() => new NotificationSettingsModel());
  const goal = userState.goal;
  return (
    <View style={style} testID={testID}>
      {shownRows(goal).map((row) => (
        <SwitchRow
          key={row.key}
          testID={partId(testID, row.key)}
          title={row.title}
          infoText={row.text}
          value={goal?.[row.key]}
          handleChange={(on) => void model.set(row.key, on)}
        />
      ))}
    </View>
  );
});
