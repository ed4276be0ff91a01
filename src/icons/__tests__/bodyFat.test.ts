/*
 * Checks the body-fat drawings against expected paint orders, colours and measured outlines. The
 * two order functions list a label and a fill for the shapes of a level, and `figure` pairs those
 * labels by index with the shapes that `readPicture` returns, so that geometry tests can ask for a
 * shape by name. Bounding boxes and horizontal scans then give sizes, which `within` compares with
 * tables indexed by level. The labels hold only while the lists match the drawn order, so when an
 * order test fails, the part-based results of that level mean little.
 */
import { BodyFat } from '..';
import { flattenPath, parsePath, pathBounds, type Bounds } from '../geometry';
import {
  boundsOf,
  fills,
  paintedRuns,
  paints,
  pathData,
  readPicture,
  type ShapeInfo,
} from './support/picture';

// Measures of the figures are held to half a view-box unit.
const TOLERANCE = 0.5;

/**
 * These six colours occur in both figures. With six more for the male and seven more for the
 * female they give the palette sizes 12 and 13 expected further down.
 */
const SKIN = '#F9CBBD';
const SHADE = '#EFA690';
const MARK = '#F4A494';
const WHITE = '#FEFEFE';
const IRIS = '#3C95B9';
const DARK = '#662E2A';

/**
 * The label is a name for the tests and is not compared with the drawing; the fill is.
 */
type Step = [label: string, fill: string];
/**
 * A shoe is five shapes in a row. The three stripes share a label, so asking for it returns all
 * three and their bounds cover the whole set.
 */
const shoe = (which: string, upper: string, sole: string): Step[] => [
  [`${which} shoe`, upper],
  [`${which} sole`, sole],
  [`${which} stripe`, WHITE],
  [`${which} stripe`, WHITE],
  [`${which} stripe`, WHITE],
];

/** The male figure's paint order, back to front. */
function maleOrder(level: number): Step[] {
  const SHIRT = '#8ECBE0';
  const SHIRT_DARK = '#459AC2';
  // The conditional spreads add or drop a step in place, which shifts the index of the steps after
  // it. Level 0 gives 35 steps; levels 1 to 3 give 34, without the neck; level 4 gives 35, with
  // two steps out and three in; levels 5 and 6 give 36 with the belly fold.
  return [
    ...(level === 0 ? ([['neck', SKIN]] as Step[]) : []),
    ['far arm', SHADE],
    ['head', SKIN],
    ['hair back', '#833724'],
    ['far leg', SKIN],
    ['far shorts', '#138154'],
    ['near leg', SKIN],
    ['shorts', '#1F9A6B'],
    ['shirt', SHIRT],
    ['sleeve shade', SHIRT_DARK],
    ['near arm', SKIN],
    ...shoe('near', SHIRT, SHIRT_DARK),
    ...shoe('far', SHIRT, SHIRT_DARK),
    ['eyebrow', DARK],
    ['inner ear', SHADE],
    ...(level <= 3 ? ([['jaw shade', SHADE]] as Step[]) : []),
    ['knee mark', MARK],
    ['elbow crease', SHADE],
    ['eye white', WHITE],
    ['iris', IRIS],
    ['pupil', DARK],
    ['highlight', WHITE],
    ['nostril', MARK],
    ...(level <= 3 ? ([['mouth line', MARK]] as Step[]) : []),
    ['lid line', DARK],
    ['eyelid', SHADE],
    ['hair front', '#B54C2C'],
    ...(level >= 4
      ? ([
          ['open mouth', SHADE],
          ['chin crease', SHADE],
          ['collar', SHIRT_DARK],
        ] as Step[])
      : []),
    ...(level >= 5 ? ([['belly fold', SHIRT_DARK]] as Step[]) : []),
  ];
}

/** The female figure's paint order, back to front. */
function femaleOrder(level: number): Step[] {
  const HAIR = '#833724';
  const STRAND = '#B54C2C';
  const PINK = '#EB64A0';
  const TOP = '#EE7CA9';
  const TOP_DARK = '#DD478E';
  // Kept apart from the hair because their order flips: up to level 3 the hair mass is painted
  // after these seven shapes, from level 4 on before them.
  const face: Step[] = [
    ['lips', PINK],
    ['eye white', WHITE],
    ['iris', IRIS],
    ['pupil', DARK],
    ['highlight', WHITE],
    ['eyebrow', DARK],
    ['lash line', DARK],
  ];
  const marks: Step[] = [
    ['nostril', MARK],
    ['eyelid', SHADE],
    ['inner ear', SHADE],
  ];
  const arm: Step[] = [
    ['near arm', SKIN],
    ['armpit', SHADE],
    ['elbow crease', SHADE],
  ];
  const shoes = [...shoe('front', TOP, TOP_DARK), ...shoe('back', TOP, TOP_DARK)];
  // Two full lists are needed because the levels differ in order as well as in content: up to
  // level 3 the top is painted before the bottoms, from level 4 after them. The top shade comes
  // after the bottoms at levels 0 and 1 but before the top at 2 and 3. Level 0 has 42 steps, level
  // 1 has 41 without the neck, and levels 2 and 3 have 42 with the top fold.
  if (level <= 3) {
    return [
      ['far forearm', SHADE],
      ['back leg', SKIN],
      ['trunk', SKIN],
      ...(level === 0
        ? ([
            ['head', SKIN],
            ['neck', SKIN],
          ] as Step[])
        : ([['head', SKIN]] as Step[])),
      ['jaw shade', SHADE],
      ['bun', HAIR],
      ['bun strand', STRAND],
      ['hair band', PINK],
      ...face,
      ['hair mass', HAIR],
      ...marks,
      ['strand', STRAND],
      ['strand', STRAND],
      ['strand', STRAND],
      ...(level >= 2 ? ([['top shade', SHADE]] as Step[]) : []),
      ['top', TOP],
      ...(level >= 2 ? ([['top fold', TOP_DARK]] as Step[]) : []),
      ['front leg', SKIN],
      ['back panel', '#6E2F56'],
      ['bottoms', '#993C78'],
      ...(level <= 1 ? ([['top shade', SHADE]] as Step[]) : []),
      ...arm,
      ['kneecap', MARK],
      ...shoes,
    ];
  }
  // No trunk or kneecap here, but a fourth strand. Level 5 carries both the jaw shade and the top
  // crease, which makes 40 steps; levels 4 and 6 carry one of the two, which makes 39.
  return [
    ['far forearm', SHADE],
    ['back ankle', MARK],
    ['back panel', '#6E2F56'],
    ['head', SKIN],
    ['bun', HAIR],
    ['hair band', PINK],
    ['hair mass', HAIR],
    ...face,
    ...marks,
    ['strand', STRAND],
    ['strand', STRAND],
    ['strand', STRAND],
    ['strand', STRAND],
    ['front shin', SKIN],
    ['bottoms', '#993C78'],
    ['top', TOP],
    ['top fold', TOP_DARK],
    ...arm,
    ...shoes,
    ...(level <= 5 ? ([['jaw shade', SHADE]] as Step[]) : []),
    ...(level >= 5 ? ([['top crease', TOP_DARK]] as Step[]) : []),
  ];
}

interface Figure {
  shapes: ShapeInfo[];
  /** The shapes with a label, in paint order. */
  part: (...labels: string[]) => ShapeInfo[];
}

/**
 * `key` and `order` must stand for the same gender and level. The length and fills of the list are
 * checked by the order tests, not here.
 */
function figure(key: string, order: Step[]): Figure {
  const picture = readPicture(BodyFat[key]());
  return {
    shapes: picture.shapes,
    // Matches labels by position, and the result keeps paint order whatever the order of the
    // arguments. A label absent at this level adds nothing, so callers may pass 'neck' for a level
    // without one. The optional chaining covers shapes past the end of the list, which then match
    // no label.
    part: (...labels) => picture.shapes.filter((_, i) => labels.includes(order[i]?.[0])),
  };
}

const LEVELS = [0, 1, 2, 3, 4, 5, 6];
const male = (level: number) => figure(`male_${level}`, maleOrder(level));
const female = (level: number) => figure(`female_${level}`, femaleOrder(level));

/**
 * Both x values come first, then both y values. The box tables use the same order, so a new row
 * must follow it or an x would be compared with a y.
 */
const box = (b: Bounds) => [b.minX, b.maxX, b.minY, b.maxY];
/**
 * Compares index by index along `actual`, so both arrays need the same length and order. The 1e-9
 * absorbs floating-point error when a difference is exactly half a unit. A NaN fails, since no
 * comparison with it is true.
 */
const within = (actual: number[], expected: number[]) =>
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(TOLERANCE + 1e-9));

describe('body-fat figures: the set', () => {
  const keys = Object.keys(BodyFat);

  it.each(keys)('%s: 180 px by default, any size scales the 180 x 180 view box', (key) => {
    const plain = readPicture(BodyFat[key]());
    expect([plain.width, plain.height, plain.viewBox, plain.rootProps.fill]).toEqual([
      180,
      180,
      '0 0 180 180',
      'none',
    ]);
    const half = readPicture(BodyFat[key](90));
    expect([half.width, half.height, half.viewBox]).toEqual([90, 90, '0 0 180 180']);
    // The path data must not depend on the size: the view box alone does the scaling, so 90 px
    // shows the same coordinates at half scale.
    expect(half.shapes.map(pathData)).toEqual(plain.shapes.map(pathData));
    // filled paths only, directly under the root, inside the view box
    expect(plain.groupClips).toEqual([]);
    expect(
      plain.shapes.every(
        (s) => s.kind === 'path' && s.stroke === undefined && typeof s.fill === 'string',
      ),
    ).toBe(true);
    const b = boundsOf(plain.shapes);
    expect(b.minX >= 0 && b.minY >= 0 && b.maxX <= 180 && b.maxY <= 180).toBe(true);
  });

  it.each(LEVELS)('male_%i paints its shapes in the order and colours of its level', (level) => {
    const order = maleOrder(level);
    // Comparing whole lists also fixes the number of shapes, which the index pairing in `figure`
    // depends on.
    expect(fills(readPicture(BodyFat[`male_${level}`]()))).toEqual(order.map(([, fill]) => fill));
  });

  it.each(LEVELS)('female_%i paints its shapes in the order and colours of its level', (level) => {
    const order = femaleOrder(level);
    expect(fills(readPicture(BodyFat[`female_${level}`]()))).toEqual(order.map(([, fill]) => fill));
  });

  it.each([
    ['male', [35, 34, 34, 34, 35, 36, 36], 12],
    ['female', [42, 41, 42, 42, 39, 40, 39], 13],
  ] as const)(
    '%s figures: shapes per level and the same palette at every level',
    (gender, counts, colours) => {
      const palettes = LEVELS.map((l) => new Set(fills(readPicture(BodyFat[`${gender}_${l}`]()))));
      expect(LEVELS.map((l) => readPicture(BodyFat[`${gender}_${l}`]()).shapes.length)).toEqual(
        counts,
      );
      for (const palette of palettes) {
        expect(palette.size).toBe(colours);
        // Level 0 is the reference. Sorting removes the effect of paint order, which differs
        // between levels.
        expect([...palette].sort()).toEqual([...palettes[0]].sort());
      }
    },
  );
});

describe('male figures', () => {
  const FIGURE = [
    [29.3, 143.2, 2.3, 177.8],
    [28.9, 142.9, 2.3, 177.8],
    [28.9, 142.9, 2.3, 177.8],
    [28.9, 142.9, 2.3, 177.8],
    [28.9, 143.0, 2.0, 178.2],
    [28.9, 143.0, 2.0, 178.2],
    [28.9, 143.0, 2.0, 178.3],
  ];
  // One width per level. For level 0, 26.5 is the right edge 106.9 minus the left edge 80.4, the
  // two ends expected in the test below.
  const TORSO = [26.5, 28.8, 32.0, 36.6, 45.3, 50.6, 58.1];
  const SHIRT = [
    [67.9, 106.9, 31.7, 87.8],
    [67.5, 107.8, 31.6, 87.8],
    [64.9, 109.1, 31.4, 87.8],
    [64.9, 113.0, 31.4, 87.8],
    [65.0, 117.4, 31.8, 92.1],
    [62.4, 120.8, 30.8, 94.2],
    [62.4, 122.6, 30.4, 97.9],
  ];
  const SHORTS = [
    [73.0, 113.7, 84.7, 122.3],
    [71.4, 113.3, 83.8, 122.3],
    [71.4, 115.4, 83.8, 122.3],
    [69.4, 117.6, 83.8, 123.7],
    [71.6, 118.7, 79.0, 126.8],
    [68.5, 122.4, 79.0, 126.8],
    [65.0, 124.2, 79.0, 131.2],
  ];

  /** Widest horizontal extent of the T-shirt from y 56 down to its hem, and where it is. */
  function torso(shirt: ShapeInfo) {
    const hem = pathBounds(pathData(shirt)).maxY;
    let best = { width: 0, y: 0, from: 0, to: 0 };
    // Rows are sampled 0.1 apart, starting at 56 so that the sleeves above do not count towards
    // the width.
    for (let y = 56; y < hem; y += 0.1) {
      const runs = paintedRuns([shirt], y);
      if (!runs.length) continue;
      const [from, to] = [runs[0][0], runs[runs.length - 1][1]];
      // The width runs from the left end of the first run to the right end of the last, so a gap
      // inside the shirt does not reduce it. The strict comparison keeps the uppermost of equally
      // wide rows.
      if (to - from > best.width) best = { width: to - from, y, from, to };
    }
    return { ...best, hem };
  }

  it.each(LEVELS)('male_%i: figure box, T-shirt, torso width and shorts', (level) => {
    const f = male(level);
    within(box(boundsOf(f.shapes)), FIGURE[level]);
    within(box(boundsOf(f.part('shirt'))), SHIRT[level]);
    within(box(boundsOf(f.part('shorts', 'far shorts'))), SHORTS[level]);
    const t = torso(f.part('shirt')[0]);
    within([t.width], [TORSO[level]]);
    if (level === 0) {
      // widest at the chest, just under the sleeves
      within([t.y, t.from, t.to], [56, 80.4, 106.9]);
    } else {
      // widest across the belly, 4 to 10 units above the hem
      expect(t.hem - t.y).toBeGreaterThanOrEqual(4 - TOLERANCE);
      // With the tolerance the accepted distance is 3.5 to 10.5, measured upwards from the hem
      // because y grows downwards.
      expect(t.hem - t.y).toBeLessThanOrEqual(10 + TOLERANCE);
    }
  });

  it('the torso widens and the hem drops with the level', () => {
    const measures = LEVELS.map((l) => torso(male(l).part('shirt')[0]));
    // Growth is checked without tolerance, unlike the table values. The smallest step in the table
    // is 2.3, from level 0 to level 1.
    for (let l = 1; l < 7; l++) expect(measures[l].width).toBeGreaterThan(measures[l - 1].width);
    within(
      measures.map((m) => m.hem),
      [87.8, 87.8, 87.8, 87.8, 92.1, 94.2, 97.9],
    );
    within([measures[6].from, measures[6].to], [64.4, 122.6]);
  });

  it('the legs and the neck thicken: near leg rear edge, far leg front edge, neck at y 30', () => {
    const [lean, heavy] = [male(0), male(6)];
    within(
      [boundsOf(lean.part('near leg')).minX, boundsOf(heavy.part('near leg')).minX],
      [96.2, 77.8],
    );
    within(
      [boundsOf(lean.part('far leg')).maxX, boundsOf(heavy.part('far leg')).maxX],
      [93.5, 105.0],
    );
    // Takes the outer edges of the head shape, since a separate neck shape exists at level 0 only.
    // The width at this height doubles from 9.7 (87.3 to 97.0) to 19.4 (84.2 to 103.6).
    const at30 = (f: Figure) => {
      const runs = paintedRuns(f.part('head'), 30);
      return [runs[0][0], runs[runs.length - 1][1]];
    };
    within(at30(lean), [87.3, 97.0]);
    within(at30(heavy), [84.2, 103.6]);
  });

  it('the face and the shoes keep their places at every level', () => {
    const still = [
      'eye white',
      'iris',
      'nostril',
      'eyebrow',
      'near shoe',
      'near sole',
      'far shoe',
      'far sole',
    ];
    const lean = male(0);
    // Each level is compared with level 0 rather than with its neighbour, so small shifts cannot
    // add up from level to level.
    for (const level of LEVELS.slice(1)) {
      const f = male(level);
      for (const label of still)
        within(box(boundsOf(f.part(label))), box(boundsOf(lean.part(label))));
    }
  });
});

describe('female figures', () => {
  const FIGURE = [
    [43.7, 122.0, 2.8, 176.9],
    [42.9, 121.2, 2.8, 176.9],
    [42.9, 121.2, 2.8, 176.9],
    [41.8, 122.1, 2.8, 176.9],
    [42.2, 121.6, 3.1, 177.0],
    [42.2, 121.6, 3.1, 177.0],
    [40.5, 123.6, 3.1, 177.0],
  ];
  // torso width, the top down to y, the bottoms down to y, the fork at y, the belly depth
  const BODY = [
    [35.2, 62.9, 113.8, 114.9, 24.2],
    [39.9, 62.9, 116.6, 116.2, 26.5],
    [43.5, 68.0, 120.3, 117.8, 27.1],
    [46.7, 85.0, 124.1, 119.3, 30.5],
    [50.9, 98.4, 156.4, 123.1, 37.2],
    [56.9, 100.3, 156.3, 124.2, 45.4],
    [64.3, 100.3, 156.3, 126.6, 55.8],
  ];
  const PARTS: [string, string[], number[], number[]][] = [
    [
      'hair',
      ['bun', 'bun strand', 'hair band', 'hair mass', 'strand'],
      [76.3, 103.8, 2.8, 29.7],
      [71.9, 102.4, 3.1, 34.4],
    ],
    ['head and neck', ['head', 'neck'], [86.1, 108.4, 11.9, 49.5], [80.1, 106.4, 13.0, 51.0]],
    ['top', ['top'], [82.8, 107.4, 36.9, 62.9], [58.5, 114.5, 37.2, 100.3]],
    ['near arm', ['near arm'], [69.7, 111.4, 37.6, 72.4], [64.3, 109.7, 38.9, 75.5]],
    ['far forearm', ['far forearm'], [96.6, 121.3, 61.7, 74.6], [92.7, 119.4, 62.4, 76.3]],
    ['bottoms', ['bottoms', 'back panel'], [75.8, 105.1, 78.8, 113.8], [52.1, 123.6, 78.7, 156.3]],
    [
      'front shoe',
      ['front shoe', 'front sole', 'front stripe'],
      [95.9, 122.0, 159.0, 176.9],
      [91.3, 117.7, 158.9, 177.0],
    ],
    [
      'back shoe',
      ['back shoe', 'back sole', 'back stripe'],
      [43.7, 65.4, 142.6, 165.2],
      [40.5, 62.4, 143.8, 167.3],
    ],
  ];

  /** The first height below y 90 from which the painted area splits into one run per leg. */
  function fork(f: Figure): number {
    for (let y = 90; y < 170; y += 0.1) {
      // Runs of 0.3 or less are ignored, so that a sliver beside a leg is not taken for a second
      // leg.
      if (paintedRuns(f.shapes, y).filter(([a, b]) => b - a > 0.3).length >= 2) return y;
    }
    // If the legs never separate, NaN makes the `within` check on the fork fail, and the torso
    // scan bounded by it does not run and returns 0.
    return NaN;
  }
  // Scanning the whole figure row by row is repeated work, so the result is kept per level and
  // shared by the table test and the widening test. Either may run first, or alone.
  const measured = new Map<number, { split: number; width: number }>();
  function measure(level: number) {
    let m = measured.get(level);
    if (!m) {
      const f = female(level);
      const split = fork(f);
      m = { split, width: torso(f, split) };
      measured.set(level, m);
    }
    return m;
  }
  function torso(f: Figure, to: number) {
    let best = 0;
    // Starts at 77, just below both arms: the far forearm ends at 74.6 at the lightest level and
    // 76.3 at the heaviest. It stops at the fork, where one run per leg begins. Unlike the male
    // scan it takes the widest single run, not the distance between the outermost edges.
    for (let y = 77; y <= to; y += 0.1) {
      for (const [a, b] of paintedRuns(f.shapes, y)) best = Math.max(best, b - a);
    }
    return best;
  }

  it.each(LEVELS)('female_%i: figure box, torso width, clothes, fork and belly', (level) => {
    const f = female(level);
    const [width, top, bottoms, forkAt, belly] = BODY[level];
    within(box(boundsOf(f.shapes)), FIGURE[level]);
    const { split, width: measuredWidth } = measure(level);
    within([split], [forkAt]);
    within([measuredWidth], [width]);
    within(
      [boundsOf(f.part('top')).maxY, boundsOf(f.part('bottoms', 'back panel')).maxY],
      [top, bottoms],
    );
    // The belly depth is the widest run at the fixed height y 90, which is also where the search
    // for the fork begins.
    within([Math.max(...paintedRuns(f.shapes, 90).map(([a, b]) => b - a))], [belly]);
    const b = boundsOf(f.shapes);
    // A tighter check than the per-level boxes: 40.5 to 123.6 by 2.8 to 177.0 is the union of the
    // seven rows of FIGURE, held to 0.05 instead of 0.5.
    expect(
      b.minX >= 40.5 - 0.05 &&
        b.maxX <= 123.6 + 0.05 &&
        b.minY >= 2.8 - 0.05 &&
        b.maxY <= 177.0 + 0.05,
    ).toBe(true);
  });

  it('the torso widens at every step', () => {
    const widths = LEVELS.map((l) => measure(l).width);
    for (let l = 1; l < 7; l++) expect(widths[l]).toBeGreaterThan(widths[l - 1]);
  });

  it.each(PARTS)('%s at the lightest and the heaviest level', (_part, labels, lean, heavy) => {
    // The label lists cover both ends of the range, so some labels match at one end only: 'neck'
    // exists at level 0, and 'bun strand' is gone by level 6.
    within(box(boundsOf(female(0).part(...labels))), lean);
    within(box(boundsOf(female(6).part(...labels))), heavy);
  });

  it('the head sits lower from level 4 and the hair reaches lower at the nape', () => {
    within(
      LEVELS.map((l) => boundsOf(female(l).part('head')).minY),
      [11.9, 11.9, 11.9, 11.9, 13.0, 13.0, 13.0],
    );
    within(
      LEVELS.map((l) => boundsOf(female(l).part('hair mass')).maxY),
      [29.7, 29.7, 30.8, 30.8, 33.1, 34.4, 34.4],
    );
  });

  it('the shoes move left at the heaviest level: the back one about 3, the front one about 4.4', () => {
    const shoeX = (l: number, which: string) =>
      boundsOf(female(l).part(`${which} shoe`, `${which} sole`)).minX;
    // Level 0 minus level 6, so a positive result means a move to the left.
    within([shoeX(0, 'back') - shoeX(6, 'back'), shoeX(0, 'front') - shoeX(6, 'front')], [3, 4.4]);
  });

  it.each(LEVELS)(
    'female_%i: absolute move, line, horizontal, vertical, cubic and close commands only',
    (level) => {
      // Lower-case letters fail, which rules out relative commands, and so do the arc, quadratic
      // and smooth-curve letters.
      for (const s of female(level).shapes) expect(pathData(s)).toMatch(/^[MLHVCZ0-9.\s,-]+$/);
    },
  );

  it.each(LEVELS)(
    'female_%i: 16 to 23 even-odd shapes; the holes stay open under both rules',
    (level) => {
      const f = female(level);
      const evenOdd = f.shapes.filter((s) => s.evenOdd).length;
      expect(evenOdd).toBeGreaterThanOrEqual(16);
      expect(evenOdd).toBeLessThanOrEqual(23);
      const withHoles = f.shapes.filter((s) => subpaths(pathData(s)).length > 1);
      const expected = level <= 5 ? ['bun', 'strand', 'hair mass'] : ['bun', 'strand'];
      expect(withHoles).toHaveLength(expected.length);
      // `includes` compares object identity, which works because `part` filters the same `shapes`
      // array. Taking out the bun and, up to level 5, the hair mass must leave exactly one other
      // shape with a hole.
      expect(withHoles.filter((s) => f.part('bun', 'hair mass').includes(s))).toHaveLength(
        expected.length - 1,
      );
      for (const s of withHoles) {
        const [outer, ...holes] = subpaths(pathData(s));
        expect(holes).toHaveLength(1);
        const hole = holes[0];
        expect(Math.abs(area(hole))).toBeGreaterThanOrEqual(2);
        expect(Math.abs(area(hole))).toBeLessThanOrEqual(6.5);
        // Opposite signs mean opposite winding. Under the nonzero rule the two windings cancel to
        // 0 inside the hole, so it stays open there as well as under even-odd.
        expect(Math.sign(area(hole))).toBe(-Math.sign(area(outer)));
        // wholly inside the outer outline, and not painted by either rule
        const outerShape = {
          ...s,
          props: { ...s.props, d: `M${outer.map(([x, y]) => `${x} ${y}`).join('L')}Z` },
        };
        // The stand-alone outer polygon has no hole, so a hole vertex that it does not paint lies
        // outside the outline.
        for (const [x, y] of hole) expect(paints(outerShape, x, y)).toBe(true);
        const [cx, cy] = centroid(hole);
        expect(paints({ ...s, evenOdd: false }, cx, cy)).toBe(false);
        expect(paints({ ...s, evenOdd: true }, cx, cy)).toBe(false);
      }
    },
  );
});

/** The subpaths of path data as polygons. */
function subpaths(d: string) {
  const starts = parsePath(d).filter((s) => s.op === 'M').length;
  const polys = flattenPath(d, 24);
  // The callers take the first polygon as the outer outline and the rest as holes, so each M
  // command must give exactly one polygon.
  expect(polys).toHaveLength(starts);
  return polys;
}

/**
 * Signed area by the shoelace formula; the modulo closes the polygon from its last point to its
 * first. The points (0,0), (1,0), (1,1), (0,1) sum to 2 and give 1, and in reverse order they give
 * -1.
 */
function area(poly: readonly (readonly [number, number])[]) {
  let a = 0;
  poly.forEach(([x, y], i) => {
    const [u, v] = poly[(i + 1) % poly.length];
    a += x * v - u * y;
  });
  return a / 2;
}

/**
 * The mean of the vertices, not the centre of area. It serves as a probe point, so it has to fall
 * inside the hole.
 */
function centroid(poly: readonly (readonly [number, number])[]) {
  const n = poly.length;
  return [poly.reduce((s, p) => s + p[0], 0) / n, poly.reduce((s, p) => s + p[1], 0) / n] as const;
}
