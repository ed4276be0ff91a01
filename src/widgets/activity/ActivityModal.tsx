/*
 * Edits the stored activity level through a model: it reads the level from the user store, the
 * list below shows and changes the model's value, and its write sends the pick as a profile
 * update.
 */
import { observer } from 'mobx-react-lite';
import { SaveSheet, useSaveSheet } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { ActivitySelect } from './ActivitySelect';

export interface ActivityModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * A function, so the level is looked up when the model asks for it; undefined while there is no
 * profile.
 */
const storedLevel = () => userState.profile?.activity_type;

/** The activity level in a sheet: a choice changes nothing until Save. */
export const ActivityModal = observer(function ActivityModal({
  visible,
  onClose,
  testID,
}: ActivityModalProps) {
  const model = useSaveSheet(
    { read: storedLevel, write: (activity_type) => userState.updateProfile({ activity_type }) },
    visible,
  );
  return (
    <SaveSheet
      model={model}
      visible={visible}
      onClose={onClose}
      title="ACTIVITY_LEVEL"
      testID={testID}
    >
      <ActivitySelect
        value={model.value}
        onChange={(level) => model.choose(level)}
        testID={partId(testID, 'select')}
      />
    </SaveSheet>
  );
});
