import { appState } from '../stores';

/** The mark between whole and fraction in a language: a comma in Russian, else a point. */
export function decimalSeparator(ln: string = appState.ln): ',' | '.' {
  return ln === 'ru' ? ',' : '.';
}

/**
 * A number as the language writes it: its digits as they are, the fraction after the
 * language's mark ("0.5" in English, "0,5" in Russian). A text that is a number is
 * written the same way; any other text stays as it is; no value gives "".
 */
export function formatNumber(value: unknown, ln: string = appState.ln): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const text = String(value);
  if (typeof value === 'string' && !/^[-+]?\d+(\.\d+)?$/.test(text.trim())) return text;
  return decimalSeparator(ln) === ',' ? text.replace('.', ',') : text;
}

/** A typed number, with either mark before its fraction; NaN when it is none. */
export function parseNumber(text: string): number {
  const plain = text.trim().replace(',', '.');
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
}

/**
 * The text a number field keeps of a typed text: its digits and its first decimal
 * separator (a point or a comma, whichever key gave it, written as the language writes
 * it). Letters, signs, spaces and any further separator are dropped.
 */
export function numberText(text: string, ln: string = appState.ln): string {
  let kept = '';
  let separated = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') kept += ch;
    else if ((ch === '.' || ch === ',') && !separated) {
      separated = true;
      kept += decimalSeparator(ln);
    }
  }
  return kept;
}
