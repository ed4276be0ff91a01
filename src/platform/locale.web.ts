/**
 * The browser's locale as "language_REGION" ("en-US" gives "en_US"), or null when the
 * browser names none. Read straight from the browser: the localization module works
 * out calendars and currencies for every listed language, which start-up doesn't need.
 */
export function deviceLocaleIdentifier(): string | null {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return tag ? tag.replace(/-/g, '_') : null;
}
