import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { appState } from '../stores';
import { laterScreen } from './LaterScreen';
import { preloadLaterRoutes } from './loadLaterRoutes';
import { currentStackRoute, isReadyStackRef, navigationStackRef } from './refs';
import { STACK_ROUTES, type StackRoute } from './routes';
import { returnToRouteRouter } from './stackRouter';

const Stack = createStackNavigator();

const SCREENS = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    name === 'Home' ? HomeScreen : laterScreen(name, (m) => m.LATER_SCREENS[name]),
  ]),
) as Record<StackRoute, ComponentType<object>>;

/** Options both levels share: no header, no transition, white cards, nothing padded. */
export const SHARED_SCREEN_OPTIONS = {
  headerShown: false,
  headerStatusBarHeight: 0,
} as const;

const STACK_OPTIONS: StackNavigationOptions = {
  ...SHARED_SCREEN_OPTIONS,
  animation: 'none',
  cardStyle: { backgroundColor: '#ffffff' },
  // Each screen scrolls its own content. Without it the stack lets a web page grow past
  // the window for the document to scroll, which the app's root never does, so a long
  // screen could not scroll at all.
  headerMode: 'float',
};

/** The drawer may be swiped open unless the tutorial is in front. */
function updateSwipe(): void {
  appState.setState({ swipeEnabled: currentStackRoute() !== 'Tutorial' });
}

function onStackReady(): void {
  isReadyStackRef.current = true;
  updateSwipe();
  preloadLaterRoutes();
}

/** The stack of every screen but the questionnaire, in a navigation container of its own. */
export function AppStack() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationStackRef}
        theme={DefaultTheme}
        documentTitle={{ enabled: false }}
        onReady={onStackReady}
        onStateChange={updateSwipe}
      >
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={STACK_OPTIONS}
          UNSTABLE_router={returnToRouteRouter}
        >
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
