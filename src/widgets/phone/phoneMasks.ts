// The phone masks by country, and what a masked phone field reports.
//
// Mask notation: each "0" inside square brackets is one required digit; every other
// character is shown as written. The dialling code is part of the fixed text, so the
// digits of the shown text start with it.

export interface PhoneMaskRow {
  /** The dialling code, digits only. */
  code: string;
  mask: string;
  placeholder: string;
  /** Digits of a complete number, the dialling code's included. */
  length: number;
}

/** The countries with a mask of their own, by lower-case country code, in this order. */
export const phoneMasks: Readonly<Record<string, PhoneMaskRow>> = {
  by: {
    code: '375',
    mask: '+ 375 ([00]) [000]-[00]-[00]',
    placeholder: ' (XX) XXX-XX-XX',
    length: 12,
  },
  ru: {
    code: '7',
    mask: '+ 7 ([000]) [000]-[00]-[00]',
    placeholder: ' (XXX) XXX-XX-XX',
    length: 11,
  },
  uk: { code: '44', mask: '+ 44 [00]-[0000]-[0000]', placeholder: ' XX-XXXX-XXXX', length: 12 },
  hu: { code: '36', mask: '+ 36 ([000]) [000]-[000]', placeholder: ' (XXX) XXX-XXX', length: 11 },
  hr: { code: '385', mask: '+ 385 [00]-[0000]-[000]', placeholder: ' XX-XXXX-XXX', length: 12 },
  lv: { code: '371', mask: '+ 371 [00]-[000]-[000]', placeholder: ' XX-XXX-XXX', length: 11 },
  ee: { code: '372', mask: '+ 372 [0000]-[0000]', placeholder: ' XXXX-XXXX', length: 11 },
  es: { code: '34', mask: '+ 34 ([000]) [000]-[000]', placeholder: ' (XXX) XXX-XXX', length: 11 },
  it: { code: '39', mask: '+ 39 ([000]) [0000]-[000]', placeholder: ' (XXX) XXXX-XXX', length: 12 },
  mx: { code: '52', mask: '+ 52 ([000]) [000]-[0000]', placeholder: ' (XXX) XXX-XXXX', length: 12 },
  cl: { code: '56', mask: '+ 56 [0]-[0000]-[0000]', placeholder: ' X-XXXX-XXXX', length: 11 },
};

/** The country a field without one of its own starts with. */
export const DEFAULT_PHONE_COUNTRY = 'ru';

/** The mask of a country without a row: 21 digits, no fixed text. */
export const FREE_PHONE_MASK = `[${'0'.repeat(21)}]`;

/** Digits a number needs, at least, to count as complete where no row says otherwise. */
export const MIN_PHONE_DIGITS = 9;

/** The row of a country code, or undefined when it has none. */
export function phoneMaskRow(country: string | null | undefined): PhoneMaskRow | undefined {
  return country && Object.hasOwn(phoneMasks, country) ? phoneMasks[country] : undefined;
}

export type MaskItem = string | RegExp;

const DIGIT = /\d/;

/** The mask as a list of fixed characters and digit slots. */
export function maskItems(mask: string): MaskItem[] {
  const items: MaskItem[] = [];
  let slot = false;
  for (const ch of mask) {
    if (ch === '[') slot = true;
    else if (ch === ']') slot = false;
    else items.push(slot && ch === '0' ? DIGIT : ch);
  }
  return items;
}

/**
 * The text to run through the country's mask after a change of the field. The mask's
 * fixed text holds the dialling code, and a mask takes a typed digit that equals the
 * fixed character it stands at as that character: typed into an empty field, the first
 * digit of "7771234567" would vanish into the "7" of "+ 7". So digits typed without the
 * code (no "+" in front) get the mask's fixed text put before them, and every digit the
 * user types lands in a slot. A pasted number that is longer than the slots and starts
 * with the code already has it.
 */
export function textToMask(country: string, text: string): string {
  const row = phoneMaskRow(country);
  if (!row || text.trimStart().startsWith('+')) return text;
  const digits = digitsOf(text);
  if (!digits) return text;
  if (digits.length > row.length - row.code.length && digits.startsWith(row.code)) return digits;
  const items = maskItems(row.mask);
  const firstSlot = items.findIndex((item) => item instanceof RegExp);
  return `${items.slice(0, firstSlot).join('')}${digits}`;
}

export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * What the field reports for a change: all digits of the shown text as the value, and
 * whether they make a complete number (for a country without a row: the mask took in
 * at least 9 digits).
 */
export function phoneReport(
  country: string,
  shown: string,
  taken: string,
): { digits: string; complete: boolean } {
  const digits = digitsOf(shown);
  const row = phoneMaskRow(country);
  const complete = row ? digits.length >= row.length : digitsOf(taken).length >= MIN_PHONE_DIGITS;
  return { digits, complete };
}

/** A stored phone counts as complete from 9 digits on, whatever the country. */
export function storedPhoneComplete(phone: string): boolean {
  return digitsOf(phone).length >= MIN_PHONE_DIGITS;
}

/**
 * A stored phone (digits) written as the phone field writes it, "+7 (912) 345-67-01":
 * through the mask of the user's country when the number starts with its dialling code
 * and has its length, else of the first country whose code and length it fits; a number
 * that fits none is "+" and its digits. No digits give "".
 */
export function formatPhone(phone: string | null | undefined, country?: string | null): string {
  const digits = digitsOf(phone);
  if (!digits) return '';
  const fits = (row: PhoneMaskRow | undefined) =>
    !!row && digits.length === row.length && digits.startsWith(row.code);
  const own = phoneMaskRow(country);
  const row = fits(own) ? own : Object.values(phoneMasks).find(fits);
  if (!row) return `+${digits}`;
  let at = 0;
  let text = '';
  for (const item of maskItems(row.mask)) {
    // The dialling code is fixed text of the mask; the digits after it fill the slots.
    if (typeof item === 'string') text += item;
    else text += digits[row.code.length + at++] ?? '';
  }
  return text.replace(/^\+ /, '+');
}
