/**
 * Translation keys the app builds from parts at run time, which a scan of its
 * source cannot see. Add each key the moment the app starts building it.
 */
export const dynamicKeys: readonly string[] = [
  // "WAIT_PIN_" + the delivery type of the PIN request (this service sends "sms").
  'WAIT_PIN_SMS',
  // "FASTING_TYPE_" + the fasting phase the service names ("fasting" or "eating").
  'FASTING_TYPE_fasting',
  'FASTING_TYPE_eating',
  // The profile's gender word: the gender value itself.
  'male',
  'female',
];
