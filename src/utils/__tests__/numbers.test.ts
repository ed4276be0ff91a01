/*
 * Covers both directions of number text: formatNumber writes a value with the language's decimal
 * mark, and parseNumber reads typed text back. The language comes from an argument or, without
 * one, from the shared appState, so the tests that change the store need it reset.
 */
import { appState } from '@/stores';
import { decimalSeparator, formatNumber, numberText, parseNumber } from '../numbers';

describe('numbers in the chosen language', () => {
  afterEach(() => appState.setState({ ln: 'en' }));

  it.each([
    [0.5, 'en', '0.5'],
    [0.5, 'ru', '0,5'],
    [-12.75, 'ru', '-12,75'],
    [70, 'ru', '70'],
    [1500, 'ru', '1500'],
    ['0.9', 'ru', '0,9'],
    ['0.9', 'en', '0.9'],
    ['N/A', 'ru', 'N/A'],
    ['1.2.3', 'ru', '1.2.3'],
    [null, 'ru', ''],
    [undefined, 'en', ''],
    [0.5, 'de', '0.5'],
  ])('%p in %s reads %p', (value, ln, text) => {
    // Only text that reads as one number gets the comma: '0.9' becomes '0,9', while '1.2.3' stays
    // as it is. Null and undefined give empty text.
    expect(formatNumber(value, ln)).toBe(text);
  });

  it('follows the store’s language when none is given', () => {
    appState.setState({ ln: 'ru' });
    expect(formatNumber(1.5)).toBe('1,5');
    expect(decimalSeparator()).toBe(',');
    appState.setState({ ln: 'en' });
    expect(formatNumber(1.5)).toBe('1.5');
    expect(decimalSeparator()).toBe('.');
  });

  it.each([
    ['0,5', 0.5],
    ['0.5', 0.5],
    [' 12 ', 12],
    ['3,', 3],
    [',5', 0.5],
    ['', NaN],
    ['1,2,3', NaN],
    ['abc', NaN],
    ['1e3', NaN],
  ])('reads the typed %p as %p', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches NaN here, which === would not do.
    expect(parseNumber(text)).toBe(value);
  });
});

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
