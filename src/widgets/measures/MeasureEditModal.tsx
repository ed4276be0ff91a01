/*
 * Edits one profile value in a bottom sheet. The outer component mounts an inner editor just while
 * a field is given, so the draft, the ruler and the advice sheet start afresh with each opening.
 * The ruler changes the model's draft; Save writes it to the profile and then reports back through
 * `onClose`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal, MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';
import { Layout } from '@/theme';
import { EditSheetModel } from '@/utils/editSheet';
import { useViewModel } from '@/utils/lifetime';
import { getMeasureTitle } from '@/utils/measures';
import { RulerPicker, type RulerValue } from '../ruler';
import { HowToMeasureModal } from './HowToMeasure';
import { measureRulerOptions, type MeasureEditField } from './measureRulerOptions';

export interface MeasureEditModalProps {
  /** The field to edit, or a false value while closed. */
  visible: MeasureEditField | false | null | undefined;
  /** Called with true after a successful save, with nothing otherwise. */
  onClose: (saved?: true) => void;
  /** The questionnaire's mode: a save of weight, height or body fat is logged. */
  first?: boolean;
  testID?: string;
}

/** The analytics event of a first save of a field in the questionnaire, if it has one. */
export function measureEventName(field: string): string | null {
  // 'weight' gives 'add_weight', but body fat has a shorter name of its own; a girth such as
  // 'wrist' gives null and logs nothing.
  if (field === 'weight' || field === 'height') return `add_${field}`;
  return field === 'percent_body_fat' ? 'add_fat' : null;
}

/** The editor of one body value on a ruler. Every opening reads the store again. */
export const MeasureEditModal = observer(function MeasureEditModal(props: MeasureEditModalProps) {
  // Returning null unmounts the editor and drops an unsaved draft. The key does the same when
  // `visible` goes straight from one field to another; without it the model and ruler of the first
  // field would stay.
  if (!props.visible) return null;
  return <MeasureEditor key={props.visible} {...props} field={props.visible} />;
});

const MeasureEditor = observer(function MeasureEditor({
  field,
  onClose,
  first = false,
  testID,
}: MeasureEditModalProps & { field: MeasureEditField }) {
  const options = measureRulerOptions[field];
  const model = useViewModel(
    () =>
      new EditSheetModel<RulerValue>({
        // `||` rather than `??`, so a stored 0 also opens at the default: a weight of 0 starts at
        // 70.
        read: () => userState.profile?.[field] || options.default_value || 0,
        write: async (value) => {
          // Awaited before the event, so an update that rejects logs nothing.
          await userState.updateProfile({ [field]: value });
          const event = first ? measureEventName(field) : null;
          if (event) logEvent(event);
        },
        alwaysSend: true,
      }),
  );
  const [rulerShown, setRulerShown] = useState(false);
  const [howTo, setHowTo] = useState(false);
  // The ruler is left out of the first render and mounted from a zero-delay timer, so the sheet
  // and its button come first. The timer belongs to the model's lifetime rather than to a cleanup
  // here.
  useEffect(() => {
    model.lifetime.setTimeout(() => setRulerShown(true), 0);
  }, [model]);
  return (
    <>
      <BottomModal
        visible
        onClose={() => onClose()}
        title={getMeasureTitle(field)}
        headerStyle={styles.head}
        hideFooter
        loading={model.saving}
        testID={testID}
      >
        <View style={styles.body}>
          {rulerShown ? (
            <RulerPicker
              field={field}
              options={options}
              style={styles.ruler}
              activeValue={model.value}
              setActiveValue={(value) => model.choose(value)}
              openInfo={() => setHowTo(true)}
              testID={partId(testID, 'ruler')}
            />
          ) : null}
          <MyButton.Black
            text="Save"
            testID={partId(testID, 'save')}
            onPress={() => void model.save(true, onClose)}
          />
        </View>
      </BottomModal>
      <HowToMeasureModal
        field={field}
        visible={howTo}
        onClose={() => setHowTo(false)}
        testID={partId(testID, 'how-to')}
      />
    </>
  );
});

/**
 * The negative margin cancels the sheet's side padding, letting the ruler reach both edges.
 */
const styles = StyleSheet.create({
  head: { justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'flex-end' },
  ruler: { marginHorizontal: -Layout.padding },
});
