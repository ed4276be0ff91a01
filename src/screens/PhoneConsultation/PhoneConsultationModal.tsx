/*
 * Draws one dialog with two faces, chosen by the consultations left on the user's record: a phone
 * form, or a notice with a Close button. The visibility comes in as a prop and an effect passes it
 * to the model, which takes the stored number and counts the opening. The form reports typing to
 * the model, whose submit saves the number, sends the request and then calls onClose.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/api/records';
import { MyButton } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { userState, type ConsultationVisibility } from '@/stores';
import { Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { CallBackDialog, CallBackForm, DialogTexts, formatPhone } from '@/widgets/phone';
import { ConsultationModel } from './consultationModel';

export interface PhoneConsultationModalProps {
  /** Shown while true (opened in the app) or "form" (opened from the questionnaire). */
  visible: ConsultationVisibility;
  /**
   * Called by Skip, Close and the dialog, and by the model after a request that went through. The
   * owner has to turn visible off here for the dialog to go.
   */
  onClose: () => void;
}

/**
 * The offer of a coach's call-back for users without the coach chat: the number to call
 * while consultations are left, else a notice that none is.
 */
export const PhoneConsultationModal = observer(function PhoneConsultationModal({
  visible,
  onClose,
}: PhoneConsultationModalProps) {
  const model = useViewModel(() => new ConsultationModel(onClose));
  // Renewed on each render, so a submit still under way closes through the latest callback and not
  // the one the model was made with.
  model.setClose(onClose);
  // Stands before the early return because hooks must run on every render; an opening is therefore
  // logged even when nothing is drawn.
  useEffect(() => model.setVisible(visible), [model, visible]);
  const user = userState.user;
  if (isSet(user.chat_show)) return null;
  // A missing count becomes NaN, which is not above 0, so the notice shows. The form's key is the
  // opening count: going from 1 to 2 mounts a fresh field.
  return (
    <CallBackDialog visible={!!visible} onClose={onClose} testID="consultation">
      <View style={styles.picture}>{drawIcon(Icons, 'operator')}</View>
      {Number(user.advice_qd_count) > 0 ? (
        <>
          <DialogTexts
            title="PHONE_CONSULTATION_TITLE"
            texts={[translate('PHONE_CONSULTATION_TEXT_1'), translate('PHONE_CONSULTATION_TEXT_3')]}
            testID="consultation"
          />
          <CallBackForm
            key={model.opening}
            phoneShown={model.phoneShown}
            phone={model.phone}
            geo={user.country ?? ''}
            onChange={(digits, complete) => model.setPhone(digits, complete)}
            valid={model.phoneValid}
            loading={model.loading}
            onSubmit={() => void model.submit()}
            linkText={translate('Skip')}
            linkChevron
            onLink={onClose}
            testID="consultation"
          />
        </>
      ) : (
        <>
          <DialogTexts
            title="PHONE_CONSULTATION_NOT_AVAILABLE_TITLE"
            texts={[]}
            testID="consultation"
          />
          <Text style={[Styles.text, styles.notice]} testID="consultation-notice">
            {translate(
              'APP_NEXT_CONSULTATION_MESSAGE2',
              'change',
              formatPhone(user.phone, user.country),
            )}
          </Text>
          <MyButton.Black
            testID="consultation-close"
            text="Close"
            onPress={onClose}
            style={styles.button}
          />
        </>
      )}
    </CallBackDialog>
  );
});

const styles = StyleSheet.create({
  picture: { marginBottom: 20 },
  notice: { marginTop: 10, textAlign: 'center', alignSelf: 'stretch' },
  button: { marginTop: 30 },
});
