/*
 * Checks, without rendering, how raw values become moods, strip levels and water heights, above
 * all values that are missing, strings or out of range.
 */
import { moodCaption, moodFace, moodNumber } from '../mood';
import { levelIndex } from '../velnaColorData';
import { waterLevel } from '../waterLevel';

describe('mood values', () => {
  // 7 and 2.5 survive as numbers but match no mood, so they get the neutral face and an empty
  // caption.
  it.each([
    [undefined, 0, 'smile_0', 'my_mood'],
    [0, 0, 'smile_0', 'my_mood'],
    [3, 3, 'smile_3', 'normal'],
    ['5', 5, 'smile_5', 'very_happy'],
    ['happy', 0, 'smile_0', 'my_mood'],
    [7, 7, 'smile_0', ''],
    [2.5, 2.5, 'smile_0', ''],
  ])('%p reads as %p with face %p and caption %p', (value, mood, face, caption) => {
    expect(moodNumber(value)).toBe(mood);
    expect(moodFace(mood)).toBe(face);
    expect(moodCaption(mood)).toBe(caption);
  });
});

describe('test-strip level', () => {
  it.each([
    [undefined, 0],
    [3, 3],
    [5, 5],
    ['2', 2],
    [6, 0],
    [-1, 0],
    [1.5, 0],
  ])('%p selects level %p', (value, index) => {
    expect(levelIndex(value)).toBe(index);
  });
});

// (200 - 8) / 8 gives the 24 points a glass; 12 glasses are held at 8 × 24 = 192, and -1 at 0.
describe('water level', () => {
  // A widget 200 points high: 24 points a glass, the surface 8 points below the top at 8.
  it.each([
    [0, 0],
    [3, 72],
    [8, 192],
    [12, 192],
    [-1, 0],
  ])('%p glasses stand %p points high', (count, level) => {
    expect(waterLevel(count, 200)).toBe(level);
  });

  it('is 0 before the height is known', () => {
    expect(waterLevel(5, 0)).toBe(0);
  });
});
