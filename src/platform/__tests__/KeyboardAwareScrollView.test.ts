/*
 * Checks the scroll distance as plain arithmetic on window positions, with no component drawn.
 */
import { scrollToClear } from '../KeyboardAwareScrollView';

const area = { y: 100, height: 600 };

describe('scrollToClear', () => {
  // Covered field: 600 + 40 + 200 - 500 = 340. The area spans 100 to 700, so fields starting at 50
  // or 800 give 0.
  it.each([
    ['a field well above the keyboard', { y: 200, height: 40 }, 500, 200, 0],
    ['a field that the keyboard would cover', { y: 600, height: 40 }, 500, 200, 340],
    ['a field just clear without the extra space', { y: 420, height: 40 }, 500, 200, 160],
    ['a field above the area', { y: 50, height: 40 }, 500, 200, 0],
    ['a field below the area', { y: 800, height: 40 }, 500, 200, 0],
    ['the Android distance', { y: 600, height: 40 }, 500, 180, 320],
  ])('%s: scroll by the expected distance', (_name, field, keyboardTop, extra, by) => {
    expect(scrollToClear(field, area, keyboardTop, extra)).toBe(by);
  });
});
