import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CardTitle, CardValue, GroupBtns } from '@/components';
import { partId } from '@/components/testIds';
import type { GoalKind } from '@/api/records';
import { EGoals } from '@/utils/enums';

export interface GoalSelectProps {
  goal?: GoalKind | null;
  percent_delta?: number | null;
  handleChange: (goal: GoalKind) => void;
  /** The percent box was pressed. */
  editPercent: () => void;
  testID?: string;
}

/** The percent as its box shows it: a loss with a minus; none, or 0, as an empty box. */
export function percentShown(
  goal: GoalKind | null | undefined,
  percent: number | null | undefined,
) {
  if (!percent) return '';
  return goal === 'lose' ? `-${percent}` : String(percent);
}

/** The goals as a single-choice list, and the percent of a goal that loses or gains. */
export const GoalSelect = observer(function GoalSelect({
  goal,
  percent_delta,
  handleChange,
  editPercent,
  testID,
}: GoalSelectProps) {
  return (
    <View testID={testID}>
      <GroupBtns
        data={EGoals}
        active={goal}
        onChange={(key) => handleChange(key as GoalKind)}
        testID={partId(testID, 'list')}
      />
      {goal === 'maintain' ? null : (
        <View testID={partId(testID, 'percent')}>
          <CardTitle title="PERCENT_DELTA" testID={partId(testID, 'percent-title')} />
          <CardValue
            value={percentShown(goal, percent_delta)}
            unit="%"
            onPress={editPercent}
            testID={partId(testID, 'percent-value')}
          />
        </View>
      )}
    </View>
  );
});
