/*
 * Checks what the members of the general and side-menu sets draw, without mounting anything. A
 * member is called, readPicture turns the returned element tree into plain data, and size, view
 * box, shape kinds, fills and clips are compared with the expected values. Two tables drive the
 * plain one-colour icons, while drawings with fixed colours, waves or shifted copies have tests of
 * their own that also measure path outlines through the geometry functions. The closing sweep
 * takes its keys from the sets themselves, so a newly added drawing is bounds-checked without
 * being listed here.
 */
import { Icons, Menu } from '..';
import { pathBounds, pathSpans } from '../geometry';
import { boundsOf, fills, kinds, pathData, readPicture } from './support/picture';

/**
 * The colours are written out instead of imported from the theme, so a changed default colour
 * fails the tables below.
 */
const T = '#00B2FF'; // tintColor
const X = '#282828'; // text
const E = '#FF6477'; // error
const S = '#00D796'; // success
const W = '#FFB800'; // warning
const M = '#C8C8C8'; // muted
const B = '#E6E6E6'; // border

// key, default size, default colour, view box, shapes in paint order (P path, E even-odd path,
// R rectangle, C circle), clip side of the box clip (0: none)
const ICONS: [string, number, string | null, string, string, number][] = [
  ['user_outline', 20, T, '0 0 16 16', 'E', 0],
  ['phone', 20, X, '0 0 16 16', 'E', 16],
  ['home', 16, X, '0 0 20 20', 'E', 0],
  ['user', 20, T, '0 0 120 120', 'E', 0],
  ['market', 16, X, '0 0 16 16', 'E', 0],
  ['send', 16, '#fff', '0 0 16 16', 'E', 16],
  ['logout', 20, E, '0 0 16 16', 'PP', 0],
  ['bell', 20, X, '0 0 20 20', 'EP', 20],
  ['camera', 40, B, '0 0 40 40', 'EPP', 0],
  ['birthday', 16, B, '0 0 16 16', 'PPPP', 0],
  ['settings', 16, X, '0 0 16 16', 'PPPP', 0],
  ['triangle', 10, S, '0 0 10 10', 'P', 0],
  ['edit', 16, X, '0 0 16 16', 'PPPPPP', 0],
  ['check', 16, X, '0 0 20 20', 'E', 0],
  ['close', 20, T, '0 0 20 20', 'P', 0],
  ['clock', 16, X, '0 0 30 30', 'PP', 0],
  ['share', 16, X, '0 0 16 16', 'P', 16],
  ['bag', 16, X, '0 0 16 16', 'E', 0],
  ['burger', 20, T, '0 0 20 20', 'RR', 0],
  ['back_arrow', 20, T, '0 0 20 20', 'E', 0],
  ['star_filled', 20, W, '0 0 20 20', 'P', 20],
  ['play', 10, X, '0 0 10 10', 'P', 0],
  ['plus', 16, X, '0 0 16 16', 'P', 0],
  ['minus', 16, X, '0 0 16 16', 'P', 0],
  ['glass', 20, X, '0 0 20 20', 'E', 0],
  ['chevron', 16, X, '0 0 16 16', 'E', 0],
  ['funnel', 16, X, '0 0 16 16', 'E', 16],
  ['heart_filled', 16, X, '0 0 16 16', 'P', 0],
  ['heart', 16, M, '0 0 16 16', 'E', 0],
  ['meal', 16, X, '0 0 16 16', 'PEP', 0],
  ['refresh', 16, M, '0 0 16 16', 'P', 0],
  ['trash', 16, E, '0 0 16 16', 'PPPE', 0],
  ['search', 16, M, '0 0 16 16', 'P', 0],
  ['drag', 10, M, '0 0 10 10', 'PPP', 0],
  ['lock', 10, W, '0 0 10 10', 'EE', 0],
  ['qr', 16, X, '0 0 16 16', 'PPPPP', 0],
  ['basket', 16, X, '0 0 16 16', 'E', 0],
  ['like', 16, M, '0 0 16 16', 'E', 0],
  ['female_small', 20, E, '0 0 16 16', 'E', 0],
  ['male_small', 16, T, '0 0 16 16', 'P', 0],
];

/**
 * Columns are key, default colour, view box, shapes and clip side, in the notation of the table
 * above. There is no size column because the test expects 16 for all rows.
 */
const MENU: [string, string, string, string, number][] = [
  ['calendar', T, '0 0 16 16', 'E', 0],
  ['user', T, '0 0 16 16', 'E', 0],
  ['phone', X, '0 0 16 16', 'E', 16],
  ['mealTracker', T, '0 0 16 16', 'RP', 0],
  ['progress', T, '0 0 16 16', 'P', 0],
  ['shoppingList', T, '0 0 16 16', 'PPPPPP', 16],
  ['community', T, '0 0 16 16', 'PE', 0],
  ['market', X, '0 0 16 16', 'E', 0],
  ['home', X, '0 0 20 20', 'E', 0],
  ['meal', X, '0 0 16 16', 'PEP', 0],
  ['basket', X, '0 0 16 16', 'E', 0],
  ['support', X, '0 0 16 16', 'EP', 16],
];

/**
 * Side 0 demands neither groups nor clip definitions. Any other side demands exactly one clipped
 * group that holds all the shapes and points to a square clip of that side.
 */
function expectBoxClip(key: string, picture: ReturnType<typeof readPicture>, side: number) {
  const ids = Object.keys(picture.clips);
  if (!side) {
    // The key sits in both objects only so that a failure message names the icon.
    expect({ key, groups: picture.groupClips.length, clips: ids.length }).toEqual({
      key,
      groups: 0,
      clips: 0,
    });
    return;
  }
  expect(picture.groupClips).toHaveLength(1);
  // readPicture gives group -1 to a shape placed directly under the root, so a shape left outside
  // the clip fails here.
  expect(picture.shapes.every((s) => s.group === 0)).toBe(true);
  // The clip is looked up by the id the group references, so a dangling reference yields undefined
  // and fails. Extra properties pass, which star_filled needs because its clip also carries a
  // transform.
  expect(picture.clips[picture.groupClips[0]]).toMatchObject({ width: side, height: side });
}

describe('general icons that take a size and a colour', () => {
  it.each(ICONS)(
    '%s: %s px, %s, view box %s, shapes %s',
    (key, size, color, viewBox, shapes, clip) => {
      const picture = readPicture(Icons[key]());
      expect([picture.width, picture.height, picture.viewBox]).toEqual([size, size, viewBox]);
      expect(kinds(picture)).toBe(shapes);
      // Comparing sets ignores the number of shapes: the six fills of edit collapse to one colour,
      // and one stray colour would make a second entry. The count is already fixed by the letters
      // checked before.
      expect(new Set(fills(picture))).toEqual(new Set([color]));
      expect(picture.shapes.every((s) => s.stroke === undefined)).toBe(true);
      expectBoxClip(key, picture, clip);
      // a given size and colour are used unchanged
      const given = readPicture(Icons[key](33, '#123456'));
      // Neither 33 nor #123456 is a default in the table, so a member that ignored its arguments
      // could not pass by coincidence.
      expect([given.width, given.height]).toEqual([33, 33]);
      expect(new Set(fills(given))).toEqual(new Set(['#123456']));
    },
  );

  it('draws the burger bars and the fixed triangles where they are given', () => {
    const burger = readPicture(Icons.burger());
    // The bars are rectangles without path data, so their properties are read directly instead of
    // being measured.
    expect(burger.shapes.map((s) => [s.props.x, s.props.y, s.props.width, s.props.height])).toEqual(
      [
        [0, 4, 20, 3],
        [0, 13, 12, 3],
      ],
    );
    const play = pathBounds(pathData(readPicture(Icons.play()).shapes[0]));
    expect(play).toEqual({ minX: 1, minY: 0, maxX: 10, maxY: 10 });
    const triangle = pathBounds(pathData(readPicture(Icons.triangle()).shapes[0]));
    // Only the vertical extent is fixed for the triangle; its width is left to the sweep at the
    // end, which keeps it within the view box.
    expect([triangle.minY, triangle.maxY]).toEqual([1, 10]);
    const minus = pathBounds(pathData(readPicture(Icons.minus()).shapes[0]));
    // A bar of 12 x 3 centred in the 16-unit box: (2 + 14) / 2 = 8 and (6.5 + 9.5) / 2 = 8.
    expect(minus).toEqual({ minX: 2, minY: 6.5, maxX: 14, maxY: 9.5 });
    const plus = pathBounds(pathData(readPicture(Icons.plus()).shapes[0]));
    expect(plus).toEqual({ minX: 2, minY: 2, maxX: 14, maxY: 14 });
  });
});

describe('general icons with fixed colours', () => {
  it('logo: the green mark, its set-in letter and the word-mark, 66 x 40', () => {
    const logo = readPicture(Icons.logo(100));
    // The one size argument sets both width and height, while the view box keeps its 66 x 40
    // proportions.
    expect([logo.width, logo.height, logo.viewBox]).toEqual([100, 100, '0 0 66 40']);
    expect(kinds(logo)).toBe('EEPPP');
    expect(fills(logo)).toEqual(['#00D796', '#282828', '#282828', '#282828', '#282828']);
    const all = boundsOf(logo.shapes);
    expect(all.minX).toBeGreaterThanOrEqual(0);
    expect(all.maxX).toBeLessThanOrEqual(66);
    expect(all.maxY).toBeLessThanOrEqual(40);
  });

  it('support_logo: the mark of the logo scaled into 40 x 40', () => {
    const mark = readPicture(Icons.support_logo());
    expect([mark.width, mark.viewBox, kinds(mark), fills(mark)]).toEqual([
      40,
      '0 0 40 40',
      'EE',
      ['#00D796', '#282828'],
    ]);
    // The slice leaves out the dark second shape, so the bounds are those of the green one alone.
    // It spans 23 x 32 centred on (20, 20), since (8.5 + 31.5) / 2 = 20 and (4 + 36) / 2 = 20.
    const b = boundsOf(mark.shapes.slice(0, 1));
    expect(b.minX).toBeCloseTo(8.5, 1);
    expect(b.maxX).toBeCloseTo(31.5, 1);
    expect(b.minY).toBeCloseTo(4, 1);
    expect(b.maxY).toBeCloseTo(36, 1);
  });

  it('question: a stroked pale circle and a muted mark, 20 x 20', () => {
    const q = readPicture(Icons.question());
    expect([q.width, q.height, kinds(q)]).toEqual([20, 20, 'CP']);
    // Half of the stroke lies outside the radius, so 9.5 + 0.5 = 10 and the ring just reaches the
    // edges of the 20-unit box.
    expect(q.shapes[0].props).toMatchObject({
      cx: 10,
      cy: 10,
      r: 9.5,
      fill: '#F8F8F8',
      stroke: '#E6E6E6',
      strokeWidth: 1,
    });
    expect(q.shapes[1]).toMatchObject({ fill: '#C8C8C8', stroke: undefined });
  });

  it('no_inet: pale arcs and disc, then the white-edged red exclamation mark, 153 x 149', () => {
    // The size and colour passed here must have no effect, hence the expected 153 x 149 and the
    // unchanged fills.
    const n = readPicture(Icons.no_inet(40, '#000000'));
    expect([n.width, n.height, n.viewBox, kinds(n)]).toEqual([153, 149, '0 0 153 149', 'PPPCCP']);
    expect(fills(n)).toEqual(['#EAF0FF', '#EAF0FF', '#EAF0FF', '#EAF0FF', '#FE5959', '#FE5959']);
    expect(n.shapes[3].props).toMatchObject({ cx: 76.4999, cy: 130.05, r: 18.36 });
    // This circle is painted over the pale disc and stays inside it: with half its stroke it
    // reaches 10.56 + 1 = 11.56 from almost the same centre, against a radius of 18.36.
    expect(n.shapes[4].props).toMatchObject({ cx: 76.6492, cy: 129.671, r: 10.5589 });
    expect(n.shapes.map((s) => [s.stroke, s.strokeWidth])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      ['white', 2],
      ['white', 2],
    ]);
  });

  // Columns are key, height, even-odd rule, fill, and the x of the first crest and first trough.
  // The two waves mirror each other within a period: 80 - 62.1 = 17.9, so the crest of one stands
  // at the trough of the other.
  it.each([
    ['wave1', 16, false, '#B3E8FF', 62.1, 17.9],
    ['wave2', 6, true, '#00B2FF', 17.9, 62.1],
  ] as const)(
    '%s: a band under a wave of period 80 across 640',
    (key, height, evenOdd, color, crest, trough) => {
      const wave = readPicture(Icons[key]());
      expect([wave.width, wave.height, wave.viewBox]).toEqual([640, height, `0 0 640 ${height}`]);
      expect(wave.shapes.map((s) => [s.fill, s.evenOdd])).toEqual([[color, evenOdd]]);
      const d = pathData(wave.shapes[0]);
      expect(pathBounds(d)).toEqual({ minX: 0, minY: 0, maxX: 640, maxY: height });
      // the top edge is highest at the crests and lowest (5.79) at the troughs, eight times across
      const top = (x: number) => topEdge(d, x, height);
      // The last positions are 62.1 + 560 = 622.1 and 17.9 + 560 = 577.9, both still inside the
      // width of 640.
      for (let k = 0; k < 8; k++) {
        expect(top(crest + 80 * k)).toBeCloseTo(0, 1);
        // In wave2, only 6 high, this leaves a band of about 0.21 units under the troughs.
        expect(top(trough + 80 * k)).toBeCloseTo(5.79, 1);
      }
    },
  );

  it('star: a grey outline only, whatever colour it is given; star_filled: filled', () => {
    // The second call passes the fill colour of star_filled, the likeliest one to show up if the
    // outline took a colour.
    for (const picture of [readPicture(Icons.star()), readPicture(Icons.star(20, '#FFB800'))]) {
      expect(picture.shapes).toHaveLength(1);
      expect(picture.shapes[0]).toMatchObject({ fill: 'none', stroke: '#C8C8C8', strokeWidth: 2 });
    }
    // both stars clip to the box given as the square mirrored about its vertical centre line
    for (const key of ['star', 'star_filled']) {
      const p = readPicture(Icons[key]());
      // The matrix maps x to 20 - x, so a square from 0 to 20 lands on itself: 0 goes to 20 and 20
      // to 0.
      expect(p.clips[p.groupClips[0]]).toMatchObject({
        width: 20,
        height: 20,
        transform: 'matrix(-1 0 0 1 20 0)',
      });
    }
  });
});

describe('pictograms with a light copy', () => {
  it.each([
    ['female', 20, '#FF6477'],
    ['male', 20, '#00B2FF'],
  ])(
    '%s: three shapes, their copies moved by (2, 2) in the light tint, in two clipped groups',
    (key, size, color) => {
      // Runs once with the default colour and once with a given one, so the light tint is shown to
      // follow the ink and not to be a constant.
      const check = (picture: ReturnType<typeof readPicture>, ink: string) => {
        expect(picture.viewBox).toBe('0 0 62 62');
        expect(kinds(picture)).toBe('PPPPPP');
        // The tint is the ink with two more hex digits for alpha: #FF6477 becomes #FF647720, and
        // 0x20 is 32 of 255, about 13% opaque. The copies come first in paint order, so the
        // full-colour shapes lie on top.
        expect(fills(picture)).toEqual([...Array(3).fill(`${ink}20`), ...Array(3).fill(ink)]);
        expect(picture.shapes.map((s) => s.group)).toEqual([0, 0, 0, 1, 1, 1]);
        // The clip of the copies is shifted by the same (2, 2) as the shapes, and 2 + 60 = 62
        // gives the side of the view box.
        expect(picture.clips[picture.groupClips[0]]).toMatchObject({
          x: 2,
          y: 2,
          width: 60,
          height: 60,
        });
        expect(picture.clips[picture.groupClips[1]]).toMatchObject({
          x: 0,
          y: 0,
          width: 60,
          height: 60,
        });
        expectCopies(
          picture.shapes.slice(0, 3).map(pathData),
          picture.shapes.slice(3).map(pathData),
        );
      };
      const plain = readPicture(Icons[key]());
      expect(plain.width).toBe(size);
      check(plain, color);
      const muted = readPicture(Icons[key](60, '#C8C8C8'));
      expect(muted.width).toBe(60);
      check(muted, '#C8C8C8');
    },
  );

  it('gift: 25 shapes and their copies in the error colours, 62 x 62', () => {
    const gift = readPicture(Icons.gift(10, '#000000'));
    expect([gift.width, gift.height, gift.viewBox]).toEqual([62, 62, '0 0 62 62']);
    expect(kinds(gift)).toBe('P'.repeat(50));
    // Unlike the male and female figures, the pale colour here is a fixed opaque one, not the ink
    // with alpha digits.
    expect(fills(gift)).toEqual([...Array(25).fill('#FFF0F1'), ...Array(25).fill('#FF6477')]);
    expect(gift.shapes.map((s) => s.group)).toEqual([...Array(25).fill(0), ...Array(25).fill(1)]);
    expectCopies(gift.shapes.slice(0, 25).map(pathData), gift.shapes.slice(25).map(pathData));
  });

  it('operator: three shapes and their copies without groups, 82 x 82', () => {
    const op = readPicture(Icons.operator());
    expect([op.width, op.height, kinds(op), op.groupClips]).toEqual([82, 82, 'PPPPPP', []]);
    expect(fills(op)).toEqual([...Array(3).fill('#E6FBF5'), ...Array(3).fill('#00D796')]);
    // The originals are the last three shapes and the copies the first three, as in the clipped
    // pictograms.
    const full = boundsOf(op.shapes.slice(3));
    const copies = boundsOf(op.shapes.slice(0, 3));
    expect(
      [full.minX, full.minY, full.maxX, full.maxY].map((v) => Math.round(v * 10) / 10),
    ).toEqual([9.5, 0, 70.5, 80]);
    // Each value is 2 more than its counterpart above, and 80 + 2 explains the 82-unit box.
    expect(
      [copies.minX, copies.minY, copies.maxX, copies.maxY].map((v) => Math.round(v * 10) / 10),
    ).toEqual([11.5, 2, 72.5, 82]);
    // The joint bounds would not reveal a small shape misplaced inside the outline, so the copies
    // are also compared one by one.
    expectCopies(op.shapes.slice(0, 3).map(pathData), op.shapes.slice(3).map(pathData));
  });
});

describe('side-menu glyphs', () => {
  it.each(MENU)('%s: 16 px in %s, view box %s, shapes %s', (key, color, viewBox, shapes, clip) => {
    const picture = readPicture(Menu[key]());
    expect([picture.width, picture.height, picture.viewBox]).toEqual([16, 16, viewBox]);
    expect(kinds(picture)).toBe(shapes);
    expect(new Set(fills(picture))).toEqual(new Set([color]));
    expectBoxClip(key, picture, clip);
    // Only the width is checked for given arguments; the colour passed along is not compared.
    expect(readPicture(Menu[key](20, '#C8C8C8')).width).toBe(20);
  });

  it('mealTracker stands on the bar of 9.6 x 1.6 at (3.2, 12.8)', () => {
    // The bar is centred across the 16-unit box: 3.2 + 9.6 / 2 = 8.
    expect(readPicture(Menu.mealTracker()).shapes[0].props).toMatchObject({
      x: 3.2,
      y: 12.8,
      width: 9.6,
      height: 1.6,
    });
  });

  // The first row pairs user with user_outline because the general set uses the key user for a
  // different figure.
  it.each([
    ['user', 'user_outline', 20],
    ['phone', 'phone', 20],
    ['market', 'market', 16],
    ['home', 'home', 16],
    ['meal', 'meal', 16],
    ['basket', 'basket', 16],
  ])(
    '%s is the same drawing as %s of the general set (there %i px)',
    (menuKey, iconKey, iconSize) => {
      const a = readPicture(Menu[menuKey]());
      const b = readPicture(Icons[iconKey]());
      expect(b.width).toBe(iconSize);
      expect([a.viewBox, kinds(a), fills(a)]).toEqual([b.viewBox, kinds(b), fills(b)]);
      // The path strings must match character for character. Widths are left out of the
      // comparison, since user and phone default to 16 here and 20 there.
      expect(a.shapes.map(pathData)).toEqual(b.shapes.map(pathData));
      // Only the number of clipped groups can be compared, because clip ids differ from one drawn
      // picture to the next.
      expect(a.groupClips.length).toBe(b.groupClips.length);
    },
  );

  it('user of the side menu is the outline, not the filled figure of the general set', () => {
    expect(pathData(readPicture(Menu.user()).shapes[0])).not.toBe(
      pathData(readPicture(Icons.user()).shapes[0]),
    );
  });
});

describe('all general drawings', () => {
  it.each([
    ...Object.keys(Icons).map((k) => ['Icons', k]),
    ...Object.keys(Menu).map((k) => ['Menu', k]),
  ])('%s %s stays inside its view box', (set, key) => {
    const picture = readPicture((set === 'Icons' ? Icons : Menu)[key]());
    // The origin is skipped, and the checks below take it to be 0 0.
    const [, , w, h] = picture.viewBox.split(' ').map(Number);
    // Rectangles and circles have no d, so measuring them as paths would parse the text
    // "undefined".
    const paths = picture.shapes.filter((s) => s.kind === 'path');
    // The burger consists of rectangles only and ends here without a bounds check; its bars are
    // fixed by their own test.
    if (!paths.length) return;
    const b = boundsOf(paths);
    // Tolerance in view box units for outlines that slightly overshoot an edge. Stroke widths are
    // not counted, since the bounds come from path data alone.
    const slack = 0.01;
    expect(b.minX).toBeGreaterThanOrEqual(-slack);
    expect(b.minY).toBeGreaterThanOrEqual(-slack);
    expect(b.maxX).toBeLessThanOrEqual(w + slack);
    expect(b.maxY).toBeLessThanOrEqual(h + slack);
  });
});

/** Each copy is its original moved by exactly (+2, +2). */
function expectCopies(copies: string[], originals: string[]) {
  // The loop walks the copies only, so surplus originals would go unnoticed without this check.
  expect(copies).toHaveLength(originals.length);
  copies.forEach((copy, i) => {
    const a = pathBounds(copy);
    const b = pathBounds(originals[i]);
    // All four sides must move by 2, which also rules out a change of size. Rounding to 0.001
    // removes floating-point residue from the subtraction.
    expect(
      [a.minX - b.minX, a.minY - b.minY, a.maxX - b.maxX, a.maxY - b.maxY].map(
        (v) => Math.round(v * 1000) / 1000,
      ),
    ).toEqual([2, 2, 2, 2]);
  });
}

/** The y of the highest painted point of the path at x. */
function topEdge(d: string, x: number, height: number): number {
  // Bisection that keeps hi on the painted side and lo above the edge. It relies on the column at
  // x being painted without a gap from the edge down to height; were nothing painted there, the
  // result would be height. For wave2 at a trough the midpoints run 3, 4.5, 5.25, 5.625 (all
  // unpainted), then 5.8125 (painted), closing in on 5.79.
  let lo = 0;
  let hi = height;
  // the band is painted below the edge: find the first y at which x is inside
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    // Without a third argument the spans follow the nonzero rule, for wave2 too, although it is
    // drawn even-odd.
    const inside = pathSpans(d, mid).some(([a, b]) => a <= x && x <= b);
    if (inside) hi = mid;
    else lo = mid;
  }
  return hi;
}
