import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { EditSheetModel, type EditSheetOptions } from '../utils/editSheet';
import { useViewModel } from '../utils/lifetime';
import { BottomModal } from './BottomModal';
import { MyButton } from './MyButton';
import { partId } from './testIds';

export interface SaveSheetProps<T> {
  /** The sheet's choice and its saving (see `EditSheetModel`). */
  model: EditSheetModel<T>;
  visible: boolean;
  onClose: () => void;
  /** Translation key of the title. */
  title: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * A bottom sheet that edits one stored value: its loading layer while saving, and a
 * "Save" button that saves the choice (or just closes when nothing changed).
 */
export const SaveSheet = observer(function SaveSheet<T>({
  model,
  visible,
  onClose,
  title,
  testID,
  children,
}: SaveSheetProps<T>) {
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title={title}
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
      {children}
    </BottomModal>
  );
});

/** The choice of a `SaveSheet`, taken afresh from the stored value each time it opens. */
export function useSaveSheet<T>(options: EditSheetOptions<T>, open: boolean): EditSheetModel<T> {
  const model = useViewModel(() => new EditSheetModel(options));
  useLayoutEffect(() => {
    if (open) model.open();
  }, [model, open]);
  return model;
}
