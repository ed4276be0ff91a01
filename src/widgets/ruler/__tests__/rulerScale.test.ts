/*
 * Checks the ruler's arithmetic with plain numbers, no view and no model. The tables cover numeric
 * scales, whose ticks are counted from their first and last values, and list scales, which have
 * one tick per entry. Offsets are turned into ticks and then into values, the same path a scroll
 * report takes in the model.
 */
import { fastingData, fatBodyData, percentDeltaData } from '@/utils/bodyData';
import { measureRulerOptions } from '@/widgets/measures';
import {
  maxOffset,
  shownValue,
  snapBack,
  startOffset,
  tickAt,
  tickCount,
  tickHeight,
  tickValue,
  type RulerOptions,
} from '..';

const weight = measureRulerOptions.weight;
const bodyFat = measureRulerOptions.percent_body_fat;
/**
 * With a list, the tick count comes from its length, not from lastValue. The negative firstValue
 * lets 0 count as above the start of the scale, so it is looked up in the list.
 */
const percent: RulerOptions = { firstValue: -26, lastValue: -5, step: 40, data: percentDeltaData };
const fasting: RulerOptions = { firstValue: -1, lastValue: -1, step: 40, data: fastingData };

/** What the ruler reports when it stands at offset x. */
const reportAt = (x: number, options: RulerOptions) => tickValue(tickAt(x, options), options);

// Each row gives the value, the expected start offset and the value reported there. Weight 200
// would be 160 × 20 = 3200 and is held at the last tick, 2200. Percent 12 is not in the list, so
// it takes index 0, and offset 0 becomes 1.
describe('ruler start', () => {
  it.each([
    ['weight at 70', weight, 70, 600, 70],
    ['weight at its first value', weight, 40, 1, 40],
    ['weight with a fraction', weight, 70.5, 610, 70],
    ['weight below the scale', weight, 0, 1, 40],
    ['weight past the scale', weight, 200, 2200, 150],
    ['percent with none', percent, 0, 1, 5],
    ['percent at 15', percent, 15, 80, 15],
    ['percent not on the list', percent, 12, 1, 5],
    ['fasting with an empty type', fasting, '', 1, '16:8'],
    ['fasting at 18:6', fasting, '18:6', 80, '18:6'],
    ['fasting with an unknown type', fasting, '12:12', 1, '16:8'],
    ['body fat with none', bodyFat, undefined, 1, 12],
    ['body fat at 30', bodyFat, 30, 120, 30],
  ])('%s', (_name, options, value, offset, reported) => {
    expect(startOffset(value, options)).toBe(offset);
    expect(reportAt(offset, options)).toBe(reported);
  });
});

// The last value is one past the final tick: 111 weight ticks from 40 end at 150, which stands at
// offset 110 × 20 = 2200.
describe('ruler scroll', () => {
  it.each([
    ['weight', weight, 111, 40, 150],
    ['height', measureRulerOptions.height, 131, 120, 250],
    ['forearm', measureRulerOptions.forearm, 110, 10, 119],
    ['shoulder', measureRulerOptions.shoulder, 110, 10, 119],
    ['buttocks', measureRulerOptions.buttocks, 201, 50, 250],
    ['body fat', bodyFat, 7, 12, 45],
    ['percent', percent, 5, 5, 25],
  ])('%s has %i ticks from %s to %s', (_name, options, ticks, first, last) => {
    expect(tickCount(options)).toBe(ticks);
    expect(reportAt(0, options)).toBe(first);
    expect(reportAt(maxOffset(options), options)).toBe(last);
  });

  // Offsets are rounded to whole points before the division: 619.4 becomes 619 and stays in tick
  // 30, while 619.6 becomes 620 and opens tick 31.
  it('reports the tick left of the line between ticks, and stays on the scale past its ends', () => {
    expect(reportAt(619.4, weight)).toBe(70);
    expect(reportAt(619.6, weight)).toBe(71);
    expect(reportAt(-15, weight)).toBe(40);
    expect(reportAt(maxOffset(weight) + 9, weight)).toBe(150);
    expect(reportAt(maxOffset(bodyFat) + 39, bodyFat)).toBe(45);
  });

  // The picker builds the figure's key from this index, so 30 must give its place in the list: 120
  // / 40 = 3.
  it('the body-fat tick under the line picks its figure', () => {
    expect(fatBodyData[tickAt(startOffset(30, bodyFat), bodyFat)]).toBe(30);
    expect(tickAt(startOffset(30, bodyFat), bodyFat)).toBe(3);
  });

  // 24.6 is rounded to 25, leaves 5 over a step of 20 and goes back to 20.
  it.each([
    [65, 40, 40],
    [80, 40, null],
    [24.6, 20, 20],
    [600, 20, null],
    [1, 20, 0],
  ])('a fling at rest at %s (step %s) is pulled back to %s', (x, step, target) => {
    expect(snapBack(x, step)).toBe(target);
  });
});

describe('ruler drawing', () => {
  // The fraction of 70.5 is kept here, although the tick under the line reports 70.
  it('shows a number below the scale as its first value, anything else as it is', () => {
    expect(shownValue(0, weight)).toBe(40);
    expect(shownValue(70.5, weight)).toBe(70.5);
    expect(shownValue(0, percent)).toBe(0);
    expect(shownValue('16:8', fasting)).toBe('16:8');
    expect(shownValue(undefined, weight)).toBe('');
  });

  // Height follows the value, not the index: ticks 0 and 5 of weight are 40 and 45, both multiples
  // of five.
  it('draws every fifth value taller on a numeric scale and every tick of a list alike', () => {
    expect([0, 1, 4, 5].map((i) => tickHeight(i, weight))).toEqual([20, 10, 10, 20]);
    expect(tickHeight(0, measureRulerOptions.hip)).toBe(20);
    expect(tickHeight(2, bodyFat)).toBe(30);
  });
});
