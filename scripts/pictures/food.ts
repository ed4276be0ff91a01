// Sample food pictures: two dishes seen from above, two recipe steps, and a reviewer.
import { PALETTE } from './palette';
import { svgDocument } from './scene';

/**
 * The tuple is read back as a type, so each name here must have an entry in DISH_DRAWINGS; adding
 * a name without a drawing stops the type check.
 */
export const DISHES = ['salmon-avocado', 'eggs-bacon'] as const;
export const RECIPE_STEPS = ['step-1', 'step-2'] as const;
/**
 * reviewerPicture takes no name and draws one fixed portrait, so a second entry here would need a
 * drawing of its own.
 */
export const REVIEWERS = ['reviewer'] as const;

/**
 * The dish backgrounds are written out as 720 by 720 rather than taken from this constant, so the
 * two have to change together.
 */
export const DISH_SIZE = 720;
export const STEP_SIZE = { width: 720, height: 480 };
export const REVIEWER_SIZE = 160;

const LEAF = '#3DBE6B';
const LEAF_DARK = '#23995A';
const SALMON = '#FF8A5C';
const SALMON_LIGHT = '#FFB08C';
const AVOCADO = '#C7DB6A';
const AVOCADO_SKIN = '#3F7A3A';
const PIT = '#8A5230';
const BACON = '#C8463C';
const BACON_FAT = '#F7C6B5';
const WOOD = '#D9A878';
const WOOD_DARK = '#C48F5F';
const METAL = '#C9D0D6';
const METAL_DARK = '#9AA3AB';

/**
 * Drawn around its own origin, 68 units from tip to tip. SVG applies the transform from right to
 * left: the leaf is scaled, then turned, then moved, so the scale never shifts its position. With
 * s = 1.6 it is about 109 units long.
 */
const leaf = (x: number, y: number, a: number, s = 1) =>
  `<g transform="translate(${x} ${y}) rotate(${a}) scale(${s})"><path d="M-34 0C-20 -22 20 -22 34 0C20 22 -20 22 -34 0Z" fill="${LEAF}"/>` +
  `<path d="M-26 0H28" stroke="${LEAF_DARK}" stroke-width="3" stroke-linecap="round"/></g>`;

/**
 * The turn is about the origin, not about the pit, which sits 16 units below it. At (450, 470)
 * turned by 35 degrees, the pit lands near (441, 483).
 */
const avocadoHalf = (x: number, y: number, a: number) =>
  `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 -70C30 -70 44 -30 50 6C56 46 30 72 0 72C-30 72 -56 46 -50 6C-44 -30 -30 -70 0 -70Z" fill="${AVOCADO_SKIN}"/>` +
  `<path d="M0 -60C24 -60 36 -26 41 6C46 40 24 62 0 62C-24 62 -46 40 -41 6C-36 -26 -24 -60 0 -60Z" fill="${AVOCADO}"/>` +
  `<circle cx="0" cy="16" r="24" fill="${PIT}"/><circle cx="-7" cy="8" r="7" fill="#A86A45"/></g>`;

/**
 * Paints its shadow first, then the rim, then the inner disc, so food has to be added after the
 * plate or it is covered. For r = 280 the inner disc has a radius of 218.4.
 */
const plate = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx + 8}" cy="${cy + 12}" r="${r}" fill="#000000" fill-opacity="0.08"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${PALETTE.secondary}"/>`;

/**
 * The origin lies between prongs and handle: the prongs start 60 above it and the handle ends 290
 * below. At y = 240 the fork therefore runs from about 180 to 530.
 */
const fork = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><rect x="-7" y="40" width="14" height="250" rx="7" fill="${METAL}"/>` +
  `<path d="M-20 -60V10C-20 30 -8 40 0 40C8 40 20 30 20 10V-60" fill="none" stroke="${METAL}" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M-7 -60V14M7 -60V14" stroke="${METAL}" stroke-width="7" stroke-linecap="round"/></g>`;

/**
 * The origin is inside the blade, and positive angles turn clockwise. Placed at (500, 250) with 50
 * degrees, the tip points to the upper right near (608, 146) and the handle ends near (364, 368),
 * so the whole knife stays on the board.
 */
const knife = (x: number, y: number, a: number) =>
  `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-10 -150C10 -150 18 -120 18 -60V40H-10Z" fill="${METAL}"/>` +
  `<path d="M4 -150C14 -140 18 -110 18 -60V40H6Z" fill="${METAL_DARK}"/>` +
  `<rect x="-14" y="40" width="34" height="140" rx="12" fill="${PALETTE.text}"/>` +
  `<circle cx="3" cy="80" r="4" fill="${METAL}"/><circle cx="3" cy="140" r="4" fill="${METAL}"/></g>`;

/**
 * Three seeds sit 120 degrees apart at 0.38 of the radius. Their outer ends reach 0.62 of it,
 * inside the lighter flesh at 0.72.
 */
const tomatoHalf = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${PALETTE.error}"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="#FF8C99"/>` +
  [0, 120, 240]
    .map((a) => {
      // Math.cos and Math.sin need radians, while the SVG rotate below takes the angle in degrees.
      const rad = (a * Math.PI) / 180;
      // The seed is taller than wide, so turning it by a + 90 about its own centre points its long
      // axis at the middle of the tomato. For x = 470, y = 430, r = 34 and a = 0, the centre is
      // (482.9, 430.0) and the radii are 5.4 and 8.2.
      return `<ellipse cx="${(x + Math.cos(rad) * r * 0.38).toFixed(1)}" cy="${(y + Math.sin(rad) * r * 0.38).toFixed(1)}" rx="${(r * 0.16).toFixed(1)}" ry="${(r * 0.24).toFixed(1)}" fill="#FFE3B0" transform="rotate(${a + 90} ${(x + Math.cos(rad) * r * 0.38).toFixed(1)} ${(y + Math.sin(rad) * r * 0.38).toFixed(1)})"/>`;
    })
    .join('');

/**
 * The white is uneven on purpose of shape: different angles make the same path look like different
 * eggs.
 */
const egg = (x: number, y: number, a: number) =>
  `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-70 -10C-76 -50 -30 -74 8 -66C50 -60 80 -30 72 10C66 50 30 70 -10 64C-50 58 -66 30 -70 -10Z" fill="#FFFFFF"/>` +
  `<circle cx="0" cy="-2" r="30" fill="${PALETTE.warning}"/><circle cx="-9" cy="-11" r="8" fill="#FFD36B"/></g>`;

/**
 * The rasher and its fat strip bend by the same 20 units at the same x positions, so the strip
 * stays parallel to the edges. Changing one wave means changing the other.
 */
const bacon = (x: number, y: number, a: number) =>
  `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-110 -18C-70 -38 -40 2 0 -18C40 -38 70 2 110 -18V18C70 38 40 -2 0 18C-40 38 -70 -2 -110 18Z" fill="${BACON}"/>` +
  `<path d="M-110 -4C-70 -24 -40 16 0 -4C40 -24 70 16 110 -4V6C70 26 40 -14 0 6C-40 26 -70 -14 -110 6Z" fill="${BACON_FAT}"/></g>`;

/**
 * Later pieces cover earlier ones, so the order of the terms is the stacking order: leaves show
 * from under the fillet, and the avocado lies over it. The stripes share the fillet's group so
 * that they turn with it.
 */
const DISH_DRAWINGS: Record<(typeof DISHES)[number], string> = {
  'salmon-avocado':
    `<rect width="720" height="720" fill="${PALETTE.successLight}"/>` +
    `<rect x="0" y="560" width="720" height="90" fill="#FFFFFF" fill-opacity="0.7"/>` +
    fork(640, 240) +
    plate(340, 360, 280) +
    leaf(230, 250, -30, 1.6) +
    leaf(200, 360, 20, 1.5) +
    leaf(270, 470, -60, 1.4) +
    leaf(420, 500, 30, 1.3) +
    // The fillet with its light stripes.
    `<g transform="rotate(-18 380 310)"><path d="M250 260C300 220 420 220 500 250C530 262 530 360 500 372C420 400 300 400 250 360C226 340 226 280 250 260Z" fill="${SALMON}"/>` +
    [300, 350, 400, 450]
      .map(
        (x) =>
          `<path d="M${x} 238C${x - 20} 290 ${x - 20} 340 ${x} 392" stroke="${SALMON_LIGHT}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    `</g>` +
    avocadoHalf(450, 470, 35) +
    // A lemon wedge.
    `<path d="M160 430A70 70 0 0 0 230 500L160 430Z" fill="${PALETTE.warning}"/><path d="M170 440A56 56 0 0 0 222 492Z" fill="#FFE07A"/>`,
  'eggs-bacon':
    `<rect width="720" height="720" fill="${PALETTE.warningLight}"/>` +
    `<rect x="560" y="0" width="100" height="720" fill="#FFFFFF" fill-opacity="0.7"/>` +
    fork(610, 260) +
    plate(320, 360, 280) +
    leaf(180, 230, 40, 1.3) +
    leaf(150, 330, -10, 1.2) +
    egg(250, 430, 10) +
    egg(400, 300, -20) +
    bacon(330, 210, -8) +
    bacon(350, 520, 6) +
    tomatoHalf(470, 430, 34) +
    tomatoHalf(190, 520, 30),
};

/**
 * The hole in the board is a circle in the background colour, so both must use the same tint. The
 * cucumber slices are 40 apart with a radius of 30 and so overlap; every second one is raised by
 * 8.
 */
const STEP_DRAWINGS: Record<(typeof RECIPE_STEPS)[number], string> = {
  // Chopping: a board with avocado and cucumber slices and a knife.
  'step-1':
    `<rect width="720" height="480" fill="${PALETTE.tintLight}"/>` +
    `<rect x="110" y="70" width="500" height="340" rx="40" fill="#000000" fill-opacity="0.08" transform="translate(10 14)"/>` +
    `<rect x="110" y="70" width="500" height="340" rx="40" fill="${WOOD}"/>` +
    `<circle cx="560" cy="120" r="16" fill="${PALETTE.tintLight}"/>` +
    [130, 190, 250]
      .map(
        (y) =>
          `<path d="M150 ${y}H520" stroke="${WOOD_DARK}" stroke-width="5" stroke-linecap="round" stroke-opacity="0.6"/>`,
      )
      .join('') +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${190 + i * 40}" cy="${320 - (i % 2) * 8}" r="30" fill="#4FA35A"/><circle cx="${190 + i * 40}" cy="${320 - (i % 2) * 8}" r="23" fill="#DDF1C7"/>`,
      )
      .join('') +
    avocadoHalf(300, 190, -70) +
    knife(500, 250, 50),
  // Cooking: eggs in a pan.
  'step-2':
    `<rect width="720" height="480" fill="${PALETTE.errorLight}"/>` +
    `<rect x="520" y="214" width="200" height="52" rx="26" fill="${PALETTE.text}"/>` +
    `<circle cx="318" cy="254" r="200" fill="#000000" fill-opacity="0.08"/>` +
    `<circle cx="310" cy="240" r="200" fill="#3A3F44"/>` +
    `<circle cx="310" cy="240" r="170" fill="#51575D"/>` +
    egg(250, 220, 20) +
    egg(380, 280, -30) +
    leaf(330, 120, 10, 1) +
    leaf(220, 340, -40, 0.9),
};

/**
 * The parameter type is the only guard on the lookup, which has no fallback drawing.
 */
export function dishPicture(name: (typeof DISHES)[number]): string {
  return svgDocument(DISH_SIZE, DISH_SIZE, DISH_DRAWINGS[name]);
}

export function stepPicture(name: (typeof RECIPE_STEPS)[number]): string {
  return svgDocument(STEP_SIZE.width, STEP_SIZE.height, STEP_DRAWINGS[name]);
}

/** A reviewer's portrait: head and shoulders on a light ground. */
export function reviewerPicture(): string {
  const skin = '#F9CBBD';
  // Used twice, behind the head and as the fringe over the face, so both parts keep one colour.
  const hair = '#3B2A22';
  // The fringe has to follow the face, whose top it covers, and the shoulders follow the back hair
  // to hide its lower ends.
  return svgDocument(
    REVIEWER_SIZE,
    REVIEWER_SIZE,
    `<rect width="160" height="160" fill="${PALETTE.tintLight}"/>` +
      `<circle cx="80" cy="70" r="52" fill="${PALETTE.tint}" fill-opacity="0.125"/>` +
      // Hair behind, shoulders in a green top, the neck and the face.
      `<path d="M36 76C32 40 52 22 80 22C108 22 128 40 124 76C122 98 124 112 130 124H30C36 112 38 98 36 76Z" fill="${hair}"/>` +
      `<path d="M18 160C20 130 42 116 80 116C118 116 140 130 142 160Z" fill="${PALETTE.success}"/>` +
      `<path d="M66 96H94V120C94 128 66 128 66 120Z" fill="#EFA690"/>` +
      `<ellipse cx="80" cy="74" rx="30" ry="36" fill="${skin}"/>` +
      `<path d="M50 66C52 42 66 34 84 36C100 38 110 50 110 66C98 60 86 50 80 42C74 54 62 62 50 66Z" fill="${hair}"/>` +
      `<circle cx="69" cy="76" r="3.5" fill="#662E2A"/><circle cx="91" cy="76" r="3.5" fill="#662E2A"/>` +
      `<path d="M71 92C76 97 84 97 89 92" stroke="#D9826E" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="62" cy="88" rx="6" ry="4" fill="#F4A494" fill-opacity="0.6"/><ellipse cx="98" cy="88" rx="6" ry="4" fill="#F4A494" fill-opacity="0.6"/>`,
  );
}
