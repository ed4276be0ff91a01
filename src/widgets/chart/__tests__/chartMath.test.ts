/*
 * Pins the chart's calculations with worked tables: the curve of a segment, the colour and text of
 * a change, the points taken from a reply and their scale. In the chart these feed one another:
 * the points help set the scale, and the scale with a point's two ends gives the curve.
 */
import { Colors } from '@/theme';
import {
  changeColor,
  changeText,
  chartPoints,
  chartScale,
  scalePercent,
  segmentGeometry,
} from '../chartMath';

describe('a segment of the chart', () => {
  // The y values are measured from the top. In the first row 80 lies 20 of 40 below the maximum,
  // 50 % of 150 or 75; 70 lies 30 of 40 below, 112.5 cut to 112. The curve then falls 37 in two
  // halves of 18.5, over 60 % and 40 % of the width.
  it.each([
    // min, max, start, end, size, small → height, yStart, yEnd, path
    [60, 100, 80, 70, 100, false, 150, 75, 112, 'M0,75 q40,0 60,18.5 t40,18.5'],
    [60, 100, 70, 80, 110, true, 50, 37, 25, 'M0,37 q40,0 66,-6 t44,-6'],
    [60, 100, 70, 80, 110, false, 165, 123, 82, 'M0,123 q40,0 66,-20.5 t44,-20.5'],
    // Equal ends: a flat curve.
    [60, 100, 75, 75, 100, false, 150, 93, 93, 'M0,93 q40,0 60,0 t40,0'],
    // Above the top: 2 % of the height; below the bottom: 98 %.
    [60, 100, 120, 40, 100, false, 150, 3, 147, 'M0,3 q40,0 60,72 t40,72'],
    // At the very top and bottom edges too.
    [60, 100, 100, 60, 100, false, 150, 3, 147, 'M0,3 q40,0 60,72 t40,72'],
    // A scale of one value: 0 of 0 is 100 %, drawn at the bottom.
    [70, 70, 70, 70, 100, false, 150, 147, 147, 'M0,147 q40,0 60,0 t40,0'],
  ])(
    'min %d max %d from %d to %d, %d wide (small %s)',
    (min, max, start, end, size, small, height, yStart, yEnd, path) => {
      // The area reuses the curve's path, then runs down to the full height, back to x 0 and up to
      // y 32 before it closes.
      const g = segmentGeometry({ min, max, start, end, size, small });
      expect(g).toEqual({ height, yStart, yEnd, path, area: `${path}V${height}H0V32Z` });
    },
  );

  // The percentage stays within 2 to 98 and loses its fraction: 1 of 40 is 2.5 and gives 2, while
  // 60 of 40 is 150 and gives 98.
  it.each([
    [40, 0, 2],
    [40, 0.4, 2],
    [40, 1, 2],
    [100, 1, 2],
    [100, 2, 2],
    [100, 50, 50],
    [100, 98, 98],
    [100, 99, 98],
    [40, 60, 98],
    [0, 0, 98],
    [40, -5, 2],
  ])('scale of %d: %d lies at %d %%', (total, part, pct) => {
    expect(scalePercent(total, part)).toBe(pct);
  });

  it('is red for a rise and green for a fall or no change', () => {
    expect([changeColor(70, 80), changeColor(80, 70), changeColor(75, 75)]).toEqual([
      Colors.error,
      Colors.success,
      Colors.success,
    ]);
  });
});

describe('the change badge', () => {
  // Halves round away from zero: 2.5 gives 3 and -1.5 gives -2. The sign comes from the unrounded
  // difference, so 80 to 79.6 reads " -0".
  it.each([
    [70, 72.4, '+ 2', true],
    [70, 72.5, '+ 3', true],
    [72, 70.4, ' -2', false],
    [72, 70.5, ' -2', false],
    [72, 69.5, ' -3', false],
    [80, 79.6, ' -0', false],
    [75, 75, ' 0', false],
    // Floating point makes these differences a hair under the half they are.
    [30.3, 32.8, '+ 3', true],
    [32.8, 30.3, ' -3', false],
  ])('from %d to %d reads %j', (prev, value, text, rose) => {
    expect(changeText(prev, value)).toEqual({
      text,
      rose,
      color: rose ? Colors.error : Colors.success,
    });
  });

  // Zero counts as missing on either side, so 0 to 70 is not shown as a rise of 70.
  it.each([
    [undefined, 70],
    [70, undefined],
    [null, 70],
    [0, 70],
    [70, 0],
  ])('shows nothing from %p to %p', (prev, value) => {
    expect(changeText(prev, value)).toBeNull();
  });
});

describe('the points of a reply', () => {
  it('keep the reply order; a point without a value before starts flat, one without a value goes', () => {
    // With no value before, 02.03 starts at its own 78 and carries a null prev_value, which keeps
    // ChartSegment from falling back to start and so leaves the badge out.
    const data = {
      '01.03': { prev_value: 80, value: 79 },
      '02.03': { value: 78 },
      '03.03': { prev_value: null, value: 77 },
      '04.03': { prev_value: 77 } as never,
      '05.03': { prev_value: 77, value: 76.5 },
    };
    expect(chartPoints(data)).toEqual([
      { label: '01.03', start: 80, end: 79, prev_value: 80 },
      { label: '02.03', start: 78, end: 78, prev_value: null },
      { label: '03.03', start: 77, end: 77, prev_value: null },
      { label: '05.03', start: 77, end: 76.5, prev_value: 77 },
    ]);
    expect(chartPoints(undefined)).toEqual([]);
    expect(chartPoints({})).toEqual([]);
  });

  it("take the reply's scale, or the points' own when the reply lacks it", () => {
    // The points' own scale takes in starts as well as ends, in whole numbers: the end 77.2 gives
    // the minimum 77 and the start 80.5 the maximum 81.
    const points = chartPoints({ a: { prev_value: 80.5, value: 77.2 } });
    expect(chartScale({ min: 60, max: 100 }, points)).toEqual({ min: 60, max: 100 });
    expect(chartScale({}, points)).toEqual({ min: 77, max: 81 });
  });
});
