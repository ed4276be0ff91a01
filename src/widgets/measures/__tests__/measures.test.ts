/*
 * Pins the ruler limits and defaults, the offset-to-page rule of the strip and the event names.
 * The ruler cases go through the ruler's own offset functions, so they check what a user can reach
 * and not just the option numbers.
 */
import { maxOffset, startOffset, tickAt, tickValue } from '@/widgets/ruler';
import { measureEventName, measureRulerOptions, pageAt } from '..';

describe('measure rulers', () => {
  // Columns: field, first value, last value, opening value, and whether the ruler offers the
  // advice button.
  it.each([
    ['weight', 40, 150, 70, false],
    ['height', 120, 250, 175, false],
    ['chest', 60, 200, 110, true],
    ['hip', 30, 150, 80, true],
    ['buttocks', 50, 250, 120, true],
    ['calf', 20, 150, 80, true],
    ['waist', 40, 120, 70, true],
    ['wrist', 10, 40, 25, true],
    ['forearm', 10, 119, 70, true],
    ['shoulder', 10, 119, 70, true],
    ['neck', 20, 60, 35, true],
  ] as const)('%s runs from %i to %i and opens at %i', (field, first, last, opens, info) => {
    const options = measureRulerOptions[field];
    // Goes from a scroll offset to its tick, then to the value there.
    const valueAt = (x: number) => tickValue(tickAt(x, options), options);
    expect([valueAt(0), valueAt(maxOffset(options))]).toEqual([first, last]);
    expect(valueAt(startOffset(options.default_value, options))).toBe(opens);
    expect(options.step).toBe(20);
    expect(!!options.info).toBe(info);
  });

  it('body fat offers its choices on a list, in percent', () => {
    const options = measureRulerOptions.percent_body_fat;
    expect(options.data).toEqual([12, 20, 25, 30, 35, 40, 45]);
    expect([options.step, options.prefix, options.info]).toEqual([40, '%', false]);
  });
});

describe('body-value strip', () => {
  // Pages are 270 wide and round up, so 271 gives 2. Negative offsets clamp to 0, and 3240.7 is
  // floored to 3240, exactly 12 pages; unfloored it would give 13.
  it.each([
    [0, 0],
    [-12, 0],
    [270, 1],
    [271, 2],
    [300, 2],
    [3240.7, 12],
  ])('a fling at rest at %s stands on page %i', (x, page) => {
    expect(pageAt(x)).toBe(page);
  });

  it.each([
    ['weight', 'add_weight'],
    ['height', 'add_height'],
    ['percent_body_fat', 'add_fat'],
    ['wrist', null],
    ['calf', null],
  ])('a first save of %s logs %s', (field, event) => {
    expect(measureEventName(field)).toBe(event);
  });
});
