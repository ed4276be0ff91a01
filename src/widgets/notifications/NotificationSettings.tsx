import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { isSet, type GoalRecord } from '@/api/records';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { sendOrToast } from '@/utils/editSheet';
import { useLifetime } from '@/utils/lifetime';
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

/** The reminder switches kept in the goal record. */
export const NotificationSettings = observer(function NotificationSettings({
  style,
  testID = 'notifications',
}: NotificationSettingsProps) {
  const lifetime = useLifetime();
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
          // Saved at once: the store shows the change and puts it back on a refusal.
          handleChange={(on) =>
            void sendOrToast(lifetime, userState.updateGoal({ [row.key]: on ? 1 : 0 }))
          }
        />
      ))}
    </View>
  );
});
