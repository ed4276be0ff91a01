/*
 * Checks the pure helpers that turn a goal and a percent into the box text, the explanation key
 * and the ruler's sign.
 */
import { percentShown } from '../GoalSelect';
import { percentDeltaOptions, percentTextKey } from '../percentDelta';

describe('percent delta', () => {
  // A percent of 0 and a missing one both leave the box empty, with no stray minus.
  it.each([
    ['lose', 10, '-10'],
    ['gain', 10, '10'],
    [undefined, 15, '15'],
    ['lose', 0, ''],
    ['lose', undefined, ''],
  ] as const)('the box of %s with %s reads %j', (goal, percent, shown) => {
    expect(percentShown(goal, percent)).toBe(shown);
  });

  // A sheet opened with true borrows the texts of a loss.
  it.each([
    ['lose', 20, 'lose_PERCENT_DELTA_20'],
    ['gain', 5, 'gain_PERCENT_DELTA_5'],
    [true, 15, 'lose_PERCENT_DELTA_15'],
    ['gain', 0, 'PERCENT_DELTA_TEXT'],
  ] as const)('a sheet opened for %s at %i explains it with %s', (goal, percent, key) => {
    expect(percentTextKey(goal, percent)).toBe(key);
  });

  it('only a loss puts the minus before the ruler value', () => {
    expect([percentDeltaOptions(true).preTitle, percentDeltaOptions(false).preTitle]).toEqual([
      '-',
      '',
    ]);
  });
});
