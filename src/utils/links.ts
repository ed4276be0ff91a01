import { Linking, Platform } from 'react-native';

/** Web pages: what every platform opens, in the system browser (on the web, a new tab). */
const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
/**
 * Mail and phone links: on a phone they open the mail or phone app; on the web a phone
 * link would take the app's own page away, and neither has an app to go to.
 */
const PHONE_LINK = /^(mailto|tel):[^\s]+$/i;

function opensInBrowser(address: string): boolean {
  return WEB_PAGE.test(address) || (Platform.OS !== 'web' && PHONE_LINK.test(address));
}

/**
 * Opens a web page in the system browser, and on phones a mail or phone link in its app.
 * Any other address (a script, a file, another app's scheme) opens nothing.
 */
export function linkToBrowser(address: string | null | undefined): void {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!trimmed || !opensInBrowser(trimmed)) return;
  Linking.openURL(trimmed).catch(() => {});
}
