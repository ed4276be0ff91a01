// The international phone field and its country masks.
export { PhoneNumber } from './PhoneNumber';
export type { PhoneNumberProps } from './PhoneNumber';
export {
  DEFAULT_PHONE_COUNTRY,
  digitsOf,
  formatPhone,
  maskItems,
  phoneMaskRow,
  phoneMasks,
  phoneReport,
  storedPhoneComplete,
} from './phoneMasks';
export type { PhoneMaskRow } from './phoneMasks';
export { countryOptionLabel } from './countryNames';
export { CallBackDialog, CallBackForm, DialogTexts } from './CallBackDialog';
export type { CallBackDialogProps, CallBackFormProps } from './CallBackDialog';
export { savePhoneAndSend } from './callBack';
