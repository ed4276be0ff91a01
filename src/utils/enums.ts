// Fixed tables from the values that travel in records to translation keys or colours.
// Readers iterate them in declaration order.

export const ESubscribed = Object.freeze({ sub: 'Подписан', 'no-sub': 'Не подписан' });

export const EGender = Object.freeze({ male: 'Male', female: 'Female' });

export const ESocialType = Object.freeze({
  facebook: 'FaceBook',
  google: 'Google',
  apple: 'Apple',
});

export const EPlatforms = Object.freeze({ android: 'android', ios: 'ios' });

export const EEmoji = Object.freeze({
  smile_0: 'my_mood',
  smile_1: 'very_sad',
  smile_2: 'sad',
  smile_3: 'normal',
  smile_4: 'happy',
  smile_5: 'very_happy',
});

export const ECPFCParams = Object.freeze({
  ccal: '#00B2FF',
  prot: '#00D796',
  fat: '#FFB800',
  carb: '#FF6477',
});

export const EMeals = Object.freeze({
  breakfast: '#00B2FF',
  lunch: '#00D796',
  dinner: '#FFB800',
  snack: '#FF6477',
});

export const EUnits = Object.freeze({ kg: 'kg', g: 'gram', spoon: 'spoon' });

export const EProductMenu = Object.freeze({
  log_recipe: '#00B2FF',
  nutrition_values: '#00D796',
  ingredients: '#FFB800',
  recipe: '#FF6477',
  reviews: '#00B2FF',
  nutrition_facts: '#00D796',
});

export const EMainMeasures = Object.freeze({ weight: 'Weight', height: 'Height' });

export const ESecondaryMeasures = Object.freeze({
  percent_body_fat: 'Body_fat',
  activity_type: 'Activity_level',
});

export const EThirdMeasures = Object.freeze({
  wrist: 'Wrist',
  forearm: 'Forearm',
  shoulder: 'Shoulder',
  neck: 'Neck',
  chest: 'Chest',
  waist: 'Waist',
  buttocks: 'Buttocks',
  hip: 'Hip',
  calf: 'Calf',
});

export const Measures = Object.freeze({
  ...EMainMeasures,
  ...ESecondaryMeasures,
  ...EThirdMeasures,
});

export const EGoals = Object.freeze({
  lose: 'GOAL_LOSE',
  maintain: 'GOAL_MAINTAIN',
  gain: 'GOAL_GAIN',
});

export type MeasureField = keyof typeof Measures;
export type MealType = keyof typeof EMeals;
export type UnitKey = keyof typeof EUnits;
export type NutrientKey = keyof typeof ECPFCParams;
