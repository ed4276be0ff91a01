// The body-measure pictures: for each person, one picture per profile field, the measured
// part in the middle with a tape round it (a rule beside the body for the height, a scale
// under the feet for the weight). They are shown cropped to cover wide boxes and squares,
// so the part is kept inside the middle square of the picture.
import { blob, ellipse, poly, shape, xAtY, type Pt, type Shape } from './geometry';
import { figure, type Facing, type Figure, type Gender, type Layer } from './figure';
import { type Section } from './limb';
import { scene, type Backdrop, type Window } from './scene';
import { tapeAround, type TapeOptions } from './tape';
import { PALETTE } from './palette';

/**
 * Turns a gender and a field into one finished SVG string. The field selects a plan, the figure is
 * built for that gender and facing, and the plan then derives both its extra shapes and its window
 * from that same figure, so they follow its proportions. Taped parts are first reduced to a
 * cross-section, which the tape drawing wraps. The extras are slotted between the figure's layers,
 * where paint order alone decides what covers what. All positions are in the figure's units, with
 * y growing downwards, until the scene scales them.
 */
export const PROFILE_FIELDS = [
  'weight',
  'height',
  'wrist',
  'forearm',
  'shoulder',
  'neck',
  'chest',
  'waist',
  'buttocks',
  'hip',
  'calf',
] as const;
/**
 * Derived from the list, so a field added there fails to compile until PLANS has an entry for it.
 */
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/**
 * The middle square that must hold the measured part spans x 135 to 675 here.
 */
export const PROFILE_SIZE = { width: 810, height: 540 };

interface Plan {
  facing?: Facing;
  window: (f: Figure) => Window;
  /** Extra shapes, each after a layer of the figure (or under it all: 'ground'). */
  add: (f: Figure) => { after: Layer | 'ground'; shapes: Shape[] }[];
}

/**
 * A level section centred on the body's midline. The across vector is the along vector's left
 * normal, as in limb sections, so tapes treat both kinds alike.
 */
const across = (cy: number, half: number): Section => ({
  centre: [0, cy],
  along: [0, 1],
  across: [-1, 0],
  inner: half,
  outer: half,
});

/**
 * The tail leaves at 0.3 of the half-width towards +x, and its lean carries the tip 80 * 0.36 *
 * 0.2 = 5.76 units further that way.
 */
const TORSO_TAPE: TapeOptions = {
  width: 20,
  sag: 0.12,
  tail: { at: 0.3, length: 80, lean: 0.2 },
  marks: 18,
};

const y = (f: Figure, male: number, female: number) => (f.gender === 'male' ? male : female);

/** A tape round the arm or the leg at a height (the man's, the woman's), the window on it. */
function limbPlan(opts: {
  part: 'arm' | 'leg';
  at: [male: number, female: number];
  after: Layer;
  view: { dx: number; dy: number; h: number };
  tape: TapeOptions;
}): Plan {
  // Returns the nearest sampled section, not an exact cut at the height. Window and tape both go
  // through it, so they stay aligned.
  const section = (f: Figure) => f[opts.part].sectionAtY(y(f, ...opts.at));
  return {
    window: (f) => {
      const s = section(f);
      // The offsets move the window, so the part shifts the opposite way. For the wrist the scale
      // is 540 / 250 = 2.16, and dx -10 puts the part 21.6 points right of the middle.
      return { cx: s.centre[0] + opts.view.dx, cy: s.centre[1] + opts.view.dy, h: opts.view.h };
    },
    add: (f) => [{ after: opts.after, shapes: tapeAround(section(f), opts.tape) }],
  };
}

const PLANS: Record<ProfileField, Plan> = {
  wrist: limbPlan({
    part: 'arm',
    at: [508, 512],
    after: 'hands',
    view: { dx: -10, dy: 23, h: 250 },
    tape: { width: 12, sag: 0.2, tail: { at: -0.6, length: 40, lean: -1.1 }, marks: 10 },
  }),
  forearm: limbPlan({
    part: 'arm',
    at: [424, 426],
    after: 'arms',
    view: { dx: -14, dy: 20, h: 310 },
    tape: { width: 14, sag: 0.2, tail: { at: -0.6, length: 50, lean: -1.0 }, marks: 11 },
  }),
  neck: {
    window: () => ({ cx: 0, cy: 150, h: 400 }),
    add: (f) => [
      {
        after: 'neck',
        shapes: tapeAround(across(152, f.neckHalf(152)), {
          width: 15,
          sag: 0.22,
          tail: { at: 0.25, length: 56, lean: 0.15 },
          marks: 11,
        }),
      },
    ],
  },
  shoulder: {
    window: () => ({ cx: 0, cy: 236, h: 420 }),
    add: (f) => {
      const cy = y(f, 228, 224);
      // The mirroring and the minus sign cancel out, leaving the outer edge's own x: an edge at 90
      // is read as -90 and comes back as 90. xAtY throws if the edge never crosses cy.
      const half = -xAtY(
        f.arm.outerEdge.map(([x, yy]) => [-x, yy] as Pt),
        cy,
      );
      return [
        {
          after: 'arms',
          shapes: tapeAround(across(cy, Math.abs(half)), { ...TORSO_TAPE, sag: 0.1 }),
        },
      ];
    },
  },
  chest: {
    window: () => ({ cx: 0, cy: 280, h: 420 }),
    add: (f) => {
      const cy = y(f, 268, 262);
      return [{ after: 'clothes', shapes: tapeAround(across(cy, f.torsoHalf(cy)), TORSO_TAPE) }];
    },
  },
  waist: {
    window: (f) => ({ cx: 0, cy: y(f, 396, 382), h: 420 }),
    add: (f) => {
      const cy = y(f, 396, 380);
      return [{ after: 'clothes', shapes: tapeAround(across(cy, f.torsoHalf(cy)), TORSO_TAPE) }];
    },
  },
  buttocks: {
    facing: 'back',
    // Centred above the tape: for the man 28 units, about 34 points at a scale of 540 / 440.
    window: (f) => ({ cx: 0, cy: y(f, 500, 506), h: 440 }),
    add: (f) => {
      const cy = y(f, 528, 530);
      return [{ after: 'clothes', shapes: tapeAround(across(cy, f.shortsHalf(cy)), TORSO_TAPE) }];
    },
  },
  hip: limbPlan({
    part: 'leg',
    at: [648, 634],
    after: 'clothes',
    view: { dx: -20, dy: 0, h: 380 },
    tape: { width: 17, sag: 0.18, tail: { at: -0.2, length: 64, lean: 0.3 }, marks: 13 },
  }),
  calf: limbPlan({
    part: 'leg',
    at: [796, 796],
    after: 'legs',
    view: { dx: -20, dy: 18, h: 340 },
    tape: { width: 16, sag: 0.18, tail: { at: -0.2, length: 60, lean: 0.3 }, marks: 12 },
  }),
  weight: {
    window: () => ({ cx: 0, cy: 896, h: 420 }),
    // Drawn under the whole figure, so the feet cover the scale.
    add: () => [{ after: 'ground', shapes: scaleShapes() }],
  },
  height: {
    // Centred halfway between the top of the head and 1016, the bottom of the rule's base, and
    // moved towards +x to take in the rule at x 250.
    window: (f) => ({ cx: 64, cy: (f.top + 1016) / 2, h: 1140 }),
    add: (f) => [
      { after: 'ground', shapes: rodShapes(f.top) },
      { after: 'hands', shapes: headPlate(f.top) },
    ],
  },
};

/** A bathroom scale under the feet: its top, its front, and a display between the feet. */
function scaleShapes(): Shape[] {
  const out: Shape[] = [];
  out.push(shape(blob(ellipse(0, 1040, 240, 22)), PALETTE.shadow, 0.08));
  const top = roundRect(-170, 960, 340, 62, 26);
  const front = roundRect(-170, 972, 340, 62, 26);
  // The front is the same shape 12 units lower and must be drawn first; the top then hides all but
  // its lower rim.
  out.push(shape(poly(front), PALETTE.border));
  out.push(shape(poly(top), '#FFFFFF'));
  // Two pads where the feet stand and the display in front, between them.
  out.push(shape(poly(roundRect(-120, 972, 96, 40, 14)), PALETTE.secondary));
  out.push(shape(poly(roundRect(24, 972, 96, 40, 14)), PALETTE.secondary));
  out.push(shape(poly(roundRect(-24, 990, 48, 22, 6)), PALETTE.text));
  for (let i = 0; i < 3; i++)
    out.push(shape(poly(roundRect(-17 + i * 12, 996, 9, 10, 1.5)), PALETTE.tint));
  return out;
}

/** A height rule standing beside the person. */
function rodShapes(top: number): Shape[] {
  const out: Shape[] = [];
  const x = 250;
  out.push(shape(blob(ellipse(40, 1010, 300, 18)), PALETTE.shadow, 0.08));
  out.push(shape(poly(roundRect(x - 40, 996, 92, 20, 8)), PALETTE.border));
  // The height cancels out the top, so the rule ends at 1010, inside its base, for any figure:
  // with top 40 it runs from -50 for 1060 units.
  out.push(shape(poly(roundRect(x, top - 90, 30, 1100 - top, 8)), '#FFFFFF'));
  // Marks are counted up from 1000, not down from the head, so they stay put whatever the figure's
  // height. Every fifth is long: 900 gets 16 units, 880 gets 9.
  for (let yy = 1000; yy > top - 80; yy -= 20) {
    const long = (1000 - yy) % 100 === 0;
    out.push(shape(poly(roundRect(x, yy - 1.6, long ? 16 : 9, 3.2, 1)), PALETTE.text));
  }
  return out;
}

/** The slide of the rule resting on the head, and a mark at the foot of the rule. */
function headPlate(top: number): Shape[] {
  // Must equal the x in rodShapes, or the slide leaves the rule. The bar's lower edge lies exactly
  // at the top of the head.
  const x = 250;
  return [
    shape(poly(roundRect(-30, top - 12, x + 44 + 30, 12, 5)), PALETTE.tint),
    shape(poly(roundRect(x - 6, top - 26, 42, 40, 8)), PALETTE.tint),
  ];
}

/**
 * The radius is capped at half the shorter side, so a box 10 high asked for radius 8 gets 5 and
 * its corners never overlap.
 */
function roundRect(x: number, yy: number, w: number, h: number, r: number): Pt[] {
  const rr = Math.min(r, w / 2, h / 2);
  const out: Pt[] = [];
  const corner = (cx: number, cy: number, from: number) => {
    for (let i = 0; i <= 6; i++) {
      const a = ((from + i * 15) * Math.PI) / 180;
      out.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
    }
  };
  // The corners must follow this order, clockwise from the top right, because the straight sides
  // are just the joins between one arc's last point and the next arc's first.
  corner(x + w - rr, yy + rr, -90);
  corner(x + w - rr, yy + h - rr, 0);
  corner(x + rr, yy + h - rr, 90);
  corner(x + rr, yy + rr, 180);
  return out;
}

/**
 * Positions and radii are shares of the height: the large circle has radius 0.44 * 540 = 237.6 and
 * sits in the middle of the picture.
 */
const BACKDROPS: Record<Gender, Backdrop> = {
  male: {
    colour: PALETTE.tintLight,
    circles: [
      { x: 0, y: 0.5, r: 0.44, fill: PALETTE.tint, opacity: 0.125 },
      { x: -0.62, y: 0.18, r: 0.07, fill: PALETTE.tint, opacity: 0.125 },
      { x: 0.6, y: 0.86, r: 0.11, fill: PALETTE.tint, opacity: 0.125 },
    ],
  },
  female: {
    colour: PALETTE.errorLight,
    circles: [
      { x: 0, y: 0.5, r: 0.44, fill: PALETTE.error, opacity: 0.125 },
      { x: -0.62, y: 0.18, r: 0.07, fill: PALETTE.error, opacity: 0.125 },
      { x: 0.6, y: 0.86, r: 0.11, fill: PALETTE.error, opacity: 0.125 },
    ],
  },
};

export function profilePicture(gender: Gender, field: ProfileField): string {
  const plan = PLANS[field];
  const f = figure(gender, plan.facing ?? 'front');
  const extra = plan.add(f);
  const shapes: Shape[] = [];
  // Ground shapes need their own pass before the layers, since they belong beneath the first one.
  for (const e of extra) if (e.after === 'ground') shapes.push(...e.shapes);
  for (const layer of f.layers) {
    shapes.push(...layer.shapes);
    // An extra is drawn only when its layer's name occurs in the figure; otherwise it is dropped
    // without an error.
    for (const e of extra) if (e.after === layer.name) shapes.push(...e.shapes);
  }
  return scene(PROFILE_SIZE.width, PROFILE_SIZE.height, BACKDROPS[gender], shapes, plan.window(f));
}
