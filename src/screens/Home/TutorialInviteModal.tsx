/*
 * Shows an invitation card and holds no state of its own: `visible` comes in from the owner, and
 * every way out goes back through `onClose`. The start button also opens the tutorial, while the
 * system's close request, the card's own close and the later button do nothing more than close.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalCard, MyButton, SystemModal } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';

export interface TutorialInviteModalProps {
  visible: boolean;
  /** Called whenever the invitation is to close. */
  onClose: () => void;
}

/** The one-time invitation to the tutorial. */
export const TutorialInviteModal = observer(function TutorialInviteModal({
  visible,
  onClose,
}: TutorialInviteModalProps) {
  // `onClose` comes first so that the owner has already lowered its flag when the tutorial route
  // opens. Navigating alone would leave `visible` true.
  const start = () => {
    onClose();
    stackNavigate('Tutorial');
  };
  return (
    <SystemModal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <ModalCard onClose={onClose} contentContainerStyle={styles.card} testID="home.tutorial">
        <Text style={[Styles.title, styles.centred]}>{translate('TUTORIAL')}</Text>
        <Text style={[Styles.text, styles.centred, styles.text]}>
          {translate('TUTORIAL_MODAL_TEXT')}
        </Text>
        <MyButton.Black
          text="Start"
          icon="check"
          iconPosition="left"
          onPress={start}
          testID="home.tutorial.start"
        />
        <Pressable
          testID="home.tutorial.later"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.later}
        >
          <Text style={[Styles.bold, styles.centred]}>{translate('Next_time')}</Text>
        </Pressable>
      </ModalCard>
    </SystemModal>
  );
});

/**
 * The height limit is worked out once, when the module loads: a window 800 points high allows a
 * card of 720.
 */
const styles = StyleSheet.create({
  card: { maxHeight: Layout.window.height * 0.9 },
  centred: { textAlign: 'center' },
  text: { marginVertical: 20 },
  later: { marginTop: 20, paddingVertical: 5 },
});
