// The sample shop's products, each on the light grey of the shop's picture panels.
// Drawn in a 300 x 300 box and written at two sizes: the card's preview and the product
// page's picture.
import { PALETTE } from './palette';
import { svgDocument } from './scene';

export const SHOP_GROUND = '#F5F5F5';
export const SHOP_PRODUCTS = ['test-strips', 'mct-oil', 'nut-butter', 'tape-measure'] as const;
export type ShopProduct = (typeof SHOP_PRODUCTS)[number];

const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.16}" fill="#000000" fill-opacity="0.08"/>`;

/** Abstract label lines: a title bar and two shorter lines. */
const labelLines = (x: number, y: number, w: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="7" rx="3.5" fill="${colour}"/>` +
  `<rect x="${x}" y="${y + 14}" width="${w * 0.7}" height="5" rx="2.5" fill="${PALETTE.muted}"/>` +
  `<rect x="${x}" y="${y + 25}" width="${w * 0.5}" height="5" rx="2.5" fill="${PALETTE.muted}"/>`;

// The test strips' colour steps, pale to deep.
const STRIP_SCALE = ['#F6E3EE', '#EFC1DA', '#E38FBD', '#C9579A', '#9C2F74'];

const DRAWINGS: Record<ShopProduct, string> = {
  'test-strips':
    shadow(160, 246, 110) +
    // Three strips fanned out beside the tube.
    [0, 1, 2]
      .map(
        (i) =>
          `<g transform="rotate(${8 + i * 12} 196 244)"><rect x="188" y="104" width="18" height="142" rx="3" fill="#FFFFFF"/>` +
          `<rect x="190" y="108" width="14" height="18" rx="2" fill="${STRIP_SCALE[2 + i]}"/></g>`,
      )
      .join('') +
    // The tube, its cap and its label with the colour chart.
    `<rect x="84" y="70" width="92" height="178" rx="14" fill="#FFFFFF"/>` +
    `<rect x="152" y="70" width="24" height="178" rx="12" fill="${PALETTE.border}" fill-opacity="0.7"/>` +
    `<rect x="78" y="44" width="104" height="40" rx="10" fill="${PALETTE.tint}"/>` +
    `<rect x="78" y="74" width="104" height="10" fill="#0092D1"/>` +
    `<rect x="94" y="108" width="72" height="96" rx="8" fill="${PALETTE.tintLight}"/>` +
    STRIP_SCALE.map(
      (c, i) => `<rect x="${100 + i * 12.5}" y="116" width="10" height="10" rx="2" fill="${c}"/>`,
    ).join('') +
    labelLines(100, 140, 60, PALETTE.tint),
  'mct-oil':
    shadow(150, 252, 84) +
    // A half coconut at the bottle's foot, its white flesh turned to us.
    `<path d="M178 222A46 30 0 0 0 270 222V226C270 246 250 258 224 258C198 258 178 246 178 226Z" fill="#6B3F22"/>` +
    `<ellipse cx="224" cy="222" rx="46" ry="26" fill="#7A4B2A"/>` +
    `<ellipse cx="224" cy="222" rx="39" ry="20" fill="#FFFFFF"/><ellipse cx="224" cy="224" rx="30" ry="14" fill="#F4EEE4"/>` +
    // The bottle: glass with oil, the neck and the cap.
    `<path d="M96 120C96 100 118 92 122 76V52H158V76C162 92 184 100 184 120V236C184 246 176 252 166 252H114C104 252 96 246 96 236Z" fill="${PALETTE.warning}"/>` +
    `<path d="M160 100C172 106 184 110 184 124V236C184 246 176 252 166 252H156C168 246 170 236 170 226V126C170 114 166 106 160 100Z" fill="#E5A200"/>` +
    `<rect x="108" y="128" width="14" height="100" rx="7" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<rect x="118" y="30" width="44" height="28" rx="6" fill="${PALETTE.text}"/>` +
    `<rect x="106" y="146" width="68" height="70" rx="8" fill="#FFFFFF"/>` +
    `<circle cx="128" cy="168" r="11" fill="${PALETTE.success}"/><path d="M122 170C126 162 134 160 138 162C134 166 128 172 122 170Z" fill="#FFFFFF"/>` +
    labelLines(112, 186, 54, PALETTE.success),
  'nut-butter':
    shadow(140, 250, 98) +
    // Almonds scattered in front.
    [
      [220, 238, 20],
      [246, 222, -30],
      [236, 250, 70],
      [60, 244, -15],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})"><path d="M${x - 14} ${y}C${x - 10} ${y - 10} ${x + 8} ${y - 10} ${x + 16} ${y}C${x + 8} ${y + 10} ${x - 10} ${y + 10} ${x - 14} ${y}Z" fill="#B4763E"/>` +
          `<path d="M${x - 6} ${y - 2}C${x} ${y - 5} ${x + 6} ${y - 4} ${x + 10} ${y - 1}" stroke="#8C5424" stroke-width="2" fill="none" stroke-linecap="round"/></g>`,
      )
      .join('') +
    // The jar: glass, the butter inside, the lid and the label.
    `<rect x="70" y="92" width="140" height="160" rx="26" fill="#EAD9C6"/>` +
    `<rect x="76" y="106" width="128" height="140" rx="22" fill="#C68B52"/>` +
    `<rect x="178" y="106" width="26" height="140" rx="13" fill="#A86F3A"/>` +
    `<rect x="64" y="60" width="152" height="42" rx="10" fill="${PALETTE.success}"/>` +
    [80, 100, 120, 140, 160, 180, 200]
      .map((x) => `<rect x="${x - 2}" y="64" width="4" height="34" rx="2" fill="#00B883"/>`)
      .join('') +
    `<rect x="86" y="138" width="108" height="76" rx="10" fill="#FFFFFF"/>` +
    `<path d="M102 162C104 152 116 150 122 158C116 166 106 168 102 162Z" fill="#B4763E"/>` +
    labelLines(130, 152, 52, PALETTE.success),
  'tape-measure':
    shadow(150, 248, 110) +
    // The tape pulled out of its case across the floor, marks along its edge.
    `<path d="M176 202C200 214 236 228 268 240L262 256C228 244 192 230 170 218Z" fill="${PALETTE.warning}"/>` +
    Array.from({ length: 9 }, (_, i) => {
      const t = i / 8;
      const x = 182 + t * 80;
      const y = 208 + t * 33;
      return `<path d="M${x} ${y}l${i % 4 === 0 ? -3 : -2} ${i % 4 === 0 ? 9 : 5}" stroke="${PALETTE.text}" stroke-width="2" stroke-linecap="round"/>`;
    }).join('') +
    `<rect x="258" y="236" width="14" height="24" rx="2" fill="#9AA3AB" transform="rotate(20 265 248)"/>` +
    // The round case, its middle and its strap.
    `<circle cx="132" cy="160" r="84" fill="${PALETTE.tint}"/>` +
    `<path d="M190 100A84 84 0 0 1 132 244A84 84 0 0 0 190 100Z" fill="#0092D1"/>` +
    `<circle cx="132" cy="160" r="52" fill="#FFFFFF"/>` +
    `<circle cx="132" cy="160" r="38" fill="${PALETTE.tintLight}"/>` +
    `<circle cx="132" cy="160" r="12" fill="${PALETTE.tint}"/>` +
    `<rect x="176" y="196" width="34" height="28" rx="6" fill="${PALETTE.text}"/>` +
    `<path d="M88 86C76 60 96 40 118 50" stroke="${PALETTE.text}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
};

export function shopPicture(product: ShopProduct, size: number): string {
  return svgDocument(
    size,
    size,
    `<rect width="300" height="300" fill="${SHOP_GROUND}"/>${DRAWINGS[product]}`,
    300,
    300,
  );
}
