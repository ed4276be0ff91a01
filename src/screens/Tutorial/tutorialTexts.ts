// The tutorial's panel texts that depend on where the user is: the profile part's
// sub-step and whether the user has a picture, the menu part's active route, the home
// part's selected widget and the meal part's sub-step.
import type { MenuKey } from '@/navigation/menuData';
import { tk } from '@/utils/translationKey';

/** The screens of the whole walk-through; the progress bar has one bar a screen. */
export const TUTORIAL_SCREENS = 12;

type AvatarState = 'avatar' | 'noavatar';

/** The profile part's text of each sub-step, by whether the user has a picture. */
const PROFILE_TEXTS: readonly Record<AvatarState, string>[] = [
  { avatar: tk('TUTORIAL_1_TEXT_STEP_1'), noavatar: tk('TUTORIAL_1_TEXT_STEP_1') },
  { avatar: tk('TUTORIAL_1_TEXT_STEP_2_avatar'), noavatar: tk('TUTORIAL_1_TEXT_STEP_2_noavatar') },
  { avatar: tk('TUTORIAL_1_TEXT_STEP_3'), noavatar: tk('TUTORIAL_1_TEXT_STEP_3') },
  { avatar: tk('TUTORIAL_1_TEXT_STEP_4_avatar'), noavatar: tk('TUTORIAL_1_TEXT_STEP_4_noavatar') },
];

/** The last sub-step of the profile part. */
export const PROFILE_LAST_STEP = PROFILE_TEXTS.length - 1;

export function profileText(subStep: number, hasAvatar: boolean): string {
  const texts = PROFILE_TEXTS[Math.min(Math.max(0, subStep), PROFILE_LAST_STEP)];
  return texts[hasAvatar ? 'avatar' : 'noavatar'];
}

/** The menu part's text of each route, and of the menu before any route is active. */
const MENU_TEXTS: Record<MenuKey | 'menu', string> = {
  Home: tk('TUTORIAL_menu_TEXT_Home'),
  Calendar: tk('TUTORIAL_menu_TEXT_Calendar'),
  UserCondition: tk('TUTORIAL_menu_TEXT_UserCondition'),
  MealTracker: tk('TUTORIAL_menu_TEXT_MealTracker'),
  Market: tk('TUTORIAL_menu_TEXT_Market'),
  Consultation: tk('TUTORIAL_menu_TEXT_Consultation'),
  Support: tk('TUTORIAL_menu_TEXT_Support'),
  menu: tk('TUTORIAL_menu_TEXT_menu'),
};

export function menuText(route: MenuKey | null): string {
  return MENU_TEXTS[route ?? 'menu'];
}

/** The home part's widgets, each with the panel's title and text once it is selected. */
export const HOME_WIDGETS = {
  mood: { title: tk('MY_MOOD'), text: tk('TUTORIAL_HOME_TEXT_MOOD') },
  water: { title: tk('WATER_TITLE'), text: tk('TUTORIAL_HOME_TEXT_WATER') },
  fasting: { title: tk('INTERMITTENT_FASTING'), text: tk('INTERMITTENT_FASTING_TEXT') },
  color: { title: tk('VELNA_COLOR'), text: tk('VELNA_COLOR_MODAL_TEXT') },
  kbgu: { title: tk('KBGU_TITLE'), text: tk('TUTORIAL_HOME_TEXT_KBGU') },
} as const;
export type HomeWidget = keyof typeof HOME_WIDGETS;

/** The home part's panel before any widget is selected. */
export const HOME_PLAYGROUND = {
  title: tk('Playground'),
  text: tk('TUTORIAL_HOME_TEXT_PLAYGROUND'),
} as const;

/** The meal part's panel of each sub-step. */
export const MEAL_PANELS: readonly { text: string; btnText: string; last: boolean }[] = [
  { text: tk('TUTORIAL_MEAL_TEXT_MENU'), btnText: tk('Next_step'), last: false },
  { text: tk('TUTORIAL_MEAL_TEXT_SEARCH'), btnText: tk('Next_step'), last: false },
  { text: tk('TUTORIAL_MEAL_TEXT_PORTION'), btnText: tk('Next_step'), last: false },
  { text: tk('TUTORIAL_MEAL_TEXT_KBGU'), btnText: tk('Next_step'), last: false },
  { text: tk('TUTORIAL_MEAL_TEXT_CRETE'), btnText: tk('Submit'), last: true },
  { text: tk('TUTORIAL_MEAL_TEXT_FINISH'), btnText: tk('Finish'), last: true },
];

/** The menu part's title before any route is active. */
export const MENU_TITLE = tk('MENU');
