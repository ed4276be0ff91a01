// What a number field takes of what is typed into it.

/** The decimal separator as a language writes it: a comma in Russian, a point otherwise. */
export function decimalSeparator(lang: string): ',' | '.' {
  return lang === 'ru' ? ',' : '.';
}

/**
 * The text a number field keeps of a typed text: its digits and its first decimal
 * separator (a point or a comma, whichever key gave it, written as the language writes
 * it). Letters, signs, spaces and any further separator are dropped.
 */
export function numberText(text: string, lang: string): string {
  let kept = '';
  let separated = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') kept += ch;
    else if ((ch === '.' || ch === ',') && !separated) {
      separated = true;
      kept += decimalSeparator(lang);
    }
  }
  return kept;
}
