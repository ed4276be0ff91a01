// Country flags of the phone field, drawn as discs like the app's language flags, with
// their emblems simplified so they read at 24 points; and the stub for other countries.
import { starPath } from './geometry';
import { svgDocument } from './scene';

export const FLAG_SIZE = 24;

// The colours of the app's language flags.
const C = {
  white: '#F0F0F0',
  blue: '#0052B4',
  lightBlue: '#338AF3',
  red: '#D80027',
  darkRed: '#A2001D',
  green: '#6DA544',
  yellow: '#FFDA44',
  black: '#000000',
  brown: '#8F5A2A',
};

const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

const rows = (a: string, b: string, c: string, cuts: [number, number] = [6.5, 13.5]) =>
  rect(0, 0, 20, cuts[0], a) +
  rect(0, cuts[0], 20, cuts[1] - cuts[0], b) +
  rect(0, cuts[1], 20, 20 - cuts[1], c);

const columns = (a: string, b: string, c: string) =>
  rect(0, 0, 6.5, 20, a) + rect(6.5, 0, 7, 20, b) + rect(13.5, 0, 6.5, 20, c);

const star = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="${starPath(cx, cy, r, 0.42)}" fill="${fill}"/>`;

const FLAGS: Record<string, string> = {
  // Red over green, with the white ornament strip at the hoist.
  by:
    rect(0, 0, 20, 13.5, C.red) +
    rect(0, 13.5, 20, 6.5, C.green) +
    rect(0, 0, 5, 20, C.white) +
    [3, 8, 12.5, 17]
      .map((y) => `<path d="M2.5 ${y - 2}L4.3 ${y}L2.5 ${y + 2}L0.7 ${y}Z" fill="${C.red}"/>`)
      .join(''),
  ru: rows(C.white, C.blue, C.red),
  // The union flag: saltires under a cross.
  uk:
    rect(0, 0, 20, 20, C.blue) +
    `<path d="M0 0L20 20M20 0L0 20" stroke="${C.white}" stroke-width="4.4"/>` +
    `<path d="M0 0L10 10M20 20L10 10M20 0L10 10M0 20L10 10" stroke="${C.red}" stroke-width="1.5"/>` +
    rect(7, 0, 6, 20, C.white) +
    rect(0, 7, 20, 6, C.white) +
    rect(8.3, 0, 3.4, 20, C.red) +
    rect(0, 8.3, 20, 3.4, C.red),
  hu: rows(C.red, C.white, C.green),
  // Red, white and blue with the chequered shield in the middle.
  hr:
    rows(C.red, C.white, C.blue) +
    `<path d="M6.6 6.2H13.4V11.6C13.4 13.6 11.9 15 10 15.6C8.1 15 6.6 13.6 6.6 11.6Z" fill="${C.white}"/>` +
    `<clipPath id="hr-shield"><path d="M7.1 6.7H12.9V11.6C12.9 13.2 11.7 14.4 10 15C8.3 14.4 7.1 13.2 7.1 11.6Z"/></clipPath>` +
    `<g clip-path="url(#hr-shield)">${[0, 1, 2, 3, 4]
      .flatMap((r) =>
        [0, 1, 2, 3].map((c) =>
          (r + c) % 2 === 0 ? rect(7.1 + c * 1.45, 6.7 + r * 1.72, 1.45, 1.72, C.red) : '',
        ),
      )
      .join('')}</g>` +
    [7.4, 9.2, 10.8, 12.6]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${5.3 - (i === 1 || i === 2 ? 0.4 : 0)}" r="0.85" fill="${C.lightBlue}"/>`,
      )
      .join(''),
  lv: rows(C.darkRed, C.white, C.darkRed, [8, 12]),
  ee: rows(C.lightBlue, C.black, C.white),
  // Red, a wide yellow band and red, the arms simplified to a small crowned shield.
  es:
    rect(0, 0, 20, 5, C.red) +
    rect(0, 5, 20, 10, C.yellow) +
    rect(0, 15, 20, 5, C.red) +
    `<path d="M4.6 7.6H8.8V11C8.8 12.3 7.9 13.1 6.7 13.4C5.5 13.1 4.6 12.3 4.6 11Z" fill="${C.red}"/>` +
    rect(6.7, 7.6, 2.1, 2.9, C.yellow) +
    rect(4.6, 10.5, 2.1, 2.9, C.yellow) +
    `<path d="M4.8 7.1L5.4 5.9L6.7 6.5L8 5.9L8.6 7.1Z" fill="${C.darkRed}"/>` +
    rect(3.4, 7.6, 0.8, 5.4, C.darkRed) +
    rect(9.2, 7.6, 0.8, 5.4, C.darkRed),
  it: columns(C.green, C.white, C.red),
  // Green, white and red with the eagle on its cactus inside a wreath.
  mx:
    columns(C.green, C.white, C.red) +
    `<path d="M7.4 11.4C7.6 13.2 8.7 14.2 10 14.2C11.3 14.2 12.4 13.2 12.6 11.4" fill="none" stroke="${C.green}" stroke-width="0.9" stroke-linecap="round"/>` +
    `<path d="M8.6 12.6H11.4" stroke="${C.lightBlue}" stroke-width="0.8" stroke-linecap="round"/>` +
    `<path d="M9.2 8C9.3 7 10.4 6.6 11.1 7.2C11.8 7.9 11.6 9.2 11.9 10.2C12.1 11 11.4 11.8 10.5 11.7C9.3 11.6 8.4 11 8.2 10.1C8 9.3 8.9 9 9.2 8Z" fill="${C.brown}"/>` +
    `<path d="M9.7 11.4V12.4M10.3 11.4V12.4" stroke="${C.green}" stroke-width="0.6"/>`,
  // White over red, the blue canton with its white star.
  cl:
    rect(0, 0, 20, 10, C.white) +
    rect(0, 10, 20, 10, C.red) +
    rect(0, 0, 10, 10, C.blue) +
    star(5, 5.2, 2.6, C.white),
  // No country: a plain globe.
  stub:
    rect(0, 0, 20, 20, '#C8C8C8') +
    `<g fill="none" stroke="#FFFFFF" stroke-width="1.1">` +
    `<circle cx="10" cy="10" r="6.4"/><ellipse cx="10" cy="10" rx="2.9" ry="6.4"/><path d="M3.6 10H16.4M4.6 6.6H15.4M4.6 13.4H15.4M10 3.6V16.4"/></g>`,
};

export const FLAG_CODES = [
  'by',
  'ru',
  'uk',
  'hu',
  'hr',
  'lv',
  'ee',
  'es',
  'it',
  'mx',
  'cl',
] as const;

export function flagPicture(code: keyof typeof FLAGS): string {
  const id = `disc-${code}`;
  return svgDocument(
    FLAG_SIZE,
    FLAG_SIZE,
    `<defs><clipPath id="${id}"><circle cx="10" cy="10" r="10"/></clipPath></defs>` +
      `<g transform="scale(${FLAG_SIZE / 20})"><g clip-path="url(#${id})">${FLAGS[code]}</g>` +
      // A faint rim keeps the white parts apart from a white ground.
      `<circle cx="10" cy="10" r="9.8" fill="none" stroke="#000000" stroke-opacity="0.1" stroke-width="0.4"/></g>`,
  );
}
