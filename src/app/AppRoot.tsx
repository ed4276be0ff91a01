import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { KitRoot } from '../components/KitRoot';
import { NoInternetModal } from '../components/NoInternetModal';
import { SplashScreen } from '../components/SplashScreen';
import { SystemAlertHost } from '../platform/SystemAlertHost';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { appState, userState } from '../stores';
import { dropHomeUserLoad, startHomeUserLoad } from '../stores/homeUserLoad';
import { Colors } from '../theme';
import { ConsultationHost } from './ConsultationHost';
import { useAppFonts } from './fonts';
import {
  loadedNavigator,
  loadNavigator,
  whenNavigatorLoaded,
  type NavigatorModule,
} from './loadNavigator';
import { NavigatorBoundary } from './NavigatorBoundary';
import { startRoot } from './rootController';

export function AppRoot() {
  useAppFonts();
  useEffect(() => startRoot(), []);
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
      <ToastHost />
    </SafeAreaView>
  );
});

const AuthSwitch = observer(function AuthSwitch() {
  return appState.is_auth ? (
    <NavigatorBoundary>
      <NavigatorHost />
    </NavigatorBoundary>
  ) : (
    <LoginScreen />
  );
});

/**
 * The navigator takes its first route when it is created; later changes of `step` don't
 * move it. It comes in a bundle of its own (see loadNavigator): one that has arrived is
 * drawn at once, else the splash shows until it does. A failed load goes to the boundary.
 */
function NavigatorHost() {
  const [initialRouteName] = useState<'App' | 'Form'>(() =>
    userState.user.step === 'complete' ? 'App' : 'Form',
  );
  const [navigator, setNavigator] = useState(loadedNavigator);
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    if (navigator) return;
    // Home's first load needs only the start-up's end, not Home's bundle.
    if (initialRouteName === 'App') startHomeUserLoad();
    let live = true;
    loadNavigator().then(
      (m) => live && setNavigator(m),
      (e: unknown) => live && setFailure(e instanceof Error ? e : new Error(String(e))),
    );
    return () => {
      live = false;
    };
  }, [navigator, initialRouteName]);
  useEffect(() => dropHomeUserLoad, []);
  if (failure) throw failure;
  if (!navigator) return <SplashScreen />;
  const { AppNavigator } = navigator;
  return <AppNavigator initialRouteName={initialRouteName} />;
}

/**
 * The success banner, placed once its bundle (the navigator's) has arrived: only the
 * signed-in screens drop it, and the sign-in screen starts without that bundle.
 */
function ToastHost() {
  const [navigator, setNavigator] = useState<NavigatorModule | null>(loadedNavigator);
  useEffect(() => (navigator ? undefined : whenNavigatorLoaded(setNavigator)), [navigator]);
  if (!navigator) return null;
  const { TopToast } = navigator;
  return <TopToast />;
}

const ConnectivityNotice = observer(function ConnectivityNotice() {
  return appState.isConnected ? null : <NoInternetModal visible />;
});

const styles = StyleSheet.create({
  // Nothing outside the window may widen the page.
  fill: { flex: 1, backgroundColor: Colors.bg, overflow: 'hidden' },
});
