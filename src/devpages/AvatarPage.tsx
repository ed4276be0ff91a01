/*
 * Prepares the stores in an effect and then shows the picker. The effect saves the language, loads
 * the texts and reads the user, in that order, and only then moves the state from `loading` to
 * `ready`. The state also forms the test ID while nothing else shows, as in `dev-avatar-failed`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiGetTranslates } from '../api/settings';
import { useAppFonts } from '../app/fonts';
import { KitRoot } from '../components/KitRoot';
import { UserAvatar } from '../components/UserAvatar';
import { storage } from '../platform/storage';
import { appState, userState } from '../stores';
import { Colors } from '../theme';
import { AvatarPicker } from '../widgets/avatar';

/**
 * The avatar picker of the user whose sign-in token the page finds stored, in the
 * language of `?ln=` (English by default), beside the round avatar that reads the same.
 */
export function AvatarPage() {
  useAppFonts();
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    const ln = new URLSearchParams(window.location.search).get('ln') === 'ru' ? 'ru' : 'en';
    void (async () => {
      try {
        await storage.setItem('ln', ln);
        appState.setState({ ln, translations: (await apiGetTranslates()) ?? {} });
        await userState.getUser();
        // Reached only after the texts and the user are in, so the picker first mounts with both
        // present; a rejection in any step above leads to `failed` instead.
        setState('ready');
      } catch {
        setState('failed');
      }
    })();
  }, []);
  return (
    <KitRoot>
      <View style={styles.page}>
        {state === 'ready' ? <Picker /> : <Text testID={`dev-avatar-${state}`}>{state}</Text>}
      </View>
    </KitRoot>
  );
}

/**
 * The page itself is not an observer. Reading the avatar inside this one re-renders the printed
 * JSON when the stored avatar changes.
 */
const Picker = observer(function Picker() {
  return (
    <View style={styles.row} testID="dev-avatar-ready">
      <AvatarPicker testID="dev-avatar" />
      <UserAvatar size={60} />
      <Text testID="dev-avatar-value">{JSON.stringify(userState.user.avatar ?? null)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: Colors.bg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, flexWrap: 'wrap' },
});
