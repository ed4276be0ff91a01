/*
 * Edits three fasting settings as one draft and writes them to the user's goal together.
 * `useSaveSheet` holds the draft: `readFastingChoice` fills it from the stored goal, the controls
 * replace it through `change`, and Save passes it through `fastingBody` to `userState.updateGoal`.
 * Until then the stored goal is not touched, so the rest of the app does not see half-made
 * choices.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { isSet } from '@/api/records';
import { MySwitch, MyText, SaveSheet, useSaveSheet, TimePicker } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { InfoLink } from '../infoLink';
import { RulerPicker } from '../ruler';
import { FASTING_RULER, fastingBody, readFastingChoice, type FastingChoice } from './fastingChoice';
import { fastingTypeText } from './fastingData';

export interface FastingSettingsModalProps {
  /**
   * Goes to both the hook and the sheet: the hook needs it to start a fresh draft on opening, the
   * sheet to show itself.
   */
  visible: boolean;
  /** Called when the sheet is to close: after a Save the service took, or on a dismissal. */
  onClose: () => void;
  testID?: string;
}

/**
 * The interval type, the start of eating and the phase reminder, saved together on every
 * Save. Each opening starts from the stored goal; a dismissal forgets the choices.
 */
export const FastingSettingsModal = observer(function FastingSettingsModal({
  visible,
  onClose,
  testID,
}: FastingSettingsModalProps) {
  const model = useSaveSheet<FastingChoice>(
    {
      // Passed as a function so that the goal is read when a draft is started, not when the
      // component first renders.
      read: () => readFastingChoice(userState.goal),
      write: (choice) => userState.updateGoal(fastingBody(choice)),
      alwaysSend: true,
    },
    visible,
  );
  const choice = model.value;
  // Merges into `model.value` as it is at the time of the call, not into the `choice` captured by
  // the render, so two quick changes do not undo each other. For example, `change({
  // notifications_enable: 0 })` keeps the picked type and time.
  const change = (changes: Partial<FastingChoice>) => model.choose({ ...model.value, ...changes });
  return (
    <SaveSheet
      model={model}
      visible={visible}
      onClose={onClose}
      title="INTERMITTENT_FASTING"
      testID={testID}
    >
      <View style={styles.content}>
        <RulerPicker
          field="fasting_interval_type"
          hideImage
          style={styles.ruler}
          activeValue={choice.type}
          setActiveValue={(type) => change({ type: String(type) })}
          options={FASTING_RULER}
          testID={partId(testID, 'ruler')}
        />
        <MyText style={[Styles.text, styles.centred]} testID={partId(testID, 'type-text')}>
          {translate(fastingTypeText(choice.type))}
        </MyText>
        <TimePicker
          testID={partId(testID, 'time')}
          style={styles.time}
          placeholder="EATING_START_PLACEHOLDER"
          time={choice.food_phase_time}
          onChange={(time) => change({ food_phase_time: time })}
        />
        <View style={styles.reminder}>
          <InfoLink text="PHASE_REMINDER" inModal testID={partId(testID, 'reminder-info')}>
            <MyText style={Styles.text}>{translate('PHASE_REMINDER_TEXT')}</MyText>
          </InfoLink>
          <MySwitch
            testID={partId(testID, 'reminder')}
            accessibilityLabel={translate('PHASE_REMINDER')}
            value={isSet(choice.notifications_enable)}
            onValueChange={(on) => change({ notifications_enable: on ? 1 : 0 })}
          />
        </View>
      </View>
    </SaveSheet>
  );
});

/**
 * `content` centres its children, so the time picker and the reminder row need `alignSelf:
 * 'stretch'` to take the full width. The ruler is as wide as the window, and its negative margins
 * let it reach past the content by `Layout.padding` on both sides.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  ruler: { width: Layout.window.width, marginHorizontal: -Layout.padding },
  centred: { textAlign: 'center' },
  time: { marginTop: 20, alignSelf: 'stretch' },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: 20,
  },
});
