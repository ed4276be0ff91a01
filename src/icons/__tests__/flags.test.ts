/*
 * Checks the round language flags of `LangsIcon`: the fills in paint order, the full coverage of a
 * disc of radius 10 centred at (10, 10), and the layout of bands, crosses and arms. A table drives
 * the general checks, and the more complex flags get tests of their own. Those tests find shapes
 * by their index in paint order, so the order in the table and the slices further down must change
 * together.
 */
import { LangsIcon } from '..';
import { pathBounds } from '../geometry';
import {
  boundsOf,
  fills,
  kinds,
  outlinePoints,
  paintedRuns,
  paints,
  pathData,
  readPicture,
} from './support/picture';

const WHITE = '#F0F0F0';
const BLUE = '#0052B4';
const LIGHT_BLUE = '#338AF3';
const RED = '#D80027';
const DARK_RED = '#A2001D';
const GREEN = '#6DA544';
const YELLOW = '#FFDA44';
const BLACK = 'black';

// key, fills in paint order, clipped to the box
const FLAGS: [string, string[], boolean][] = [
  ['ru', [WHITE, BLUE, RED], false],
  ['en', [WHITE, ...Array(8).fill(BLUE), ...Array(5).fill(RED)], false],
  ['it', [GREEN, WHITE, RED], true],
  ['ar', [DARK_RED, GREEN, WHITE, BLACK], true],
  ['es', [RED, YELLOW, RED], false],
  ['hu', [RED, WHITE, GREEN], true],
  ['lv', [DARK_RED, WHITE, DARK_RED], false],
  ['et', [BLUE, BLACK, WHITE], true],
  ['cr', [RED, WHITE, BLUE, LIGHT_BLUE, BLUE, LIGHT_BLUE, WHITE, ...Array(15).fill(RED)], true],
];

const flag = (key: string) => readPicture(LangsIcon[key]());
/**
 * Half the width of the disc at height y, by Pythagoras: at y 3 it is the root of 100 - 49, about
 * 7.14, so the disc spans 2.86 to 17.14. The maximum with 0 avoids NaN for heights outside the
 * disc.
 */
const chord = (y: number) => Math.sqrt(Math.max(0, 100 - (y - 10) ** 2));

describe('language flags', () => {
  it.each(FLAGS)('%s: filled paths in their colours, clipped %s', (key, colors, clipped) => {
    const picture = flag(key);
    expect([picture.width, picture.height, picture.viewBox]).toEqual([20, 20, '0 0 20 20']);
    expect(kinds(picture)).toBe('P'.repeat(colors.length));
    expect(fills(picture)).toEqual(colors);
    expect(picture.shapes.every((s) => s.stroke === undefined)).toBe(true);
    expect(picture.groupClips).toHaveLength(clipped ? 1 : 0);
  });

  it.each(FLAGS.map(([key]) => key))(
    '%s fills the disc of diameter 20 and leaves the corners empty',
    (key) => {
      const { shapes } = flag(key);
      const b = boundsOf(shapes);
      // Adding 0 turns a rounded -0 into 0, which `toEqual` treats as different values.
      expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 100) / 100 + 0)).toEqual([
        0, 0, 20, 20,
      ]);
      for (const s of shapes) {
        for (const [x, y] of outlinePoints(s))
          expect(Math.hypot(x - 10, y - 10)).toBeLessThan(10.02);
      }
      for (const y of [0.6, 3, 6.5, 9, 13.5, 17, 19.4]) {
        const runs = paintedRuns(shapes, y);
        // A single run means that the shapes meet without a gap at this height; its two ends must
        // then lie on the circle to within 0.05.
        expect(runs).toHaveLength(1);
        expect(runs[0][0]).toBeCloseTo(10 - chord(y), 1);
        expect(runs[0][1]).toBeCloseTo(10 + chord(y), 1);
      }
    },
  );

  it.each([
    ['ru', 'y', [6.5, 13.5]],
    ['es', 'y', [6.5, 13.5]],
    ['hu', 'y', [6.5, 13.5]],
    ['et', 'y', [6.5, 13.5]],
    ['lv', 'y', [7.4, 12.6]],
    ['it', 'x', [6.5, 13.5]],
  ] as const)('%s: three bands with boundaries on %s at %j', (key, axis, [a, b]) => {
    const bands = flag(key).shapes.map((s) => pathBounds(pathData(s)));
    const lo = axis === 'y' ? 'minY' : 'minX';
    const hi = axis === 'y' ? 'maxY' : 'maxX';
    // Neighbouring bands must share their boundary exactly after rounding, and the shapes must be
    // listed from top to bottom, or from left to right for the flag split along x.
    expect(bands.map((band) => [band[lo], band[hi]].map((v) => Math.round(v * 100) / 100))).toEqual(
      [
        [0, a],
        [a, b],
        [b, 20],
      ],
    );
  });

  it('ar: the dark red hoist over the whole height, then green, white and black bands', () => {
    const [hoist, green, white, black] = flag('ar').shapes.map((s) => pathBounds(pathData(s)));
    // The hoist ends at x 6.5, where the disc is not at its full height: the root of 100 - 3.5
    // squared is about 9.37, which gives 0.63 to 19.37 instead of 0 to 20.
    expect([hoist.minX, hoist.maxX, hoist.minY, hoist.maxY]).toEqual([
      0,
      6.5,
      expect.closeTo(0.63, 1),
      expect.closeTo(19.37, 1),
    ]);
    for (const band of [green, white, black]) expect(band.minX).toBe(6.5);
    expect([green.maxY, white.minY, white.maxY, black.minY]).toEqual([6.5, 6.5, 13.5, 13.5]);
  });

  it('en: a red upright cross 2.6 wide through the centre, a red strip beside each diagonal', () => {
    const { shapes } = flag('en');
    // Index 0 is the white ground and 1 to 8 are the blue triangles, so the cross is at 9 and the
    // four strips follow it.
    const cross = shapes[9];
    expect(paintedRuns([cross], 3).map((r) => r.map((v) => Math.round(v * 10) / 10))).toEqual([
      [8.7, 11.3],
    ]);
    expect(paintedRuns([cross], 10).map((r) => r.map((v) => Math.round(v * 10) / 10 + 0))).toEqual([
      [0, 20],
    ]);
    // the strips: one per quarter, each beside the diagonal
    const strips = shapes.slice(10).map((s) => pathBounds(pathData(s)));
    // A box counts as left or top only if it lies wholly on that side of 10. Sorting the names
    // makes the check independent of paint order.
    const quarters = strips.map(
      (b) => `${b.maxX <= 10 ? 'left' : 'right'}-${b.maxY <= 10 ? 'top' : 'bottom'}`,
    );
    expect(quarters.sort()).toEqual(['left-bottom', 'left-top', 'right-bottom', 'right-top']);
    // counterchanged: the upper hoist strip lies below its diagonal, the lower fly strip above
    const upperHoist = shapes
      .slice(10)
      .find((s) => pathBounds(pathData(s)).maxX <= 10 && pathBounds(pathData(s)).maxY <= 10)!;
    // The two points mirror each other across the diagonal y = x. With y growing downwards, (4,
    // 4.6) is below it and (4.6, 4) above, so the strip covers one side only.
    expect(paints(upperHoist, 4, 4.6)).toBe(true);
    expect(paints(upperHoist, 4.6, 4)).toBe(false);
    // two blue triangles in each quarter, none touching the cross or the diagonals
    for (const s of shapes.slice(1, 9)) {
      const b = pathBounds(pathData(s));
      // The cross occupies 8.7 to 11.3 on both axes, so each triangle must stay clear of that
      // range in x and in y.
      expect(b.maxX <= 8.7 || b.minX >= 11.3).toBe(true);
      expect(b.maxY <= 8.7 || b.minY >= 11.3).toBe(true);
    }
  });

  it('cr: the crown of three pieces, the white shield over its lower edge, and a checker of 15 red squares', () => {
    const { shapes } = flag('cr');
    const crown = boundsOf(shapes.slice(3, 6));
    expect([crown.minX, crown.maxX, crown.maxY].map((v) => Math.round(v * 10) / 10)).toEqual([
      6.5, 13.5, 7,
    ]);
    expect(crown.minY).toBeCloseTo(3.9, 1);
    // The shield starts at 6.5 while the crown reaches down to 7, so half a unit overlaps, and the
    // shield wins by being painted later.
    const shield = pathBounds(pathData(shapes[6]));
    expect([shield.minX, shield.minY, shield.maxX].map((v) => Math.round(v * 10) / 10)).toEqual([
      6.5, 6.5, 13.5,
    ]);
    expect(shield.maxY).toBeCloseTo(14.8, 1);
    const squares = shapes.slice(7);
    const cells = squares.map((s) => {
      const b = pathBounds(pathData(s));
      expect(b.maxX - b.minX).toBeLessThanOrEqual(1.4 + 1e-6);
      expect(b.maxY - b.minY).toBeLessThanOrEqual(1.4 + 1e-6);
      // Turns the corner of a square into a grid cell of side 1.4. Rounding tolerates a square cut
      // by the curved edge as long as its corner moves by less than half a cell. A square starting
      // at x 12.1 falls in column 4.
      return [Math.round((b.minX - 6.5) / 1.4), Math.round((b.minY - 6.5) / 1.4)];
    });
    // red in the top-left square, then alternating: 5 columns and 6 rows
    expect(cells[0]).toEqual([0, 0]);
    for (const [col, row] of cells) expect((col + row) % 2).toBe(0);
    // A grid of 5 by 6 has 30 cells, 15 of them with an even sum, so 15 distinct even cells leave
    // no red square missing or doubled.
    expect(new Set(cells.map(([c, r]) => `${c},${r}`)).size).toBe(15);
    expect(Math.max(...cells.map(([c]) => c))).toBe(4);
    expect(Math.max(...cells.map(([, r]) => r))).toBe(5);
    // the squares of the last rows follow the shield's curved edge
    for (const square of squares) {
      for (const [x, y] of outlinePoints(square)) {
        // within a hair of the outline: the point moved 0.05 towards the shield's middle
        const d = Math.hypot(10 - x, 10.5 - y) || 1;
        // A point exactly on the outline may count as inside or outside, hence the small move
        // inwards: (6.5, 6.5) becomes about (6.533, 6.538). The fallback of 1 for the distance
        // prevents a division by zero at the middle itself.
        expect(paints(shapes[6], x + ((10 - x) / d) * 0.05, y + ((10.5 - y) / d) * 0.05)).toBe(
          true,
        );
      }
    }
  });
});
