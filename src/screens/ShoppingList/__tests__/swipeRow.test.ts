/*
 * Checks the halfway rule for an opening of 80: 39 springs back, 40 opens, likewise leftwards.
 */
import { restingOffset } from '../SwipeRow';

describe('a swiped row comes to rest', () => {
  it.each([
    [0, 0],
    [39, 0],
    [40, 80],
    [80, 80],
    [-39, 0],
    [-40, -80],
    [-80, -80],
  ])('let go at %d, at %d', (offset, rest) => {
    expect(restingOffset(offset, 80)).toBe(rest);
  });
});
