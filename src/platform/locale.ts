import * as Localization from 'expo-localization';

/**
 * The device locale identifier as "language_REGION" (for example "en_US"), or null
 * when the platform gives none. Browsers and the localization module report BCP 47
 * tags ("en-US"); they are brought to the same form.
 */
export function deviceLocaleIdentifier(): string | null {
  let tag: string | null | undefined;
  try {
    tag = Localization.getLocales()[0]?.languageTag;
  } catch {
    tag = null;
  }
  if (!tag && typeof navigator !== 'undefined') tag = navigator.language;
  if (!tag) return null;
  return tag.replace(/-/g, '_');
}
