import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { BottomModal, MyButton } from '../../components';
import { partId } from '../../components/testIds';
import { userState } from '../../stores';
import { EditSheetModel } from '../../utils/editSheet';
import { useViewModel } from '../../utils/lifetime';
import { ActivitySelect } from './ActivitySelect';

export interface ActivityModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

const storedLevel = () => userState.profile?.activity_type;

/** The activity level in a sheet: a choice changes nothing until Save. */
export const ActivityModal = observer(function ActivityModal({
  visible,
  onClose,
  testID,
}: ActivityModalProps) {
  const model = useViewModel(
    () =>
      new EditSheetModel({
        read: storedLevel,
        write: (activity_type) => userState.updateProfile({ activity_type }),
      }),
  );
  useLayoutEffect(() => {
    if (visible) model.open();
  }, [model, visible]);
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title="ACTIVITY_LEVEL"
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
      <ActivitySelect
        value={model.value}
        onChange={(level) => model.choose(level)}
        testID={partId(testID, 'select')}
      />
    </BottomModal>
  );
});
