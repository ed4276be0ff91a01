import { setNoConnectionText } from '../api/client';
import { appState } from '../stores';
import { builtInText } from './builtInTexts';

export type TranslateMode = 'change' | 'purchase';

export interface PurchaseArgs {
  key1?: unknown;
  key2?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The visible text of a key: looked up upper-cased in the current translation table,
 * then in the app's own texts of the first screens; a missing or empty text gives the
 * key as written (or "" with emptyIfMissing).
 * "change" fills the first "$change$"; "purchase" fills "$key1$" and "$key2$" with
 * the lower-cased texts of its argument.
 */
export function translate(
  key: unknown = '',
  mode?: TranslateMode | string | null,
  argument?: unknown,
  emptyIfMissing?: boolean,
): string {
  if (typeof key !== 'string') return '';
  const table = appState.translations;
  const upper = key.toUpperCase();
  const served = table ? table[upper] : undefined;
  const found =
    typeof served === 'string' && served !== '' ? served : builtInText(appState.ln, upper);
  if (typeof found !== 'string' || found === '') return emptyIfMissing ? '' : key;
  if (mode === 'change') return found.replace('$change$', () => text(argument));
  if (mode === 'purchase') {
    const args = (argument && typeof argument === 'object' ? argument : {}) as PurchaseArgs;
    return found
      .replace('$key1$', () => text(args.key1).toLowerCase())
      .replace('$key2$', () => text(args.key2).toLowerCase());
  }
  return found;
}

/** The app's no-connection text, in the language of the moment. */
export function noConnectionText(): string {
  return translate('NO_INTERNET');
}

// A request that gets no answer fails with this text, in the language of the moment.
setNoConnectionText(noConnectionText);
