// The personal-data widgets that the questionnaire and the account screen share.
export { GenderSelect } from './GenderSelect';
export type { GenderSelectProps, GenderKey } from './GenderSelect';
export { NeedInfoNote } from './NeedInfoNote';
