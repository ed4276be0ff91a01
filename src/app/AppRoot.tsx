import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { KitRoot } from '../components/KitRoot';
import { NoInternetModal } from '../components/NoInternetModal';
import { SplashScreen } from '../components/SplashScreen';
import { TopToast } from '../components/TopToast';
import { SystemAlertHost } from '../platform/SystemAlertHost';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { PhoneConsultationModal } from '../screens/PhoneConsultation/PhoneConsultationModal';
import { appState, userState } from '../stores';
import { Colors } from '../theme';
import { useAppFonts } from './fonts';
import { loadNavigator, preloadNavigator } from './loadNavigator';
import { startRoot } from './rootController';

// The navigator comes in a bundle of its own (see loadNavigator); the splash shows
// while it arrives.
const AppNavigator = lazy(() => loadNavigator().then((m) => ({ default: m.AppNavigator })));

export function AppRoot() {
  useAppFonts();
  useEffect(() => {
    preloadNavigator();
    return startRoot();
  }, []);
  return (
    <SafeAreaProvider>
      <RootSwitch />
      <SystemAlertHost />
    </SafeAreaProvider>
  );
}

const RootSwitch = observer(function RootSwitch() {
  if (!appState.ready) {
    // Android keeps its native splash over the first start-up.
    const showSplash = Platform.OS !== 'android' || appState.preLogo;
    return showSplash ? <SplashScreen /> : null;
  }
  return (
    <SafeAreaView style={styles.fill} testID="app-ready">
      <KitRoot>
        <StatusBar style="dark" />
        <AuthSwitch />
        <ConnectivityNotice />
        <ConsultationHost />
      </KitRoot>
      <TopToast />
    </SafeAreaView>
  );
});

const AuthSwitch = observer(function AuthSwitch() {
  return appState.is_auth ? <NavigatorHost /> : <LoginScreen />;
});

/** The navigator takes its first route when it is created; later changes of `step` don't move it. */
function NavigatorHost() {
  const [initialRouteName] = useState<'App' | 'Form'>(() =>
    userState.user.step === 'complete' ? 'App' : 'Form',
  );
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppNavigator initialRouteName={initialRouteName} />
    </Suspense>
  );
}

const ConnectivityNotice = observer(function ConnectivityNotice() {
  return appState.isConnected ? null : <NoInternetModal visible />;
});

const closeConsultation = () => appState.setState({ phoneConsultationModalVisible: false });

const ConsultationHost = observer(function ConsultationHost() {
  return (
    <PhoneConsultationModal
      visible={appState.phoneConsultationModalVisible}
      onClose={closeConsultation}
    />
  );
});

const styles = StyleSheet.create({
  // Nothing outside the window may widen the page.
  fill: { flex: 1, backgroundColor: Colors.bg, overflow: 'hidden' },
});
