import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import type { GoalKind } from '../../api/records';
import { BottomModal, MyButton } from '../../components';
import { partId } from '../../components/testIds';
import { userState } from '../../stores';
import { EditSheetModel } from '../../utils/editSheet';
import { useViewModel } from '../../utils/lifetime';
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
  const model = useViewModel(
    () =>
      new EditSheetModel<GoalKind | undefined>({
        read: storedGoal,
        write: (goal) => userState.updateGoal({ goal }),
      }),
  );
  const [percentFor, setPercentFor] = useState<false | GoalKind>(false);
  useLayoutEffect(() => {
    if (visible) model.open();
  }, [model, visible]);
  return (
    <>
      <BottomModal
        visible={visible}
        onClose={onClose}
        title="CHOOSE_GOAL"
        loading={model.saving}
        testID={testID}
        Footer={
          <MyButton.Black
            text="Save"
            testID={partId(testID, 'save')}
            onPress={() => void model.save(visible, onClose)}
          />
        }
      >
        <GoalSelect
          goal={model.value}
          percent_delta={userState.goal?.percent_delta}
          handleChange={(goal) => model.choose(goal)}
          editPercent={() => setPercentFor(model.value ?? false)}
          testID={partId(testID, 'select')}
        />
      </BottomModal>
      <PercentDeltaModal
        visible={visible && percentFor}
        onClose={() => setPercentFor(false)}
        testID={partId(testID, 'percent')}
      />
    </>
  );
});
