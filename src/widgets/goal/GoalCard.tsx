import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { GoalKind } from '@/api/records';
import { CardTitle, CardValue } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { sendOrToast } from '@/utils/editSheet';
import { useLifetime } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { GoalModal } from './GoalModal';
import { GoalSelect } from './GoalSelect';
import { PercentDeltaModal } from './PercentDeltaModal';
import { ChoiceCard } from '../choiceCard';

export interface GoalCardProps {
  /** The compact form: the stored goal in a box; a press anywhere opens the goal sheet. */
  small?: boolean;
  /** Called when the goal sheet closes. */
  parentUpdate?: () => void;
  testID?: string;
}

/** The weight goal as a card: an inline choice that saves on every touch, or a box. */
export const GoalCard = observer(function GoalCard({
  small = false,
  parentUpdate,
  testID,
}: GoalCardProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [percentFor, setPercentFor] = useState<false | true | GoalKind>(false);
  const lifetime = useLifetime();
  const stored = userState.goal?.goal;
  const openSheet = () => setSheetOpen(true);
  return (
    <>
      <ChoiceCard small={small} onOpen={openSheet} testID={testID}>
        {small ? (
          <>
            <CardTitle title="MY_WEIGHT_GOAL" testID={partId(testID, 'title')} />
            <CardValue
              value={stored ? translate(stored) : ''}
              onPress={openSheet}
              testID={partId(testID, 'value')}
            />
          </>
        ) : (
          <>
            <CardTitle
              title="CHOOSE_GOAL"
              required
              successful={!!stored}
              testID={partId(testID, 'title')}
            />
            <GoalSelect
              goal={stored}
              percent_delta={userState.goal?.percent_delta}
              handleChange={(goal) => void sendOrToast(lifetime, userState.updateGoal({ goal }))}
              editPercent={() => setPercentFor(stored ?? true)}
              testID={partId(testID, 'select')}
            />
          </>
        )}
      </ChoiceCard>
      {/* Beside the card, not in it: a press in a sheet must not reach the card. */}
      <GoalModal
        visible={sheetOpen}
        onClose={() => {
          setSheetOpen(false);
          parentUpdate?.();
        }}
        testID={partId(testID, 'sheet')}
      />
      <PercentDeltaModal
        visible={percentFor}
        onClose={() => setPercentFor(false)}
        testID={partId(testID, 'percent')}
      />
    </>
  );
});
