/*
 * Runs the four route parameter checks over tables of accepted and refused values. They are pure
 * functions, so no navigator is mounted. A refused value comes back as undefined, except from
 * `paramFlag`, which answers false.
 */
import { paramFlag, paramNumber, paramRecord, paramText } from '../params';

// A push message hands every parameter over as text; the app's own screens pass typed
// values. Both must read the same, and nothing else may pass for a value.
describe('route parameter checks', () => {
  // The pattern decides before `Number` does: `Number` alone would read '' as 0 and '1e3' as 1000.
  // Spaces around the digits are allowed.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['-3.5', -3.5],
    ['', undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('paramNumber(%p) is %p', (given, read) => {
    expect(paramNumber(given)).toBe(read);
  });

  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [1, true],
    [false, false],
    ['false', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('paramFlag(%p) is %p', (given, read) => {
    expect(paramFlag(given)).toBe(read);
  });

  it('paramText takes a non-empty text, and only an allowed one when a list is given', () => {
    expect(paramText('weight')).toBe('weight');
    expect(paramText('')).toBeUndefined();
    expect(paramText(5)).toBeUndefined();
    expect(paramText('fasting', ['fasting'] as const)).toBe('fasting');
    expect(paramText('water', ['fasting'] as const)).toBeUndefined();
  });

  it('paramRecord takes an object or the JSON text of one', () => {
    expect(paramRecord({ id: 3 })).toEqual({ id: 3 });
    expect(paramRecord('{"id":3,"name":"Tea"}')).toEqual({ id: 3, name: 'Tea' });
    // '[1,2]', '"text"' and 'null' are valid JSON and fail only the later shape check, while 'not
    // json' fails in parsing.
    for (const bad of ['[1,2]', 'not json', '"text"', 'null', [1], null, 4]) {
      expect(paramRecord(bad)).toBeUndefined();
    }
  });
});
