import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import {
  CalendarScreen,
  ChartScreen,
  CommunityScreen,
  DishesScreen,
  FaqScreen,
  HomeScreen,
  MarketProductScreen,
  MarketScreen,
  MealTrackerScreen,
  MeasuresScreen,
  ProductScreen,
  ProfileEditScreen,
  ProfileScreen,
  ProgressScreen,
  ShoppingListScreen,
  SupportScreen,
  TutorialScreen,
  UserConditionScreen,
} from '../screens';
import { appState } from '../stores';
import { currentStackRoute, isReadyStackRef, navigationStackRef } from './refs';
import { STACK_ROUTES, type StackRoute } from './routes';
import { returnToRouteRouter } from './stackRouter';

const Stack = createStackNavigator();

const SCREENS: Record<StackRoute, ComponentType> = {
  Home: HomeScreen,
  Profile: ProfileScreen,
  ProfileEdit: ProfileEditScreen,
  Calendar: CalendarScreen,
  MealTracker: MealTrackerScreen,
  Progress: ProgressScreen,
  ShoppingList: ShoppingListScreen,
  Community: CommunityScreen,
  Market: MarketScreen,
  MarketProduct: MarketProductScreen,
  Faq: FaqScreen,
  Support: SupportScreen,
  UserCondition: UserConditionScreen,
  Dishes: DishesScreen,
  Product: ProductScreen,
  Measures: MeasuresScreen,
  Chart: ChartScreen,
  Tutorial: TutorialScreen,
};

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
