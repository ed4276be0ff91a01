/*
 * Checks that numberText keeps digits 0-9 and the first decimal mark, writes that mark as a point
 * in English and a comma in Russian, and drops the rest.
 */
import { numberText } from '../numberText';

describe('what a number field keeps of a typed text', () => {
  it.each([
    // typed, en, ru
    ['2a0b', '20', '20'],
    ['150', '150', '150'],
    ['2.5', '2.5', '2,5'],
    ['2,5', '2.5', '2,5'],
    ['1.2.3', '1.23', '1,23'],
    ['1,2.3', '1.23', '1,23'],
    ['.5', '.5', ',5'],
    ['-1 000', '1000', '1000'],
    ['1e3', '13', '13'],
    ['٣', '', ''],
    ['', '', ''],
  ])('%j keeps %j in English and %j in Russian', (typed, en, ru) => {
    expect(numberText(typed, 'en')).toBe(en);
    expect(numberText(typed, 'ru')).toBe(ru);
  });
});
