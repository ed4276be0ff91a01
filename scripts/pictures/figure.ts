// The two people of the measure pictures, standing face on (or with their back to us) with
// the arms a little away from the body, so every part that is measured stands clear.
// One unit is about 1.75 mm: the figures are 1000 units from the crown to the soles.
import {
  blob,
  clipY,
  curveShape,
  ellipse,
  poly,
  shape,
  spline,
  strokeOutline,
  symmetric,
  xAtY,
  type Pt,
  type Shape,
} from './geometry';
import { limb, mirrored, type Limb, type Station } from './limb';

/** An outline through the points, closed by a straight line. */
const curveShape10 = (points: Pt[]) => curveShape(points, 10);

export type Gender = 'male' | 'female';
export type Facing = 'front' | 'back';

// Skin, hair and eye colours are those of the app's body-fat figures, so the same two people
// appear throughout the app.
export const SKIN = { base: '#F9CBBD', shade: '#EFA690', mark: '#F4A494' };
const HAIR = { light: '#B54C2C', dark: '#833724', brow: '#662E2A' };
const EYE = '#662E2A';

/**
 * Only the female entry has the colours of a top, so code that draws it reads CLOTHES.female
 * rather than the entry picked by gender.
 */
const CLOTHES = {
  male: { shorts: '#1F9A6B', shortsShade: '#138154' },
  female: {
    shorts: '#993C78',
    shortsShade: '#6E2F56',
    top: '#EE7CA9',
    topShade: '#DD478E',
    band: '#EB64A0',
  },
};

/**
 * x = 0 is the body's midline and y grows downwards. Parts marked as a right half are completed by
 * symmetric(); the arm, hand, thumb, leg and foot are whole parts on the positive x side, copied
 * to the other side by mirroring.
 */
interface Build {
  head: Pt[]; // right half, crown to chin
  neck: Pt[]; // right half, top to bottom
  torso: Pt[]; // right half, neck notch to crotch
  arm: Station[];
  hand: Station[];
  thumb: Station[];
  leg: Station[];
  foot: Pt[]; // closed, right foot
  shorts: Pt[]; // right half, waistband middle round to the crotch
  waistband: number; // height of the waistband
}

/**
 * The drawing code picks some points by position: leg[3] is the knee, arm[3] the elbow, foot[0]
 * and foot[3] place the heel and toes, shorts[5] to shorts[7] are the leg opening, and head[3],
 * neck[1] and the ends of head and shorts are used too. Adding or removing a point before one of
 * these moves the details that hang on it, in both builds.
 */
const BUILDS: Record<Gender, Build> = {
  male: {
    head: [
      [0, 0],
      [38, 5],
      [56, 28],
      [61, 62],
      [58, 96],
      [46, 122],
      [24, 139],
      [0, 143],
    ],
    neck: [
      [27, 96],
      [28, 140],
      [33, 168],
      [40, 190],
    ],
    torso: [
      [0, 186],
      [20, 179],
      [33, 160],
      [62, 171],
      [98, 184],
      [120, 200],
      [124, 224],
      [114, 262],
      [106, 300],
      [96, 350],
      [89, 395],
      [91, 432],
      [96, 472],
      [99, 512],
      [92, 540],
      [48, 548],
      [0, 552],
    ],
    arm: [
      [106, 190, 26, 30],
      [118, 228, 32, 36],
      [131, 292, 29, 32],
      [147, 370, 22, 23],
      [158, 410, 25, 27],
      [171, 468, 21, 22],
      [182, 528, 16, 17],
    ],
    hand: [
      [181, 520, 16, 17],
      [187, 562, 20, 20],
      [192, 604, 19, 18],
      [194, 636, 15, 14],
    ],
    thumb: [
      [197, 542, 9, 8],
      [213, 566, 8, 7],
      [219, 584, 6, 6],
    ],
    leg: [
      [52, 505, 44, 52],
      [54, 600, 38, 50],
      [55, 666, 31, 40],
      [54, 730, 27, 30],
      [53, 792, 28, 36],
      [51, 860, 20, 23],
      [50, 932, 14, 16],
    ],
    foot: [
      [38, 918],
      [62, 918],
      [70, 956],
      [84, 986],
      [82, 1000],
      [60, 1004],
      [38, 1003],
      [29, 992],
      [33, 956],
    ],
    shorts: [
      [0, 452],
      [96, 452],
      [102, 478],
      [108, 512],
      [111, 560],
      [113, 612],
      [60, 622],
      [12, 612],
      [5, 590],
      [0, 574],
    ],
    waistband: 16,
  },
  female: {
    head: [
      [0, 4],
      [34, 8],
      [51, 30],
      [56, 62],
      [53, 95],
      [42, 120],
      [22, 135],
      [0, 139],
    ],
    neck: [
      [22, 96],
      [23, 140],
      [27, 166],
      [34, 188],
    ],
    torso: [
      [0, 184],
      [17, 177],
      [27, 158],
      [54, 168],
      [88, 180],
      [106, 196],
      [109, 220],
      [99, 256],
      [99, 292],
      [88, 334],
      [72, 380],
      [74, 420],
      [92, 466],
      [106, 510],
      [103, 542],
      [52, 552],
      [0, 556],
    ],
    arm: [
      [93, 186, 22, 26],
      [103, 224, 26, 30],
      [116, 290, 24, 27],
      [131, 370, 18, 20],
      [143, 410, 21, 23],
      [155, 466, 18, 19],
      [166, 530, 13, 14],
    ],
    hand: [
      [165, 522, 13, 14],
      [170, 560, 17, 17],
      [175, 598, 16, 15],
      [177, 628, 13, 12],
    ],
    thumb: [
      [179, 542, 7, 7],
      [193, 564, 6.5, 6],
      [198, 580, 5, 5],
    ],
    leg: [
      [54, 508, 48, 56],
      [52, 600, 40, 52],
      [51, 666, 32, 41],
      [49, 732, 25, 29],
      [48, 794, 27, 33],
      [46, 862, 18, 21],
      [45, 934, 12, 14],
    ],
    foot: [
      [35, 920],
      [57, 920],
      [64, 956],
      [76, 986],
      [74, 1000],
      [54, 1004],
      [35, 1003],
      [27, 992],
      [30, 956],
    ],
    shorts: [
      [0, 468],
      [90, 468],
      [100, 490],
      [110, 520],
      [113, 556],
      [114, 596],
      [62, 606],
      [12, 596],
      [5, 580],
      [0, 566],
    ],
    waistband: 14,
  },
};

export interface Figure {
  gender: Gender;
  facing: Facing;
  arm: Limb;
  leg: Limb;
  /** The half-width of the torso, the neck and the shorts at a height. */
  torsoHalf(y: number): number;
  neckHalf(y: number): number;
  /**
   * The three half-widths are read from the curves of the same build points that are drawn, so a
   * change to a build moves the measures with it.
   */
  shortsHalf(y: number): number;
  /** Highest point of the figure (the crown, or the top of the bun). */
  top: number;
  /** The figure in paint order; each layer is named so a tape can go between two. */
  layers: { name: Layer; shapes: Shape[] }[];
}

/**
 * The names are only labels; what covers what is decided by the order of the layers array that
 * figure() returns.
 */
export type Layer = 'legs' | 'torso' | 'clothes' | 'neck' | 'head' | 'arms' | 'hands';

const both = (points: Pt[]): Pt[][] => [points, mirrored(points)];

/** A line through the points (a smooth one through more than two), as a filled shape. */
function line(points: Pt[], width: number, fill: string, opacity?: number, steps = 8): Shape {
  // Two points stay a straight line, for which steps has no effect.
  const along = points.length > 2 ? spline(points, false, steps) : points;
  return shape(poly(strokeOutline(along, width)), fill, opacity);
}

/** The line and its mirror image. */
function lines(points: Pt[], width: number, fill: string, opacity?: number, steps = 8): Shape[] {
  // Meant for details off the midline. One on the midline would be painted twice in the same
  // place, and darker where it has an opacity, so those use line().
  return [points, mirrored(points)].map((p) => line(p, width, fill, opacity, steps));
}

/**
 * Builds one person from the fixed build of that gender: the limbs first, then one list of shapes
 * per layer. Within a list, too, later shapes cover earlier ones, so the order of the pushes
 * matters. The view from behind keeps the same outlines and changes only the details drawn on
 * them.
 */
export function figure(gender: Gender, facing: Facing = 'front'): Figure {
  const b = BUILDS[gender];
  const front = facing === 'front';
  const cl = CLOTHES[gender];
  const torsoSide = spline(b.torso, false, 16);
  const neckSide = spline(b.neck, false, 16);
  // The first point is the middle of the waistband; without it the curve starts at the hip and
  // runs down the side, which is what a half-width is read from.
  const shortsSide = spline(b.shorts.slice(1), false, 16);
  const arm = limb(b.arm, { roundRoot: true });
  const hand = limb(b.hand);
  const thumb = limb(b.thumb);
  const leg = limb(b.leg);

  const legs: Shape[] = [];
  for (const side of both(leg.outline)) legs.push(shape(poly(side), SKIN.base));
  for (const side of both(spline(b.foot, true, 10))) legs.push(shape(poly(side), SKIN.base));
  // Knees, ankles and toes.
  const kneeY = b.leg[3][1];
  const kx = b.leg[3][0];
  // Details of the legs are worked out for the positive x side and multiplied by m, so -1 gives
  // the other leg.
  for (const m of [1, -1]) {
    const knee = spline(
      [
        [kx - 12, kneeY - 4],
        [kx - 2, kneeY + 6],
        [kx + 12, kneeY + 2],
      ],
      false,
      8,
    ).map(([x, y]) => [x * m, y] as Pt);
    // The male knee station is at 54,730, so this crease runs from x 42 to 66, with its lowest
    // point near y 736. It is lighter in front than at the back.
    legs.push(shape(poly(strokeOutline(knee, 3.4)), front ? SKIN.mark : SKIN.shade));
    if (front) {
      // Toes are set in from the foot's outer edge. For the male, at x 84, the two lines start at
      // 78,986 and 68,990 and each runs 10 down and 3 inwards.
      const fx = b.foot[3][0];
      for (const [dx, dy] of [
        [-6, -2],
        [-16, 2],
      ]) {
        const toe: Pt[] = [
          [(fx + dx) * m, 988 + dy],
          [(fx + dx - 3) * m, 998 + dy],
        ];
        legs.push(shape(poly(strokeOutline(toe, 2.4)), SKIN.shade));
      }
    } else {
      // The heel, seen from behind.
      const hx = b.foot[0][0] + 10;
      legs.push(shape(blob(ellipse(hx * m, 990, 14, 10)), SKIN.shade));
    }
    // Inner shade of the calf.
    const calf = leg.innerEdge.slice(
      Math.round(leg.innerEdge.length * 0.6),
      Math.round(leg.innerEdge.length * 0.82),
    );
    // The 5 is added before the mirroring, so on both legs the line moves away from the midline,
    // off the inner edge and onto the calf.
    const shadeLine = calf.map(([x, y]) => [(x + 5) * m, y] as Pt);
    legs.push(shape(poly(strokeOutline(shadeLine, 3)), SKIN.shade, 0.7));
  }

  // Kept for the clothes as well: the bands of the sports top are slices of this outline, so they
  // fit the body's sides exactly.
  const torsoOutline = symmetric(b.torso, 0, 16);
  const torso: Shape[] = [shape(poly(torsoOutline), SKIN.base)];
  if (gender === 'male' && front) {
    // Collarbones, chest, navel and a hint of the belly.
    torso.push(
      ...lines(
        [
          [14, 196],
          [44, 192],
          [80, 200],
        ],
        3.2,
        SKIN.shade,
      ),
      ...lines(
        [
          [8, 292],
          [40, 300],
          [76, 290],
          [92, 270],
        ],
        4,
        SKIN.shade,
        undefined,
        10,
      ),
      shape(blob(ellipse(48, 268, 4.5, 4.5)), SKIN.mark),
      shape(blob(ellipse(-48, 268, 4.5, 4.5)), SKIN.mark),
      shape(blob(ellipse(0, 410, 4, 6)), SKIN.shade),
      line(
        [
          [0, 316],
          [0, 380],
        ],
        2.4,
        SKIN.shade,
        0.6,
      ),
    );
  } else if (gender === 'male') {
    // Shoulder blades and the spine.
    torso.push(
      ...lines(
        [
          [30, 240],
          [62, 262],
          [74, 300],
        ],
        3.4,
        SKIN.shade,
      ),
      line(
        [
          [0, 200],
          [0, 440],
        ],
        3,
        SKIN.shade,
        0.8,
      ),
    );
  } else if (front) {
    // Just the collarbones and the navel, since the top in the clothes layer covers the chest.
    torso.push(
      ...lines(
        [
          [12, 194],
          [40, 190],
          [70, 197],
        ],
        2.8,
        SKIN.shade,
      ),
      shape(blob(ellipse(0, 410, 3.5, 5.5)), SKIN.shade),
    );
  } else {
    // The spine stops at 450, short of the shorts that begin at 468; the band of the top is
    // painted over part of it later.
    torso.push(
      line(
        [
          [0, 196],
          [0, 450],
        ],
        2.6,
        SKIN.shade,
        0.8,
      ),
    );
  }

  const clothes: Shape[] = [];
  // Shorts with a waistband, a crotch seam and, from behind, the seat.
  const shortsOutline = symmetric(b.shorts, 0, 12);
  clothes.push(shape(poly(shortsOutline), cl.shorts));
  const bandTop = b.shorts[0][1];
  // The waistband is the upper slice of the shorts themselves. The upper limit lies far above the
  // figure, so only the lower one cuts: 452 + 16 = 468 for the male.
  clothes.push(shape(poly(clipY(shortsOutline, -1e3, bandTop + b.waistband)), cl.shortsShade));
  const crotch = b.shorts[b.shorts.length - 1][1];
  // The seam starts at the waistband's lower edge and stops 4 units above the crotch point, so it
  // stays inside the shorts: 468 to 570 for the male.
  clothes.push(
    line(
      [
        [0, bandTop + b.waistband],
        [0, crotch - 4],
      ],
      3,
      cl.shortsShade,
    ),
  );
  if (!front) {
    // The seat: each cheek rounded off by a fold above the leg opening.
    clothes.push(
      ...lines(
        [
          [3, crotch - 40],
          [14, crotch + 2],
          [50, crotch + 18],
          [92, crotch + 2],
          [104, crotch - 18],
        ],
        4.4,
        cl.shortsShade,
        undefined,
        10,
      ),
    );
  }
  // The leg openings' hems.
  const hem = b.shorts.slice(5, 8).map(([x, y]) => [x, y - 8] as Pt);
  // These three points are the lower edge of a leg opening, raised by 8 so that the hem runs
  // inside the cloth: y 604, 614 and 604 for the male.
  clothes.push(...lines(hem, 2.6, cl.shortsShade, 0.8));
  if (gender === 'female') {
    const f = CLOTHES.female;
    if (front) {
      // A sports top: the straps, two cups, the under-bust band and the line between the cups.
      const strap: Pt[] = [
        [46, 238],
        [52, 200],
        [58, 168],
      ];
      // The right cup stays 2 to 4 units off the midline; its mirror image does the same, and the
      // narrow gap between them is where the centre line goes.
      const cup: Pt[] = [
        [4, 290],
        [2, 262],
        [16, 232],
        [50, 222],
        [86, 238],
        [101, 268],
        [100, 292],
      ];
      // The cups cover the straps' lower ends, and the darker band from 284 to 306 then covers the
      // cups' lower edges, which end at about 290.
      clothes.push(
        ...lines(strap, 13, f.top),
        shape(curveShape10(cup), f.top),
        shape(curveShape10(mirrored(cup)), f.top),
        shape(poly(clipY(torsoOutline, 284, 306)), f.topShade),
        line(
          [
            [0, 252],
            [0, 284],
          ],
          3,
          f.topShade,
        ),
      );
    } else {
      // From behind: the band and two straps meeting between the shoulder blades.
      clothes.push(
        shape(poly(clipY(torsoOutline, 268, 304)), f.top),
        ...lines(
          [
            [8, 270],
            [30, 216],
            [58, 168],
          ],
          14,
          f.top,
        ),
        shape(poly(clipY(torsoOutline, 296, 304)), f.topShade),
      );
    }
  }

  // The neck's outline starts well above the chin, at y 96. The head is painted later and hides
  // that part, so no gap shows between the two.
  const neck: Shape[] = [shape(poly(symmetric(b.neck, 0, 12)), SKIN.base)];
  // The shade under the chin.
  const chin = b.head[b.head.length - 1][1];
  // The shade hangs from jaw height at the neck's sides to 12 units below the chin. For the male
  // it goes from 28.5,118 through 24,147 to 0,155, and the head covers its upper part.
  const jaw = b.head[b.head.length - 3];
  neck.push(
    shape(
      curveShape10([
        [-b.neck[1][0] - 0.5, jaw[1] - 4],
        [-b.neck[1][0] + 4, chin + 4],
        [0, chin + 12],
        [b.neck[1][0] - 4, chin + 4],
        [b.neck[1][0] + 0.5, jaw[1] - 4],
      ]),
      SKIN.shade,
    ),
  );

  const head = headShapes(gender, b, front);

  const arms: Shape[] = [];
  for (const side of both(arm.outline)) arms.push(shape(poly(side), SKIN.base));
  // Armpit shade and the elbow crease.
  for (const m of [1, -1]) {
    const inner = arm.innerEdge;
    // The shares assume that the inner edge runs from shoulder to wrist: this is the stretch from
    // 12% to 40% of it. As on the calf, the shift by 4 is made before mirroring, so both lines
    // fall on the arm.
    const pit = inner.slice(Math.round(inner.length * 0.12), Math.round(inner.length * 0.4));
    arms.push(
      line(
        pit.map(([x, y]) => [(x + 4) * m, y] as Pt),
        4.5,
        SKIN.shade,
        undefined,
        1,
      ),
    );
    // Taken 4 units below the elbow station, y 374 for the male. The crease is placed by shares of
    // the arm's width there, so it follows the arm's slant and thickness.
    const elbow = arm.sectionAtY(b.arm[3][1] + 4);
    const c = elbow.centre;
    const crease: Pt[] = [
      [c[0] + elbow.across[0] * elbow.inner * 0.6, c[1] + elbow.across[1] * elbow.inner * 0.6],
      [c[0] + elbow.across[0] * elbow.inner * 0.05, c[1] + 5],
    ];
    // The crease belongs to the inside of the elbow, which can't be seen from behind.
    if (front)
      arms.push(
        line(
          crease.map(([x, y]) => [x * m, y] as Pt),
          3,
          SKIN.shade,
        ),
      );
  }

  const hands: Shape[] = [];
  for (const m of [1, -1]) {
    // The limb is computed once, for the positive x side; the other hand uses the mirrored points.
    const flip = (pts: Pt[]) => (m === 1 ? pts : mirrored(pts));
    hands.push(shape(poly(flip(hand.outline)), SKIN.base));
    // Fingers: lines along the hand towards its end.
    const tip = hand.sections[hand.sections.length - 1];
    // Three lines part the hand into four fingers. k is a share of the hand's half-width, so 0 is
    // the middle finger line and 0.45 on either side leaves room for the outer fingers.
    for (const k of [-0.45, 0, 0.45]) {
      const base = hand.sections[Math.round(hand.sections.length * 0.62)];
      const from: Pt = [
        base.centre[0] + base.across[0] * base.inner * k,
        base.centre[1] + base.across[1] * base.inner * k,
      ];
      // At the tip the spread shrinks to 80%, so the lines draw together, and each goes 6 units
      // past the last section's centre along the hand.
      const to: Pt = [
        tip.centre[0] + tip.across[0] * tip.inner * k * 0.8 + tip.along[0] * 6,
        tip.centre[1] + tip.across[1] * tip.inner * k * 0.8 + tip.along[1] * 6,
      ];
      hands.push(shape(poly(strokeOutline(flip([from, to]), 2)), SKIN.shade));
    }
    // The thumb, turned out from the palm, with a crease along its inner edge.
    hands.push(shape(poly(flip(thumb.outline)), SKIN.base));
    // Leaving out the last fifth keeps the crease off the thumb's tip.
    const crease = thumb.innerEdge.slice(0, Math.round(thumb.innerEdge.length * 0.8));
    hands.push(shape(poly(strokeOutline(flip(crease), 2.2)), SKIN.shade));
  }

  // The layers run from back to front: the hands come after the arms so that they cover the
  // wrists, where the two overlap. The value of top is written by hand, so it must be changed
  // along with the bun or the crown.
  return {
    gender,
    facing,
    arm,
    leg,
    torsoHalf: (y) => xAtY(torsoSide, y),
    neckHalf: (y) => xAtY(neckSide, y),
    shortsHalf: (y) => xAtY(shortsSide, y),
    top: gender === 'female' ? -62 : -4,
    layers: [
      { name: 'legs', shapes: legs },
      { name: 'torso', shapes: torso },
      { name: 'clothes', shapes: clothes },
      { name: 'neck', shapes: neck },
      { name: 'head', shapes: head },
      { name: 'arms', shapes: arms },
      { name: 'hands', shapes: hands },
    ],
  };
}

/**
 * Paints from back to front: bun, ears, head, hair and, from the front only, the face. The ears
 * and the bun rely on the head coming after them to hide their inner parts.
 */
function headShapes(gender: Gender, b: Build, front: boolean): Shape[] {
  const out: Shape[] = [];
  const earY = 82;
  // Set 2 units inside the head's widest point. For the male the ear is centred on 59 and reaches
  // from 49 to 69, of which the head, 61 wide there, leaves about 8 showing.
  const earX = b.head[3][0] - 2;
  const hairBehind: Shape[] = [];
  // The bun reaches from y -58 to 6, so its foot disappears behind the crown.
  if (gender === 'female') {
    // The bun, with its band, on top of the head.
    hairBehind.push(shape(blob(ellipse(0, -26, 36, 32)), HAIR.dark));
    hairBehind.push(shape(blob(ellipse(-10, -36, 14, 9, -20)), HAIR.light, 0.9));
  }
  out.push(...hairBehind);
  for (const m of [1, -1]) {
    out.push(shape(blob(ellipse(earX * m, earY, 10, 17)), SKIN.base));
    out.push(shape(blob(ellipse((earX + 1) * m, earY, 4.5, 10)), SKIN.shade));
  }
  out.push(shape(poly(symmetric(b.head, 0, 12)), SKIN.base));
  const w = b.head[3][0];
  if (gender === 'male') {
    // Short hair: a darker cap behind a lighter front.
    const cap = symmetric(
      [
        [0, -5],
        [40, 0],
        [60, 24],
        [64, 52],
        [60, 70],
        [54, 52],
        [40, 36],
        [0, 34],
      ],
      0,
      10,
    );
    // The dark cap comes down beside the face to y 70 but ends at 34 in the middle, which leaves
    // the forehead bare; the lighter front lock is laid over it.
    if (front) {
      out.push(shape(poly(cap), HAIR.dark));
      out.push(
        shape(
          curveShape10([
            [-52, 30],
            [-34, 6],
            [2, -2],
            [38, 6],
            [56, 30],
            [36, 30],
            [10, 38],
            [-18, 34],
          ]),
          HAIR.light,
        ),
      );
    } else {
      // From behind the hair comes down to y 114 in the middle, leaving only the lowest part of
      // the head, down to 143, as skin.
      out.push(
        shape(
          poly(
            symmetric(
              [
                [0, -5],
                [40, 0],
                [60, 24],
                [64, 56],
                [60, 84],
                [50, 108],
                [0, 114],
              ],
              0,
              10,
            ),
          ),
          HAIR.dark,
        ),
      );
      out.push(
        shape(
          curveShape10([
            [-40, 10],
            [0, -2],
            [40, 10],
            [30, 30],
            [0, 26],
            [-30, 30],
          ]),
          HAIR.light,
        ),
      );
    }
  } else {
    // The hairline for the front view: 30 at the middle, with a strand down to 76 at each side.
    // The back view has its own outline, closed lower down.
    const sides: Pt[] = [
      [0, -2],
      [36, 2],
      [56, 26],
      [59, 56],
      [56, 76],
      [50, 56],
      [38, 36],
      [0, 30],
    ];
    if (front) {
      out.push(shape(poly(symmetric(sides, 0, 10)), HAIR.dark));
      // A parting and two lighter strands swept back.
      out.push(
        shape(
          curveShape10([
            [-8, 30],
            [-30, 20],
            [-50, 36],
            [-38, 10],
            [-6, 2],
          ]),
          HAIR.light,
        ),
      );
      out.push(
        shape(
          curveShape10([
            [12, 28],
            [34, 14],
            [52, 32],
            [44, 8],
            [14, 4],
          ]),
          HAIR.light,
        ),
      );
    } else {
      out.push(
        shape(
          poly(
            symmetric(
              [
                [0, -2],
                [36, 2],
                [56, 26],
                [59, 58],
                [54, 90],
                [40, 112],
                [0, 118],
              ],
              0,
              10,
            ),
          ),
          HAIR.dark,
        ),
      );
      for (const m of [1, -1]) {
        out.push(
          shape(
            curveShape10([
              [6 * m, 100],
              [28 * m, 70],
              [30 * m, 30],
              [12 * m, 6],
            ]),
            HAIR.light,
            0.9,
          ),
        );
      }
    }
    // The band sits at y 0, where the bun meets the crown, and must come after the hair to lie
    // over both.
    out.push(shape(blob(ellipse(0, 0, 22, 8)), CLOTHES.female.band));
  }
  if (front) {
    // A calm face: eyes, brows, nose and mouth.
    const eyeY = gender === 'male' ? 78 : 76;
    // The eyes follow the head's width: 61 × 0.37 puts them about 22.6 from the midline for the
    // male, 56 × 0.37 about 20.7 for the female.
    const eyeX = w * 0.37;
    for (const m of [1, -1]) {
      out.push(shape(blob(ellipse(eyeX * m, eyeY, 5, 6.2)), EYE));
      // The shift of 1.6 isn't multiplied by m, so the glint falls on the same side of both eyes,
      // as from a single light.
      out.push(shape(blob(ellipse(eyeX * m + 1.6, eyeY - 2, 1.6, 1.6)), '#FEFEFE'));
      const brow = spline(
        [
          [(eyeX - 10) * m, eyeY - 13],
          [eyeX * m, eyeY - 17],
          [(eyeX + 11) * m, eyeY - 13],
        ],
        false,
        6,
      );
      out.push(shape(poly(strokeOutline(brow, gender === 'male' ? 4.2 : 3)), HAIR.brow));
      out.push(shape(blob(ellipse((eyeX + 6) * m, eyeY + 18, 8, 5)), SKIN.mark, 0.6));
    }
    // The nose is a single line bent to one side of the midline, so it is drawn once and not
    // mirrored.
    out.push(
      shape(
        poly(
          strokeOutline(
            spline(
              [
                [-2, eyeY + 6],
                [-5, eyeY + 22],
                [1, eyeY + 25],
              ],
              false,
              6,
            ),
            2.8,
          ),
        ),
        SKIN.shade,
      ),
    );
    const mouthY = gender === 'male' ? 114 : 110;
    // The middle lies 5 units lower than the corners, which, with y growing downwards, turns the
    // mouth up into a smile.
    const smile = spline(
      [
        [-12, mouthY - 2],
        [0, mouthY + 3],
        [12, mouthY - 2],
      ],
      false,
      8,
    );
    out.push(
      shape(
        poly(strokeOutline(smile, gender === 'male' ? 3.2 : 4.2)),
        gender === 'male' ? '#D9826E' : CLOTHES.female.band,
      ),
    );
  }
  return out;
}
