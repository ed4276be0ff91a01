// Writes the web build's fonts: woff2 subsets of the app's five faces (the same files the
// phones load whole), one file per face and script, named by their content, into
// public/fonts/; and, between the markers of public/index.html, their @font-face rules
// (font-display: swap; each subset fetched only when a text needs it). The files are
// committed; the same sources give the same bytes.
//   npm run fonts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'public/fonts');
const HTML = path.join(ROOT, 'public/index.html');
const SOURCES = path.join(ROOT, 'node_modules/@expo-google-fonts');

// The faces by the family names the styles use (src/theme/fonts.ts), as src/app/fonts.ts
// loads them on phones.
const FACES = [
  { family: 'Almarai-Light', file: 'almarai/300Light/Almarai_300Light.ttf' },
  {
    family: 'NotoSans-Regular',
    file: 'noto-sans/400Regular/NotoSans_400Regular.ttf',
    preload: true,
  },
  { family: 'NotoSans-Bold', file: 'noto-sans/700Bold/NotoSans_700Bold.ttf' },
  { family: 'Almarai-ExtraBold', file: 'almarai/800ExtraBold/Almarai_800ExtraBold.ttf' },
  { family: 'NotoSans-Black', file: 'noto-sans/900Black/NotoSans_900Black.ttf' },
];

// The scripts the app's languages (and the names people type) are written in. Other
// characters are drawn in the system's font.
const SUBSETS = [
  {
    name: 'latin',
    ranges:
      'U+0020-007E, U+00A0-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    name: 'latin-ext',
    ranges:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
  {
    name: 'cyrillic',
    ranges:
      'U+0301, U+0400-052F, U+1C80-1C88, U+20B4, U+2116, U+2DE0-2DFF, U+A640-A69F, U+FE2E-FE2F',
  },
];

function codePoints(ranges) {
  const out = [];
  for (const part of ranges.split(',')) {
    const [from, to = from] = part.trim().slice(2).split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) out.push(c);
  }
  return out;
}

/** The characters the font draws. */
function charsOf(font) {
  return new Set(new Face(new Blob(font), 0).collectUnicodes());
}

async function main() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const rules = [];
  for (const face of FACES) {
    const font = readFileSync(path.join(SOURCES, face.file));
    const has = charsOf(font);
    for (const subset of SUBSETS) {
      const chars = codePoints(subset.ranges).filter((c) => has.has(c));
      // A script the face hardly draws is left to the system's font.
      if (chars.length < 16) continue;
      const woff2 = await subsetFont(font, String.fromCodePoint(...chars), {
        targetFormat: 'woff2',
        noHinting: true,
      });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
      const name = `${face.family}.${subset.name}.${hash}.woff2`;
      writeFileSync(path.join(OUT, name), woff2);
      rules.push(
        `@font-face{font-family:"${face.family}";src:url(/fonts/${name}) format("woff2");font-display:swap;unicode-range:${subset.ranges.replace(/\s+/g, '')}}`,
      );
      console.log(`${(woff2.length / 1024).toFixed(1).padStart(6)} KB  ${name}`);
    }
  }
  const block = [
    '<!-- fonts: written by scripts/fonts.mjs -->',
    `<style id="app-fonts">\n${rules.join('\n')}\n</style>`,
    '<!-- /fonts -->',
  ].join('\n');
  const html = readFileSync(HTML, 'utf8');
  const marked = /<!-- fonts[^]*?<!-- \/fonts -->/;
  if (!marked.test(html))
    throw new Error(`${HTML} has no <!-- fonts --> ... <!-- /fonts --> block`);
  const options = { ...(await prettier.resolveConfig(HTML)), filepath: HTML };
  writeFileSync(HTML, await prettier.format(html.replace(marked, block), options));
  console.log(`${readdirSync(OUT).length} files in ${path.relative(ROOT, OUT)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
