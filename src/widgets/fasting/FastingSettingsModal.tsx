import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSet } from '../../api/records';
import { BottomModal } from '../../components/BottomModal';
import { MyButton } from '../../components/MyButton';
import { MySwitch } from '../../components/MySwitch';
import { MyText } from '../../components/MyText';
import { partId } from '../../components/testIds';
import { TimePicker } from '../../components/TimePicker';
import { userState } from '../../stores';
import { Layout, Styles } from '../../theme';
import { useViewModel } from '../../utils/lifetime';
import { translate } from '../../utils/translate';
import { InfoLink } from '../infoLink';
import { fastingTypeText } from './fastingData';
import { FastingSettingsModel } from './fastingSettingsModel';

export interface FastingSettingsModalProps {
  visible: boolean;
  /** Called when the sheet is to close: after a Save the service took, or on a dismissal. */
  onClose: () => void;
  testID?: string;
}

/** The interval type, the start of eating and the phase reminder, saved together. */
export const FastingSettingsModal = observer(function FastingSettingsModal({
  visible,
  onClose,
  testID,
}: FastingSettingsModalProps) {
  const model = useViewModel(() => new FastingSettingsModel());
  useEffect(() => {
    if (visible) model.open(userState.goal);
    else model.close();
  }, [model, visible]);

  const { form } = model;
  return (
    <BottomModal
      testID={testID}
      visible={visible}
      onClose={onClose}
      title="INTERMITTENT_FASTING"
      loading={model.saving}
      Footer={
        <MyButton.Black
          testID={partId(testID, 'save')}
          text="Save"
          onPress={() => void model.save(onClose)}
        />
      }
    >
      {model.ready ? (
        <View style={styles.content}>
          {/* PLACEHOLDER: the interval ruler takes this place. */}
          <View style={styles.ruler} testID={partId(testID, 'ruler')}>
            <MyText style={Styles.muted}>Placeholder</MyText>
          </View>
          <MyText style={[Styles.text, styles.centred]} testID={partId(testID, 'type-text')}>
            {translate(fastingTypeText(model.type))}
          </MyText>
          <TimePicker
            testID={partId(testID, 'time')}
            style={styles.time}
            placeholder="EATING_START_PLACEHOLDER"
            time={form.food_phase_time}
            onChange={(time) => model.setForm({ food_phase_time: time })}
          />
          <View style={styles.reminder}>
            <InfoLink text="PHASE_REMINDER" inModal testID={partId(testID, 'reminder-info')}>
              <MyText style={Styles.text}>{translate('PHASE_REMINDER_TEXT')}</MyText>
            </InfoLink>
            <MySwitch
              testID={partId(testID, 'reminder')}
              value={isSet(form.notifications_enable)}
              onValueChange={(on) => model.setForm({ notifications_enable: on ? 1 : 0 })}
            />
          </View>
        </View>
      ) : null}
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  ruler: {
    width: Layout.window.width,
    marginHorizontal: -Layout.padding,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
