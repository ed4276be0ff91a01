import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { GoalKind } from '@/api/records';
import { SaveSheet, useSaveSheet } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { GoalSelect } from './GoalSelect';
import { PercentDeltaModal } from './PercentDeltaModal';

export interface GoalModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

const storedGoal = () => userState.goal?.goal;

/**
 * The weight goal in a sheet: a choice changes nothing until Save. Its percent box opens
 * the percent sheet for the chosen goal, which saves the percent on its own.
 */
export const GoalModal = observer(function GoalModal({ visible, onClose, testID }: GoalModalProps) {
  const model = useSaveSheet<GoalKind | undefined>(
    { read: storedGoal, write: (goal) => userState.updateGoal({ goal }) },
    visible,
  );
  // Holds the goal chosen in this sheet, which can differ from the stored one. With 'gain' stored
  // and 'lose' chosen but unsaved, the percent sheet opens with the minus and the texts of a loss.
  const [percentFor, setPercentFor] = useState<false | GoalKind>(false);
  return (
    <>
      <SaveSheet
        model={model}
        visible={visible}
        onClose={onClose}
        title="CHOOSE_GOAL"
        testID={testID}
      >
        <GoalSelect
          goal={model.value}
          percent_delta={userState.goal?.percent_delta}
          handleChange={(goal) => model.choose(goal)}
          editPercent={() => setPercentFor(model.value ?? false)}
          testID={partId(testID, 'select')}
        />
      </SaveSheet>
      <PercentDeltaModal
        visible={visible && percentFor}
        onClose={() => setPercentFor(false)}
        testID={partId(testID, 'percent')}
      />
    </>
  );
});
