/*
 * Puts the entry form into a full-screen dialog and leaves its state and requests to a
 * `MealEntryModel`. Opening hands the entry to the model, and a spinner stands in until the model
 * says the form may be drawn. Edits flow from the form to the model and come back as `tempData`;
 * Save and Delete reach the model with a target built from the current props. The back arrow and
 * the system's close request skip the model and call `onClose` directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { MealEntry } from '@/api/records';
import { InfoMark } from '@/components/InfoMark';
import { InfoModal } from '@/components/InfoModal';
import { KeyboardDismissView } from '@/components/KeyboardDismissView';
import { ToastLayer } from '@/components/KitRoot';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Styles } from '@/theme';
import type { MealType } from '@/utils/enums';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { MealEntryForm } from './MealEntryForm';
import { MealEntryModel, type EntryEditorClose } from './mealEntryModel';
import { SystemModal } from '@/components/SystemModal';

export interface MealEntryModalProps {
  visible: boolean;
  /** The entry handed in; it has an `id` exactly when an existing entry is edited. */
  data?: MealEntry | null;
  /** The meal type the entry is saved with. */
  type: MealType;
  /** The service path of the entries. */
  routePath: string;
  /**
   * Called without an argument when the user just leaves. The model gets the same callback through
   * the target and calls it after a successful request: true after a create or a delete, false
   * after an update.
   */
  onClose: EntryEditorClose;
  /** Prefix of the editor's test ids. */
  testID?: string;
}

/** The full-screen editor of one diary entry: create, edit or delete it. */
export const MealEntryModal = observer(function MealEntryModal({
  visible,
  data,
  type,
  routePath,
  onClose,
  testID = 'entry-editor',
}: MealEntryModalProps) {
  const model = useViewModel(() => new MealEntryModel());
  useEffect(() => {
    // Runs on mount too, so an editor mounted hidden starts with `close()`. Closing drops the
    // edits, which keeps those of one entry out of the next one opened.
    if (visible) model.open(data);
    else model.close();
    // The entry is taken when the editor opens; later changes of it don't reach the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, model]);
  // Built on each render, so a press uses the path, meal type and callback of the latest render,
  // although the entry itself was fixed at opening.
  const target = { routePath, type, onClose };
  // The wrapper drops the event that a close request carries; passed straight on, it would arrive
  // as the `changed` argument of `onClose`.
  const leave = () => onClose();
  // The toast layer sits inside the dialog because a failed save leaves the editor open and
  // reports by toast; a layer on the screen below could be covered.
  return (
    <SystemModal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={leave}
    >
      <KeyboardDismissView testID={`${testID}.dismiss`}>
        <ScreenLayout
          testID={testID}
          loading={model.saving}
          headerComponent={
            <ScreenHeader
              back={false}
              burger={false}
              leftIcon="back_arrow"
              onLeftPress={leave}
              testID={`${testID}.header`}
            >
              <Text style={[Styles.title, styles.title]} numberOfLines={1}>
                {translate('YOUR_MEAL')}
              </Text>
              <Pressable
                testID={`${testID}.info`}
                accessibilityRole="button"
                style={styles.info}
                onPress={() => model.setInfoShown(true)}
              >
                <InfoMark />
              </Pressable>
            </ScreenHeader>
          }
        >
          {model.formShown ? (
            <MealEntryForm
              data={model.data}
              tempData={model.tempData}
              handleChange={(field, value) => model.handleChange(field, value)}
              onSubmit={() => void model.submit(target)}
              onRemove={() => void model.remove(target)}
              saving={model.saving}
              testID={testID}
            />
          ) : (
            <LoadingSpinner style={styles.fill} testID={`${testID}.loading`} />
          )}
        </ScreenLayout>
      </KeyboardDismissView>
      <InfoModal
        visible={model.infoShown}
        title="YOUR_MEAL"
        text="MEAL_INFO_TEXT"
        onClose={() => model.setInfoShown(false)}
        testID={`${testID}.explanation`}
      />
      <ToastLayer />
    </SystemModal>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
  info: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  fill: { flex: 1, height: undefined },
});
