/*
 * Covers the screen with a dimmed modal holding an icon and a connection text for as long as the
 * caller passes visible as true; it does not check the connection itself.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors, Styles } from '../theme';
import { noConnectionText } from '../utils/translate';

/** The notice over every screen while the device is offline; only going online removes it. */
export const NoInternetModal = observer(function NoInternetModal({
  visible,
}: {
  visible: boolean;
}) {
  // Returns before the text is looked up, so a hidden notice does no further work.
  if (!visible) return null;
  const label = noConnectionText();
  // The empty onRequestClose leaves Android's back button without effect, so the user cannot
  // dismiss the notice.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.backdrop} testID="no-internet-modal">
        <View style={styles.card}>
          {drawIcon(Icons, 'no_inet')}
          <Text style={[Styles.bold, styles.text]} testID="no-internet-text">
            {label}
          </Text>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 30,
  },
  text: { textAlign: 'center' },
});
