// Fixed tables from the values that travel in records to translation keys or colours.
// Readers iterate them in declaration order.
import { tk } from './translationKey';

/**
 * The values here are finished Russian texts, not translation keys.
 */
export const ESubscribed = Object.freeze({ sub: 'Подписан', 'no-sub': 'Не подписан' });

export const EGender = Object.freeze({ male: tk('Male'), female: tk('Female') });

export const ESocialType = Object.freeze({
  facebook: 'FaceBook',
  google: 'Google',
  apple: 'Apple',
});

export const EPlatforms = Object.freeze({ android: 'android', ios: 'ios' });

/**
 * Names such as smile_0 keep their declared order when iterated; bare integer keys would be sorted
 * numerically ahead of other keys.
 */
export const EEmoji = Object.freeze({
  smile_0: tk('my_mood'),
  smile_1: tk('very_sad'),
  smile_2: tk('sad'),
  smile_3: tk('normal'),
  smile_4: tk('happy'),
  smile_5: tk('very_happy'),
});

/**
 * The computed names make one string serve as both the record's field and its translation key, so
 * renaming one changes both. The value is the colour.
 */
export const ECPFCParams = Object.freeze({
  [tk('ccal')]: '#00B2FF',
  [tk('prot')]: '#00D796',
  [tk('fat')]: '#FFB800',
  [tk('carb')]: '#FF6477',
});

export const EMeals = Object.freeze({
  [tk('breakfast')]: '#00B2FF',
  [tk('lunch')]: '#00D796',
  [tk('dinner')]: '#FFB800',
  [tk('snack')]: '#FF6477',
});

// The unit keys are shown too: an entry's portion is written with its unit key.
export const EUnits = Object.freeze({
  [tk('kg')]: tk('kg'),
  [tk('g')]: tk('gram'),
  [tk('spoon')]: tk('spoon'),
});

/**
 * The last two rows reuse the first two colours, so a colour does not identify a row.
 */
export const EProductMenu = Object.freeze({
  [tk('log_recipe')]: '#00B2FF',
  [tk('nutrition_values')]: '#00D796',
  [tk('ingredients')]: '#FFB800',
  [tk('recipe')]: '#FF6477',
  [tk('reviews')]: '#00B2FF',
  [tk('nutrition_facts')]: '#00D796',
});

export const EMainMeasures = Object.freeze({ weight: tk('Weight'), height: tk('Height') });

export const ESecondaryMeasures = Object.freeze({
  percent_body_fat: tk('Body_fat'),
  activity_type: tk('Activity_level'),
});

export const EThirdMeasures = Object.freeze({
  wrist: tk('Wrist'),
  forearm: tk('Forearm'),
  shoulder: tk('Shoulder'),
  neck: tk('Neck'),
  chest: tk('Chest'),
  waist: tk('Waist'),
  buttocks: tk('Buttocks'),
  hip: tk('Hip'),
  calf: tk('Calf'),
});

/**
 * The spreads keep the order main, secondary, then third measures. A field name repeated in a
 * later table would replace the earlier title, so names must stay distinct across the three.
 */
export const Measures = Object.freeze({
  ...EMainMeasures,
  ...ESecondaryMeasures,
  ...EThirdMeasures,
});

export const EGoals = Object.freeze({
  lose: tk('GOAL_LOSE'),
  maintain: tk('GOAL_MAINTAIN'),
  gain: tk('GOAL_GAIN'),
});

/**
 * These types are derived from the tables, so adding or removing a row changes the accepted
 * values, and code that uses a removed name stops compiling.
 */
export type MeasureField = keyof typeof Measures;
export type MealType = keyof typeof EMeals;
/** The meal type a diary opens on. */
export const FIRST_MEAL: MealType = 'breakfast';
export type UnitKey = keyof typeof EUnits;
export type NutrientKey = keyof typeof ECPFCParams;
