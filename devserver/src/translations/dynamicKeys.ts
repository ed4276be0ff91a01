/**
 * Translation keys the app builds from parts at run time, which a scan of its
 * source cannot see. Add each key the moment the app starts building it.
 */
/** Weight, height and the nine girths: the body values with a picture. */
const PICTURED_FIELDS = [
  ...['weight', 'height', 'wrist', 'forearm', 'shoulder', 'neck'],
  ...['chest', 'waist', 'buttocks', 'hip', 'calf'],
];
const ACTIVITY_LEVELS = ['sedentary', 'light', 'medium', 'high', 'extreme'];
const GOALS = ['lose', 'maintain', 'gain'];
const PERCENT_DELTAS = [5, 10, 15, 20, 25];

export const dynamicKeys: readonly string[] = [
  // "WAIT_PIN_" + the delivery type of the PIN request (this service sends "sms").
  'WAIT_PIN_SMS',
  // The status of a calendar day, as the service sends it.
  'NOT_ACTIVE',
  'NEGATIVE',
  'NEUTRAL',
  'POSITIVE',
  'PROGRESS',
  // "FASTING_TYPE_" + the fasting phase the service names ("fasting" or "eating").
  'FASTING_TYPE_fasting',
  'FASTING_TYPE_eating',
  // The placeholder of a value box: "measurements_placeholder_" + its field, if it has one.
  ...['', ...PICTURED_FIELDS, 'percent_body_fat'].map((f) => `measurements_placeholder_${f}`),
  // How to measure a body part: "measure_info_text_" + the field.
  ...PICTURED_FIELDS.map((field) => `measure_info_text_${field}`),
  // An activity level's description: "activity_text_" + the level.
  ...ACTIVITY_LEVELS.map((level) => `activity_text_${level}`),
  // A goal's own key names it in a value box; a percent's text is goal + "_PERCENT_DELTA_" + it.
  ...GOALS,
  ...['lose', 'gain'].flatMap((goal) => PERCENT_DELTAS.map((p) => `${goal}_PERCENT_DELTA_${p}`)),
  // The profile's gender word: the gender value itself.
  'male',
  'female',
];
