import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  type DrawerScreenProps,
} from '@react-navigation/drawer';
import {
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { onBrowserBack } from '../platform/browserBack';
import { DrawerEdgeSwipe } from '../platform/edgeSwipe';
import { appState } from '../stores';
import { Colors } from '../theme';
import { AppStack, SHARED_SCREEN_OPTIONS } from './AppStack';
import { backKey } from './backKey';
import { isReadyRef, navigationRef } from './refs';
import type { DrawerRoute } from './routes';
import { laterScreen } from './LaterScreen';
import { SideMenu } from './SideMenu';
import { GestureRoot } from '../platform/gestureRoot';

// The success banner above every screen. Only signed-in screens drop it, so it comes in
// this bundle, with the animation library it shares with the navigator (see AppRoot).
export { TopToast } from '../components/TopToast';

const Drawer = createDrawerNavigator();

/** The questionnaire, which comes with the later routes. */
const FormScreen = laterScreen('Form', (m) => m.FormScreen);

const DRAWER_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.tintColor,
    background: Colors.bg,
    card: Colors.bg,
    text: Colors.text,
    border: Colors.muted,
    notification: Colors.error,
  },
};

const DRAWER_OPTIONS: DrawerNavigationOptions = {
  ...SHARED_SCREEN_OPTIONS,
  drawerPosition: 'right',
  drawerStyle: { width: '100%', backgroundColor: Colors.bg },
  overlayColor: Colors.secondary_bg,
  sceneStyle: { backgroundColor: '#ffffff' },
};

const FORM_OPTIONS: DrawerNavigationOptions = { swipeEnabled: false };

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

const onDrawerReady = () => {
  isReadyRef.current = true;
};

export interface AppNavigatorProps {
  /** The first drawer route; read when the navigator is created. */
  initialRouteName: DrawerRoute;
}

/** The two-level navigator: a right-side drawer ("Form", "App") whose "App" holds the stack. */
export function AppNavigator({ initialRouteName }: AppNavigatorProps) {
  // The browser's Back does what a phone's back key does (phones: the key itself).
  useEffect(() => onBrowserBack(backKey), []);
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={DRAWER_THEME}
        documentTitle={{ enabled: false }}
        onReady={onDrawerReady}
      >
        <DrawerLevel initialRouteName={initialRouteName} />
      </NavigationContainer>
    </GestureRoot>
  );
}

/** The drawer navigator; re-drawn when `swipeEnabled` changes. */
const DrawerLevel = observer(function DrawerLevel({ initialRouteName }: AppNavigatorProps) {
  const swipeEnabled = appState.swipeEnabled;
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      drawerContent={renderSideMenu}
      screenOptions={{ ...DRAWER_OPTIONS, swipeEnabled }}
    >
      <Drawer.Screen name="Form" component={FormScreen} options={FORM_OPTIONS} />
      <Drawer.Screen name="App" component={AppScene} />
    </Drawer.Navigator>
  );
});

/** The drawer route "App": the stack, which a drag from the right edge may uncover the menu over. */
const AppScene = observer(function AppScene({
  navigation,
}: DrawerScreenProps<ParamListBase, 'App'>) {
  return (
    <DrawerEdgeSwipe enabled={appState.swipeEnabled} onOpen={navigation.openDrawer}>
      <AppStack />
    </DrawerEdgeSwipe>
  );
});

const styles = StyleSheet.create({
  // The closed drawer waits beside the screen: clipped here, it never widens the page
  // (a phone's browser would zoom out to show it).
  fill: { flex: 1, overflow: 'hidden' },
});
