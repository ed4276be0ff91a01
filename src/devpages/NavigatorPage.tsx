/*
 * Fills the shared stores during the first render, then mounts the app's navigator with a small
 * strip of controls laid over it. The strip takes no props: it reads and writes the stores
 * directly and navigates through a helper. Its text line prints two app-state flags, so a test can
 * read them from the page.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import { isSet } from '../api/records';
import { AppNavigator } from '../navigation/AppNavigator';
import { stackNavigate } from '../navigation/refs';
import { appState, userState } from '../stores';
import { Colors } from '../theme';
import { loadDevTexts } from './devTexts';

/** A signed-in sample user, filled in locally; only the texts come from the service. */
function fillSampleUser(): void {
  // Object.assign merges into the existing record, so fields not listed here keep their values.
  // The action batches the five writes into one reaction.
  runInAction(() => {
    Object.assign(userState.user, {
      name: 'Anna',
      step: 'complete',
      chat_show: 0,
      phone: '70000000000',
      avatar: null,
    });
  });
  // Set without waiting for the texts, which arrive in a later store update.
  appState.setState({ is_auth: true, ready: true });
  void loadDevTexts();
}

/** The navigator with a signed-in sample user, and a few controls for browser tests. */
export function NavigatorPage() {
  useAppFonts();
  // The initializer runs while this component first renders, before AppNavigator does. An effect
  // would run only after the navigator had rendered with the old state.
  const [filled] = useState(() => {
    fillSampleUser();
    return true;
  });
  if (!filled) return null;
  return (
    <View style={styles.fill}>
      <AppNavigator initialRouteName="App" />
      <DevControls />
    </View>
  );
}

const DevControls = observer(function DevControls() {
  // The label and the press handler share this one reading: when set, a press writes 0, otherwise
  // 1, and the write redraws this observer.
  const chat = isSet(userState.user.chat_show);
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <Pressable
        testID="dev-open-tutorial"
        style={styles.control}
        onPress={() => stackNavigate('Tutorial')}
      >
        <Text style={styles.controlText}>Tutorial</Text>
      </Pressable>
      <Pressable
        testID="dev-toggle-chat"
        style={styles.control}
        onPress={() => runInAction(() => (userState.user.chat_show = chat ? 0 : 1))}
      >
        <Text style={styles.controlText}>{chat ? 'chat on' : 'chat off'}</Text>
      </Pressable>
      <Text testID="dev-swipe" style={styles.state}>
        {`swipe ${appState.swipeEnabled ? 'on' : 'off'} · offer ${String(appState.phoneConsultationModalVisible)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  control: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: `${Colors.text}cc`,
  },
  controlText: { color: '#fff', fontSize: 11 },
  state: { fontSize: 11, color: Colors.muted },
});
