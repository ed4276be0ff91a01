/*
 * Shows the sign-in page and carries out the sign-in itself. `LoginForm` collects the phone and
 * the PIN and is given `signIn`, which logs in through `userState` and then raises `is_auth` in
 * `appState`. The page keeps no state of its own, and its two coloured panels are decoration that
 * ignores touches.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EdgeGradient } from '@/components/EdgeGradient';
import { KeyboardDismissView } from '@/components/KeyboardDismissView';
import { drawIcon, Icons } from '@/icons/core';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { logEvent } from '@/services/analytics';
import { appState, userState } from '@/stores';
import { Colors, Layout } from '@/theme';
import { LoginForm } from './LoginForm';

/** Signs the user in; a failure goes back to the form unchanged. */
async function signIn(_phone: string, pin: string): Promise<void> {
  // The order matters: `is_auth` is raised only after the login has succeeded. A rejected `logIn`
  // skips that step and passes its error on to the caller. The login itself takes the PIN alone,
  // so the phone goes unused.
  await userState.logIn(pin);
  appState.setState({ is_auth: true });
}

/** The sign-in page: the brand mark over the phone-and-PIN form. */
export function LoginScreen() {
  // The empty dependency list gives one event for each opening of the page instead of one for each
  // render.
  useEffect(() => {
    logEvent('reg');
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <KeyboardDismissView>
        <View style={[styles.panel, styles.panelTop]} pointerEvents="none" />
        <View style={[styles.panel, styles.panelBottom]} pointerEvents="none" />
        <View style={styles.logo} testID="login-logo">
          {drawIcon(Icons, 'logo')}
        </View>
        <View style={styles.scrollArea}>
          <KeyboardAwareScrollView
            extraHeight={180}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <LoginForm onSubmit={signIn} title="LOGIN_SCREEN" topText="LOGIN_TEXT" />
          </KeyboardAwareScrollView>
          <EdgeGradient dir="top" />
        </View>
      </KeyboardDismissView>
    </SafeAreaView>
  );
}

/**
 * Read once, when the module loads: on a window 400 points wide each panel covers the right-hand
 * 200.
 */
const halfWidth = Layout.window.width / 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  panel: {
    position: 'absolute',
    right: 0,
    width: halfWidth,
    height: 120,
    backgroundColor: Colors.successOpacity,
  },
  panelTop: { top: 0, borderBottomLeftRadius: 40 },
  panelBottom: { bottom: 0, borderTopLeftRadius: 40 },
  logo: {
    alignItems: 'center',
    paddingTop: Layout.padding + (Platform.OS === 'android' ? 25 : 5),
  },
  scrollArea: { flex: 1 },
  content: { flexGrow: 1, padding: Layout.padding, paddingTop: 20 },
});
