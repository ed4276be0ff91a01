/*
 * Shows the medical notice in a fading modal with a single Ok button. It keeps no state: the
 * parent decides through `visible`, and closing is only a request made through `handleClose`. In
 * the result step the model answers that request, and may then offer a consultation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { ModalCard } from '@/components/ModalCard';
import { MyButton } from '@/components/MyButton';
import { MyText } from '@/components/MyText';
import { Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { SystemModal } from '@/components/SystemModal';

/**
 * The modal stays up until `visible` turns false, so a `handleClose` that does not lead to that
 * leaves it on screen.
 */
export interface MedicalWarningModalProps {
  visible: boolean;
  /** The button, a touch beside the card and the system back all call it. */
  handleClose: () => void;
}

/** The one-time warning that the diet is no medical advice. */
export const MedicalWarningModal = observer(function MedicalWarningModal({
  visible,
  handleClose,
}: MedicalWarningModalProps) {
  return (
    <SystemModal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <ModalCard onClose={handleClose} testID="form.warning">
        <MyText style={[Styles.title, styles.title]} testID="form.warning.title">
          {translate('Attention')}
        </MyText>
        <MyText style={[Styles.text, styles.text]} testID="form.warning.text">
          {translate('MEDICAL_DECISIONS')}
        </MyText>
        <MyButton.Black
          testID="form.warning.ok"
          text="Ok"
          style={styles.ok}
          onPress={handleClose}
        />
      </ModalCard>
    </SystemModal>
  );
});

/**
 * `stretch` gives the button the card's full inner width, whatever alignment the card sets for its
 * children.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 20 },
  text: { textAlign: 'center' },
  ok: { marginTop: 30, alignSelf: 'stretch' },
});
