// Every route but Home, and what the root shows above them all: a bundle of its own on
// the web, fetched once Home is up (see loadLaterRoutes).
import type { ComponentType } from 'react';
import {
  CalendarScreen,
  ChartScreen,
  CommunityScreen,
  DishesScreen,
  FaqScreen,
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
import type { LaterRoute } from './routes';

export const LATER_SCREENS: Record<LaterRoute, ComponentType> = {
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

// The questionnaire (the drawer's other route) and the phone-consultation offer.
export { FormScreen, PhoneConsultationModal } from '../screens';
