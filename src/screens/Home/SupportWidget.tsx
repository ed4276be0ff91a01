/*
 * Draws one of two header buttons from the user record in `userState`. With `chat_show` set, the
 * button opens the Support route, and the status of the user's topic picks the glyph and the dot.
 * Otherwise it asks for the phone consultation by raising a flag in `appState`, without showing
 * the modal itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { isSet } from '@/api/records';
import { drawIcon } from '@/icons/core';
import { Menu } from '@/icons/sets';
import { stackNavigate } from '@/navigation/refs';
import { appState, userState } from '@/stores';
import { Colors } from '@/theme';
import { translate } from '@/utils/translate';

/** The coach button of the header: the chat once it is on, else the phone consultation. */
export const SupportWidget = observer(function SupportWidget() {
  const user = userState.user ?? {};
  const chat = isSet(user.chat_show);
  // The topic may be absent. The status is then undefined, which gives the normal glyph and no
  // dot.
  const status = user.topic?.status;
  if (chat) {
    return (
      <Pressable
        testID="home.support"
        accessibilityRole="button"
        accessibilityLabel={translate('A11Y_SUPPORT_CHAT')}
        style={styles.box}
        onPress={() => stackNavigate('Support')}
      >
        <View testID={status === 'closed' ? 'home.support.closed' : 'home.support.open'}>
          {drawIcon(Menu, 'support', 20, status === 'closed' ? Colors.muted : undefined)}
        </View>
        {status === 'response' ? <View style={styles.dot} testID="home.support.dot" /> : null}
      </Pressable>
    );
  }
  // A count of 0 or a missing one only mutes the glyph; the button still opens the consultation. A
  // count of 2 draws it without the muted colour.
  const offers = !!user.advice_qd_count;
  return (
    <Pressable
      testID="home.consultation"
      accessibilityRole="button"
      accessibilityLabel={translate('A11Y_PHONE_CONSULTATION')}
      style={styles.box}
      onPress={() => appState.setState({ phoneConsultationModalVisible: true })}
    >
      <View testID={offers ? 'home.consultation.open' : 'home.consultation.muted'}>
        {drawIcon(Menu, 'phone', 20, offers ? undefined : Colors.muted)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.error,
  },
});
