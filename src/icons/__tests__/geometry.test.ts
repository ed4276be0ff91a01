/*
 * Tests the path functions that the drawing tests measure with, so that a wrong bound or span is
 * caught here rather than blamed on an icon. Small hand-made paths go through bounds,
 * transformation, span scanning and flattening, and the results are compared with values that can
 * be worked out on paper.
 */
import { flattenPath, parsePath, pathBounds, pathSpans, transformPath } from '../geometry';

describe('path measurer', () => {
  it.each([
    ['absolute lines', 'M1 2L5 2L5 7Z', { minX: 1, minY: 2, maxX: 5, maxY: 7 }],
    ['relative lines, H and V', 'm1 2h4v5h-4z', { minX: 1, minY: 2, maxX: 5, maxY: 7 }],
    [
      'a cubic bulging past its end points',
      'M0 0C0 10 10 10 10 0Z',
      { minX: 0, minY: 0, maxX: 10, maxY: 7.5 },
    ],
    ['a quadratic', 'M0 0Q5 10 10 0Z', { minX: 0, minY: 0, maxX: 10, maxY: 5 }],
    [
      'a smooth cubic after a cubic',
      'M0 0C0 4 4 4 4 0S8 -4 8 0Z',
      { minX: 0, minY: -3, maxX: 8, maxY: 3 },
    ],
  ])('bounds of %s', (_what, d, expected) => {
    // A cubic whose control points both lie at y 10 peaks at 0.75 * 10 = 7.5. After S the control
    // point (4, 4) is mirrored about (4, 0) to (4, -4), hence the minimum of -3.
    const b = pathBounds(d);
    for (const k of ['minX', 'minY', 'maxX', 'maxY'] as const)
      expect(b[k]).toBeCloseTo(expected[k], 2);
  });

  it('refuses arcs, which no drawing uses', () => {
    expect(() => parsePath('M0 0A5 5 0 0 1 10 0')).toThrow(/arcs/);
  });

  it('moves and scales relative and absolute data alike', () => {
    const d = 'M1 1c0 4 4 4 4 0L9 1v3H1z';
    const moved = pathBounds(transformPath(d, 2, 3, 2));
    const b = pathBounds(d);
    // The mapping is x to 2x + 2 and y to 2y + 3, so a left edge of 1 becomes 4.
    expect(moved.minX).toBeCloseTo(b.minX * 2 + 2, 6);
    expect(moved.maxY).toBeCloseTo(b.maxY * 2 + 3, 6);
    // Lower-case letters are relative commands, so the result must be all absolute.
    expect(transformPath(d, 2, 3, 2)).not.toMatch(/[a-z]/);
  });

  it.each([
    [
      'an inner square drawn the same way',
      'M0 0H10V10H0Z M3 3H7V7H3Z',
      [
        [[0, 10]],
        [
          [0, 3],
          [7, 10],
        ],
      ],
    ],
    [
      'an inner square drawn the other way',
      'M0 0H10V10H0Z M3 3V7H7V3Z',
      [
        [
          [0, 3],
          [7, 10],
        ],
        [
          [0, 3],
          [7, 10],
        ],
      ],
    ],
    [
      'two apart',
      'M0 0H2V2H0Z M5 0H7V2H5Z',
      [
        [
          [0, 2],
          [5, 7],
        ],
        [
          [0, 2],
          [5, 7],
        ],
      ],
    ],
  ])(
    'runs along a line through %s, under the nonzero and the even-odd rule',
    (_what, d, [nonzero, evenOdd]) => {
      // The separate squares are only 2 high and need a line at 1; 5 crosses the inner squares.
      const y = d.includes('M5') ? 1 : 5;
      // Drawn the same way, the inner square has winding 2: solid under nonzero, a hole under
      // even-odd. Drawn the other way, 1 - 1 = 0 leaves a hole under both.
      expect(pathSpans(d, y)).toEqual(nonzero);
      expect(pathSpans(d, y, true)).toEqual(evenOdd);
    },
  );

  it('flattens each subpath into its own closed polygon', () => {
    expect(flattenPath('M0 0H1V1Z M2 2H3V3Z')).toHaveLength(2);
  });
});
