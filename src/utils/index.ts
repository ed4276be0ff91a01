// The utilities index: one import for the shared functions and the REST client.
export { api } from '../api/client';
export { addHostToPath, getImageMaxSize } from '../api/images';
export { getRegisterDeviceInfo } from '../api/device';
export { endpoint, HOST, wsEndpoint, sitePages, studyLink } from './settings';
export { getDeviceLocale } from './locale';
export { translate } from './translate';
export type { TranslateMode } from './translate';
export { toast } from './toast';
export { showActionSheet } from './actionSheet';
export type { ActionSheetOption, ActionSheetRequest } from './actionSheet';
export { dateToLocal, getPassDate, computedTime, todayDay, getToday, dateFormat } from './dates';
export {
  getPercent,
  getMeasureTitle,
  capitalizeFirstLetter,
  getCorrectArrayIdx,
  randomInteger,
  deepEqual,
  updateElInList,
  clearRouteParams,
  clearStackAndRoute,
  linkToBrowser,
} from './misc';
export * from './enums';
