/*
 * Checks how a picture's address is chosen from the copies its record offers, and how its display
 * box is computed from its stored size.
 */
import { HOST } from '@/utils/settings';
import { addHostToPath, getImageMaxSize } from '../images';

describe('addHostToPath', () => {
  const full = {
    path: 'p',
    path_768: 'p768',
    path_1080: 'p1080',
    path_1334: 'p1334',
    path_1920: 'p1920',
  };

  // Width 900 picks the 1080 copy; if that is missing, the full picture is used rather than the
  // smaller 768 one. With no usable path the result is `undefined`, not the bare host.
  it.each([
    ['a text path', 'uploads/a.png', undefined, `${HOST}uploads/a.png`],
    ['a record without width', full, undefined, `${HOST}p768`],
    [
      'a record with only 1080 and full',
      { path: 'p', path_1080: 'p1080' },
      undefined,
      `${HOST}p1080`,
    ],
    ['width 900', full, 900, `${HOST}p1080`],
    ['width 900 without that copy', { path: 'p', path_768: 'p768' }, 900, `${HOST}p`],
    ['width 1920', full, 1920, `${HOST}p768`],
    ['width 5000 with only full', { path: 'p' }, 5000, `${HOST}p`],
    ['none', null, undefined, undefined],
    ['an empty text', '', undefined, undefined],
    ['a record without any path', { image_width: 3 }, undefined, undefined],
  ])('%s', (_name, image, width, expected) => {
    expect(addHostToPath(image as never, width)).toBe(expected);
  });

  it('leaves the host out when asked', () => {
    expect(addHostToPath('a.png', undefined, false)).toBe('a.png');
  });
});

describe('getImageMaxSize', () => {
  it('fits the picture into the largest width, keeping its shape', () => {
    expect(getImageMaxSize({ image_width: 1200, image_height: 600 }, 300, 360)).toEqual({
      width: 300,
      height: 150,
    });
    // The third argument caps the second: 500 is cut to 360, and the height follows as 360 × 600 /
    // 1200 = 180.
    expect(getImageMaxSize({ image_width: 1200, image_height: 600 }, 500, 360)).toEqual({
      width: 360,
      height: 180,
    });
  });

  it('gives an empty box without the picture, its size or a width', () => {
    expect(getImageMaxSize(null, 300)).toEqual({});
    expect(getImageMaxSize({ image_width: 10, image_height: 10 }, 0)).toEqual({});
    // Without a height there is no ratio to scale by, so no half-filled box is returned.
    expect(getImageMaxSize({ image_width: 10 }, 300)).toEqual({});
  });
});
