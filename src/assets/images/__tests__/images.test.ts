/*
 * Checks the picture index against the code that looks pictures up and against the files on disk.
 * Under jest a required picture is only a placeholder, so the paths are read from the index's
 * source text and the files are opened directly. The tables must cover the measure fields and the
 * phone countries; the files must exist, match their extension and stay small.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { EMainMeasures, EThirdMeasures } from '@/utils/enums';
import { countryFlag, flagImages, measureImageData } from '../index';

// Every asset is the number 1 under jest; these three are told apart by the lookups below.
jest.mock('../flags/by.jpg', () => ({ uri: 'by' }));
jest.mock('../flags/cl.png', () => ({ uri: 'cl' }));
jest.mock('../flags/stub.png', () => ({ uri: 'stub' }));

const DIR = path.join(__dirname, '..');
const SOURCE = readFileSync(path.join(DIR, 'index.ts'), 'utf8');
/**
 * Matches only single-quoted requires that start with './', so a path written another way would
 * not be checked.
 */
const REQUIRED = [...SOURCE.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]);

const isPng = (b: Buffer) =>
  b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
/**
 * A PNG's header holds its width at byte 16 and its height at byte 20, both big-endian.
 */
const pngSize = (b: Buffer) => [b.readUInt32BE(16), b.readUInt32BE(20)];
const scaled = (file: string, k: number) => file.replace(/(\.\w+)$/, `@${k}x$1`);

describe('bundled pictures', () => {
  it('names a picture for every measure field of both genders', () => {
    const fields = [...Object.keys(EMainMeasures), ...Object.keys(EThirdMeasures)].sort();
    for (const gender of ['male', 'female'] as const) {
      expect(Object.keys(measureImageData[gender]).sort()).toEqual(fields);
    }
  });

  it('has a flag for every country of the phone field', () => {
    expect(Object.keys(flagImages).sort()).toEqual(
      ['by', 'ru', 'uk', 'hu', 'hr', 'lv', 'ee', 'es', 'it', 'mx', 'cl'].sort(),
    );
  });

  it('finds each named file, encoded as its name says and small', () => {
    // Without this count, a pattern that matched nothing would let the loop below pass with no
    // file checked.
    expect(REQUIRED.length).toBe(22 + 12 + 2);
    for (const file of REQUIRED) {
      const full = path.join(DIR, file);
      // The file name is on both sides so that a failed comparison shows which file it was.
      expect({ file, exists: existsSync(full) }).toEqual({ file, exists: true });
      const bytes = readFileSync(full);
      const encoded = isPng(bytes) ? 'png' : isJpeg(bytes) ? 'jpg' : 'unknown';
      expect({ file, encoded }).toEqual({ file, encoded: path.extname(file).slice(1) });
      // The limit is 40960 bytes, inclusive.
      expect({ file, small: statSync(full).size <= 40 * 1024 }).toEqual({ file, small: true });
    }
  });

  it('gives the small pictures copies for 2x and 3x screens, at twice and three times the size', () => {
    // Pictures under profile/ are not required to have scaled copies.
    const small = REQUIRED.filter((f) => !f.startsWith('profile/'));
    for (const file of small) {
      for (const k of [2, 3]) {
        const copy = path.join(DIR, scaled(file, k));
        expect({ copy, exists: existsSync(copy) }).toEqual({ copy, exists: true });
        const base = readFileSync(path.join(DIR, file));
        // Only PNG sizes are compared; for a JPEG it is enough that the copy exists.
        if (isPng(base)) {
          const [w, h] = pngSize(base);
          expect(pngSize(readFileSync(copy))).toEqual([w * k, h * k]);
        }
      }
    }
  });

  // Unknown, empty and missing codes fall back to the stub. 'constructor' is there because plain
  // objects inherit that key, so a bare lookup would return a function instead of a flag.
  it.each([
    ['by', 'by'],
    ['cl', 'cl'],
    ['de', 'stub'],
    ['', 'stub'],
    [undefined, 'stub'],
    [null, 'stub'],
    ['constructor', 'stub'],
  ])('takes the flag of %p', (code, expected) => {
    expect(countryFlag(code)).toEqual({ uri: expected });
  });
});
