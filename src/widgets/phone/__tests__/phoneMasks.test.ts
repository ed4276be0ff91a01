/*
 * Checks the mask table and the functions around it without mounting the field. `paste` repeats
 * the path of the real input: raw text through `textToMask`, then the mask library, then
 * `phoneReport`. `typeInto` runs that path once per key, each time on the text shown before, so
 * errors that build up over several keystrokes come to light. The last groups cover stored phones,
 * which follow a looser rule than typed ones.
 */
import { formatWithMask } from 'react-native-mask-input';
import {
  digitsOf,
  formatPhone,
  FREE_PHONE_MASK,
  maskItems,
  phoneMaskRow,
  phoneMasks,
  phoneReport,
  storedPhoneComplete,
  textToMask,
} from '../phoneMasks';

/**
 * Falls back to the free mask for a country without a row, as the field does.
 */
const maskOf = (country: string) => maskItems(phoneMaskRow(country)?.mask ?? FREE_PHONE_MASK);

/** What the field shows and reports once `text` reaches it at once (pasted). */
function paste(country: string, text: string, shownBefore = '') {
  // `text` is added at the end of what was shown, fixed characters included, as an edit at the end
  // of the input would deliver it.
  const { masked, unmasked } = formatWithMask({
    text: textToMask(country, shownBefore + text),
    mask: maskOf(country),
  });
  return { shown: masked, ...phoneReport(country, masked, unmasked) };
}

/** What the emptied field shows and reports once `typed` is typed into it, key by key. */
function typeInto(country: string, typed: string) {
  // Starting from an empty paste gives a result even when `typed` is empty.
  let state = paste(country, '');
  for (const key of typed) state = paste(country, key, state.shown);
  return state;
}

describe('the mask table', () => {
  it.each(Object.entries(phoneMasks))(
    '%s: the dialling code leads the fixed text, and the length counts it and every slot',
    (_country, row) => {
      // Slots are the regular expressions among the mask's items; the other items are fixed text.
      const slots = maskItems(row.mask).filter((item) => item instanceof RegExp).length;
      expect(row.mask.startsWith(`+ ${row.code} `)).toBe(true);
      // For `ru` that is 1 digit of code plus 10 slots, 11 in all.
      expect(row.length).toBe(row.code.length + slots);
      // Splitting at X gives one piece more than there are X's, hence the minus 1.
      expect(row.placeholder.split('X').length - 1).toBe(slots);
    },
  );

  it('keeps its order and its keys', () => {
    // Comparing the key lists as arrays checks the order too, so a new row has to be entered here
    // at its place.
    expect(Object.keys(phoneMasks)).toEqual([
      'by',
      'ru',
      'uk',
      'hu',
      'hr',
      'lv',
      'ee',
      'es',
      'it',
      'mx',
      'cl',
    ]);
  });
});

describe('typing through a mask', () => {
  it.each([
    // country, typed, shown, digits, complete
    ['ru', '9991234567', '+ 7 (999) 123-45-67', '79991234567', true],
    ['ru', '999123456', '+ 7 (999) 123-45-6', '7999123456', false],
    ['by', '29123456', '+ 375 (29) 123-45-6', '37529123456', false],
    ['by', '291234567', '+ 375 (29) 123-45-67', '375291234567', true],
    ['lv', '20123456', '+ 371 20-123-456', '37120123456', true],
    ['uk', '2071234567', '+ 44 20-7123-4567', '442071234567', true],
    ['uk', '207123456', '+ 44 20-7123-456', '44207123456', false],
    // Letters and digits past the last slot are not taken.
    ['ru', '999a12345678901', '+ 7 (999) 123-45-67', '79991234567', true],
  ])('%s typed %j shows %j and reports %s (%s)', (country, typed, shown, digits, complete) => {
    expect(typeInto(country, typed)).toEqual({ shown, digits, complete });
  });

  // The national number may start with the dialling code's digits.
  it.each(
    Object.entries(phoneMasks).map(([country, row]) => {
      // Repeats the code at the head of the national number and cuts it to the number of slots.
      // For `lv`, 11 − 3 leaves 8 digits, 37137112, and the full number is 37137137112. Code that
      // took a leading 371 for the dialling code at every keystroke would lose digits here.
      const national = `${row.code}${row.code}1234567890`.slice(0, row.length - row.code.length);
      return [country, national, `${row.code}${national}`];
    }),
  )('%s: every digit of %j typed after the code is kept', (country, national, digits) => {
    expect(typeInto(country, national)).toMatchObject({ digits, complete: true });
  });

  it.each([
    ['ru', '7771234567', '+ 7 (777) 123-45-67'],
    ['hu', '301234567', '+ 36 (301) 234-567'],
    ['it', '3123456789', '+ 39 (312) 3456-789'],
    ['by', '331234567', '+ 375 (33) 123-45-67'],
  ])('%s: %j typed shows %j', (country, typed, shown) => {
    expect(typeInto(country, typed).shown).toBe(shown);
  });

  it.each([
    // A whole number with its code, pasted into the empty field.
    ['ru', '79991234567', '+ 7 (999) 123-45-67', '79991234567'],
    ['ru', '+7 999 123-45-67', '+ 7 (999) 123-45-67', '79991234567'],
    // National digits alone.
    ['ru', '9991234567', '+ 7 (999) 123-45-67', '79991234567'],
  ])('%s: %j pasted shows %j', (country, text, shown, digits) => {
    // Both forms must end in the same number: with 11 digits the leading 7 is the code, with 10
    // national digits the code is put in front.
    expect(paste(country, text)).toMatchObject({ shown, digits });
  });

  it('the dialling code alone, as a change of country leaves it, shows as the fixed text', () => {
    // Skips `textToMask` on purpose of the case: the field hands its `phone` value straight to the
    // mask, and only typed text goes through that function.
    const { masked } = formatWithMask({ text: '371', mask: maskOf('lv') });
    expect(masked).toBe('+ 371');
  });

  it('a country without a row takes up to 21 digits, complete from 9', () => {
    expect(phoneMaskRow('us')).toBeUndefined();
    expect(typeInto('us', '12345678')).toEqual({
      shown: '12345678',
      digits: '12345678',
      complete: false,
    });
    expect(typeInto('us', '123456789').complete).toBe(true);
    // Of 25 digits typed, the 21 that fit the free mask remain.
    expect(typeInto('us', '1'.repeat(25)).digits).toBe('1'.repeat(21));
  });

  it('nothing typed reports nothing, incomplete', () => {
    // An empty field shows and reports no dialling code, so the code alone never stands in for
    // input.
    expect(typeInto('ru', '')).toEqual({ shown: '', digits: '', complete: false });
  });
});

describe('a stored phone', () => {
  it.each([
    ['375291234', true],
    ['37529123', false],
    ['', false],
  ])('%j counts as complete: %s (9 digits whatever the country)', (phone, complete) => {
    // Shorter than a full `by` number of 12 digits, the first phone still counts, as no country is
    // passed in.
    expect(storedPhoneComplete(phone)).toBe(complete);
  });

  it('keeps only digits', () => {
    expect(digitsOf('+ 7 (999) 12')).toBe('799912');
    expect(digitsOf(undefined)).toBe('');
  });
});

describe('a stored phone written out', () => {
  it.each([
    ['79123456701', 'ru', '+7 (912) 345-67-01'],
    ['79123456701', null, '+7 (912) 345-67-01'],
    ['375291234567', 'ru', '+375 (29) 123-45-67'],
    ['447911123456', 'uk', '+44 79-1112-3456'],
    ['7912345', 'ru', '+7912345'],
    ['', 'ru', ''],
    [null, 'ru', ''],
  ])('%p of %p reads %p', (phone, country, text) => {
    // The digits outweigh the given country: a number starting with 375 gets the `by` layout even
    // under `ru`. A number too short for its mask, such as 7912345, is written as a plus sign and
    // bare digits, and an empty or null phone gives an empty text.
    expect(formatPhone(phone, country)).toBe(text);
  });
});
