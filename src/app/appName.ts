/** The name under which the entry registers the root component; the native side starts the app by it. */
export const APP_NAME = 'VELNA';
