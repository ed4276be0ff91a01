/*
 * Checks the mood faces of `Emoji`: their structure and colours, the disc and shade common to
 * them, and the size and place of eyes, brows, cheeks and mouths. Each face is read into a list of
 * shapes whose first two are the disc and the shade; `features` drops these, and the tests then
 * pick shapes by index or by fill. Bounding boxes give sizes and symmetry, while single points
 * tested with `paints` tell apart shapes with equal boxes, such as a smile and a frown. Reordering
 * the paths of a face therefore breaks tests even if it looks the same.
 */
import { Emoji } from '..';
import { pathBounds, pathSpans } from '../geometry';
import {
  boundsOf,
  fills,
  kinds,
  outlinePoints,
  paints,
  pathData,
  readPicture,
  size,
  type ShapeInfo,
} from './support/picture';

const DISC = '#FFE17D';
const SHADE = '#FFD164';
const DARK = '#7D5046';
const MID = '#9C6846';
const LIGHT = '#AA7346';
const CHEEK = '#FAC97A';

// key, paths, clipped, disc and shade, the feature colours (in any order)
const FACES: [string, number, boolean, [string, string], string[]][] = [
  ['smile_5', 9, true, [DISC, SHADE], [DARK, MID, DARK, MID, MID, DARK, 'white']],
  ['smile_4', 8, true, [DISC, SHADE], [CHEEK, CHEEK, LIGHT, LIGHT, MID, DARK]],
  ['smile_3', 7, true, [DISC, SHADE], [DARK, MID, DARK, MID, LIGHT]],
  ['smile_2', 7, true, [DISC, SHADE], [DARK, MID, DARK, MID, LIGHT]],
  ['smile_1', 7, false, [DISC, SHADE], [LIGHT, LIGHT, LIGHT, LIGHT, LIGHT]],
  ['smile_0', 5, true, ['#E6E6E6', '#C8C8C8'], ['#787878', '#787878', '#787878']],
];

const face = (key: string) => readPicture(Emoji[key]());
const withFill = (shapes: ShapeInfo[], fill: string) => shapes.filter((s) => s.fill === fill);
/**
 * Index 0 is the first shape after the disc and the shade, so positions here are two lower than in
 * the full shape list.
 */
const features = (key: string) => face(key).shapes.slice(2);

describe('mood faces', () => {
  it.each(FACES)('%s: %i filled paths, clipped %s', (key, count, clipped, base, featureFills) => {
    const picture = face(key);
    expect([picture.width, picture.height, picture.viewBox]).toEqual([34, 34, '0 0 40 40']);
    expect(kinds(picture)).toBe('P'.repeat(count));
    expect(picture.shapes.every((s) => s.stroke === undefined)).toBe(true);
    expect(fills(picture).slice(0, 2)).toEqual(base);
    // Both sides are sorted, so a wrong colour or count fails but a changed order does not. The
    // spread copies the row, because `sort` would otherwise reorder the shared table.
    expect(fills(picture).slice(2).sort()).toEqual([...featureFills].sort());
    expect(picture.groupClips).toHaveLength(clipped ? 1 : 0);
    if (clipped)
      expect(picture.clips[picture.groupClips[0]]).toMatchObject({
        x: 0,
        y: 0,
        width: 40,
        height: 40,
      });
  });

  it('every face has the same disc (radius 20, the whole view box) and the same shade', () => {
    // The first face serves as the reference for the rest, so its disc is the one measured against
    // the full view box.
    const [first, ...rest] = Object.keys(Emoji).map((k) => face(k).shapes);
    expect(pathBounds(pathData(first[0]))).toEqual({ minX: 0, minY: 0, maxX: 40, maxY: 40 });
    for (const shapes of rest)
      expect(shapes.slice(0, 2).map(pathData)).toEqual(first.slice(0, 2).map(pathData));
  });

  it('the shade is a crescent along the lower-left rim, 4 units thick at half past seven', () => {
    const shade = face('smile_3').shapes[1];
    const along = (angle: number, r: number) =>
      [20 + r * Math.cos(angle), 20 + r * Math.sin(angle)] as const;
    // Angles run clockwise from three o'clock because y grows downwards, so 135 degrees points to
    // the lower left: radius 19.5 lands near (6.2, 33.8). Painted at 16.3 but not at 15.7 puts the
    // inner edge near radius 16, which is 4 units in from the rim at 20.
    const halfPastSeven = (135 * Math.PI) / 180;
    expect(paints(shade, ...along(halfPastSeven, 19.5))).toBe(true);
    expect(paints(shade, ...along(halfPastSeven, 16.3))).toBe(true);
    expect(paints(shade, ...along(halfPastSeven, 15.7))).toBe(false);
    // nothing at the upper right, and it thins out towards half past four and half past ten
    expect(paints(shade, ...along((-45 * Math.PI) / 180, 19.5))).toBe(false);
    // An unpainted point at radius 18.5 means the crescent, if present at this angle, is less than
    // 1.5 units thick.
    expect(paints(shade, ...along((60 * Math.PI) / 180, 18.5))).toBe(false);
    expect(paints(shade, ...along((210 * Math.PI) / 180, 18.5))).toBe(false);
  });

  it.each(Object.keys(Emoji))('no feature of %s overlaps the shade', (key) => {
    const [, shade, ...rest] = face(key).shapes;
    for (const feature of rest) {
      // Tests points on the outline of each feature, so a feature that merely crosses into the
      // shade is caught without comparing areas.
      expect(outlinePoints(feature).some(([x, y]) => paints(shade, x, y))).toBe(false);
    }
  });

  it.each([
    ['smile_5', DARK, 3.2, 5.8, 12.3],
    ['smile_3', DARK, 3.2, 4.5, 15.5],
    ['smile_2', DARK, 3.2, 4.5, 15.5],
    ['smile_4', LIGHT, 7.4, 2.9, 14.7],
  ])(
    '%s: eyes of %s, %s x %s from y %s, mirrored about the centre line',
    (key, color, w, h, top) => {
      // The slice matters for smile_5, whose dark fill is also used in the mouth: the eyes have to
      // come before it in paint order.
      const eyes = withFill(features(key), color)
        .slice(0, 2)
        .map((s) => pathBounds(pathData(s)));
      for (const eye of eyes) expect(size(eye)).toEqual({ w, h, top });
      expectMirrored(eyes[0], eyes[1]);
    },
  );

  it.each(['smile_5', 'smile_3'])(
    '%s: the mid-brown inset covers the upper right of each oval eye',
    (key) => {
      const shapes = features(key);
      // Each eye is followed directly by its inset, so the eyes sit at 0 and 2 and the insets at 1
      // and 3.
      for (const i of [0, 2]) {
        const eye = pathBounds(pathData(shapes[i]));
        const inset = pathBounds(pathData(shapes[i + 1]));
        expect([shapes[i].fill, shapes[i + 1].fill]).toEqual([DARK, MID]);
        expect(inset.minX).toBeGreaterThan(eye.minX + 0.3);
        expect(inset.maxY).toBeLessThan(eye.maxY - 0.3);
        // One decimal means within 0.05, so the inset shares the right and top edges of its eye
        // while staying more than 0.3 clear of the left and bottom ones.
        expect(inset.maxX).toBeCloseTo(eye.maxX, 1);
        expect(inset.minY).toBeCloseTo(eye.minY, 1);
      }
    },
  );

  it.each([
    ['smile_5', 23.2, 10.3, 22.6],
    ['smile_4', 17.2, 4.0, 25.0],
  ])('%s: open mouth %s x %s from y %s, mid brown under dark brown', (key, w, h, top) => {
    const shapes = features(key);
    // The last mid-brown shape is the mouth; in smile_5 the eye insets have the same fill but come
    // earlier. The dark upper part must be the very next shape.
    const mid = shapes.findLastIndex((s) => s.fill === MID);
    const mouth = pathBounds(pathData(shapes[mid]));
    expect(size(mouth)).toEqual({ w, h, top });
    expect((mouth.minX + mouth.maxX) / 2).toBeCloseTo(20, 1);
    // the dark upper part lies over it, leaving mid brown only at the floor
    const upper = pathBounds(pathData(shapes[mid + 1]));
    expect(shapes[mid + 1].fill).toBe(DARK);
    expect(upper.minY).toBeCloseTo(mouth.minY, 1);
    expect(upper.maxY).toBeLessThan(mouth.maxY - 0.5);
  });

  it('smile_5 has a white band of teeth along the top of its mouth, last', () => {
    const shapes = features('smile_5');
    const teeth = shapes[shapes.length - 1];
    const mouth = pathBounds(pathData(shapes.findLast((s) => s.fill === MID)!));
    const band = pathBounds(pathData(teeth));
    expect(teeth.fill).toBe('white');
    expect(band.minY).toBeCloseTo(mouth.minY, 1);
    expect(band.maxY - band.minY).toBeLessThan(4);
  });

  it('smile_4 has two cheek discs of radius 4.5 at (9.7, 23.2) and (30.3, 23.2)', () => {
    // Centre minus and plus radius gives the box: 9.7 - 4.5 = 5.2 and 9.7 + 4.5 = 14.2. The
    // centres 9.7 and 30.3 add up to 40, so the discs mirror each other.
    const cheeks = withFill(features('smile_4'), CHEEK).map((s) => pathBounds(pathData(s)));
    expect(
      cheeks.map((b) => [b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 10) / 10)),
    ).toEqual([
      [5.2, 18.7, 14.2, 27.7],
      [25.8, 18.7, 34.8, 27.7],
    ]);
  });

  it.each([
    ['smile_3', 'up'],
    ['smile_2', 'down'],
    ['smile_0', 'down'],
  ])('%s: a thin arc mouth 14.5 x 4.2 from y 25.6, corners %s', (key, corners) => {
    const shapes = features(key);
    const mouth = shapes[shapes.length - 1];
    const b = pathBounds(pathData(mouth));
    expect(size(b)).toEqual({ w: 14.5, h: 4.2, top: 25.6 });
    expect((b.minX + b.maxX) / 2).toBeCloseTo(20, 1);
    // near the top of its box the arc is painted at its corners when they point up, else in the middle
    const y = b.minY + 0.4;
    // Both arcs have the same box, so two points at y 26.0 tell them apart. With corners up the
    // arc is painted near its left end, about x 13.55, and not at x 20; with corners down it is
    // the reverse.
    expect(paints(mouth, 20, y)).toBe(corners === 'down');
    expect(paints(mouth, b.minX + 0.8, y)).toBe(corners === 'up');
  });

  it('smile_3 and smile_2 share their eyes; smile_0 has the mouth of smile_2', () => {
    const eyes = (key: string) => features(key).slice(0, 4).map(pathData);
    expect(eyes('smile_2')).toEqual(eyes('smile_3'));
    // smile_0 has two crosses before its mouth, hence index 2, while smile_2 has two eyes with an
    // inset each, hence index 4.
    expect(pathData(features('smile_0')[2])).toBe(pathData(features('smile_2')[4]));
  });

  it('smile_1: chevron eyes pointing at the centre line, brows with inner ends high, a zigzag mouth', () => {
    const boxes = features('smile_1').map((s) => pathBounds(pathData(s)));
    // The five features share one fill, so only their position tells them apart: eyes, mouth,
    // brows, with left before right.
    const [eyeL, eyeR, mouth, browL, browR] = boxes;
    expect(size(eyeL)).toEqual({ w: 6.8, h: 6.8, top: 16.6 });
    expectMirrored(eyeL, eyeR);
    expect(size(mouth)).toEqual({ w: 18.4, h: 4.8, top: 25.3 });
    expect((mouth.minX + mouth.maxX) / 2).toBeCloseTo(20, 1);
    expect(size(browL)).toEqual({ w: 7.4, h: 4.2, top: 11.5 });
    expectMirrored(browL, browR);
    const [, , zig, bl] = features('smile_1');
    // the left brow is high at its inner (right) end
    expect(paints(bl, browL.maxX - 0.6, browL.minY + 0.6)).toBe(true);
    expect(paints(bl, browL.minX + 0.6, browL.minY + 0.6)).toBe(false);
    // the zigzag: its ends are turned up, and it dips three times along its bottom
    expect(paints(zig, mouth.minX + 0.6, mouth.minY + 0.8)).toBe(true);
    expect(paints(zig, mouth.maxX - 0.6, mouth.minY + 0.8)).toBe(true);
    // Half a unit above its lowest point the zigzag is cut into one separate run per dip, so
    // counting runs counts dips.
    const dips = runsAt(zig, mouth.maxY - 0.5);
    expect(dips).toBe(3);
  });

  it('smile_0: grey crosses 6.8 x 6.8 from y 14', () => {
    const [a, b] = features('smile_0').map((s) => pathBounds(pathData(s)));
    expect(size(a)).toEqual({ w: 6.8, h: 6.8, top: 14 });
    expectMirrored(a, b);
  });

  it('features lie on the disc', () => {
    for (const key of Object.keys(Emoji)) {
      const b = boundsOf(features(key));
      // Measures from the centre (20, 20) to the farthest corner that the joint box of the
      // features could have. If even that is under 20, the features lie inside the disc.
      expect(
        Math.hypot(Math.max(20 - b.minX, b.maxX - 20), Math.max(20 - b.minY, b.maxY - 20)),
      ).toBeLessThan(20);
    }
  });
});

/**
 * Mirroring about x 20 turns x into 40 - x, so the left edge of one box and the right edge of the
 * other must add up to 40: 5.2 + 34.8 for the cheeks of smile_4. The heights must agree.
 */
function expectMirrored(left: ReturnType<typeof pathBounds>, right: ReturnType<typeof pathBounds>) {
  expect(left.minX + right.maxX).toBeCloseTo(40, 1);
  expect(left.maxX + right.minX).toBeCloseTo(40, 1);
  expect(left.minY).toBeCloseTo(right.minY, 1);
  expect(left.maxY).toBeCloseTo(right.maxY, 1);
}

function runsAt(s: ShapeInfo, y: number): number {
  return pathSpans(pathData(s), y, s.evenOdd).length;
}
