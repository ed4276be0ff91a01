// The services index: push and analytics relay, install attribution, social sign-in
// and the connectivity watch.
export { logEvent } from './analytics';
export { firebaseInitialization, initNotification, notificationLog } from './push';
export type { PushMessage, TapHandler } from './push';
export { getTarget, initTracking } from './attribution';
export { facebookInit, loginFB, FBLogout } from './social';
export type { SocialProfile, SocialError } from './social';
export { checkInternet } from './connectivity';
