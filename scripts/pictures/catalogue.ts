// Every picture the app bundles or the development service serves: where its file goes,
// its drawing, its size in points and how it is encoded.
import { CHART_SIZE, CONGRATULATIONS_SIZE, chartPicture, congratulationsPicture } from './badges';
import { FLAG_CODES, FLAG_SIZE, flagPicture } from './flags';
import {
  DISHES,
  DISH_SIZE,
  RECIPE_STEPS,
  REVIEWERS,
  REVIEWER_SIZE,
  STEP_SIZE,
  dishPicture,
  reviewerPicture,
  stepPicture,
} from './food';
import { PROFILE_FIELDS, PROFILE_SIZE, profilePicture } from './profile';
import { SHOP_PRODUCTS, shopPicture } from './shop';

export interface Picture {
  /** Path from the repository root; a scaled copy adds "@2x" or "@3x" before the extension. */
  file: string;
  svg: () => string;
  width: number;
  height: number;
  format: 'jpeg' | 'png';
  quality?: number;
  /** Pixel densities written: 1 alone for pictures drawn at their pixel size. */
  scales: readonly number[];
}

const APP = 'src/assets/images';
const SERVICE = 'devserver/public/images';
const DENSITIES = [1, 2, 3];
const JPEG_QUALITY = 82;

export function scaledFile(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = file.slice(file.lastIndexOf('.'));
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}

const jpeg = (file: string, svg: () => string, width: number, height = width): Picture => ({
  file,
  svg,
  width,
  height,
  format: 'jpeg',
  quality: JPEG_QUALITY,
  scales: [1],
});

const profile = (['male', 'female'] as const).flatMap((gender) =>
  PROFILE_FIELDS.map((field) =>
    jpeg(
      `${APP}/profile/${gender}/${field}.jpg`,
      () => profilePicture(gender, field),
      PROFILE_SIZE.width,
      PROFILE_SIZE.height,
    ),
  ),
);

// One flag is a JPEG, as the country table has it; the rest are PNG with clear corners.
const flags: Picture[] = [...FLAG_CODES, 'stub' as const].map((code) => ({
  file: `${APP}/flags/${code}.${code === 'by' ? 'jpg' : 'png'}`,
  svg: () => flagPicture(code),
  width: FLAG_SIZE,
  height: FLAG_SIZE,
  format: code === 'by' ? 'jpeg' : 'png',
  quality: code === 'by' ? 92 : undefined,
  scales: DENSITIES,
}));

const badges: Picture[] = [
  {
    file: `${APP}/chart.png`,
    svg: chartPicture,
    width: CHART_SIZE,
    height: CHART_SIZE,
    format: 'png',
    scales: DENSITIES,
  },
  {
    file: `${APP}/congratulations.png`,
    svg: congratulationsPicture,
    width: CONGRATULATIONS_SIZE,
    height: CONGRATULATIONS_SIZE,
    format: 'png',
    scales: DENSITIES,
  },
];

const service: Picture[] = [
  ...SHOP_PRODUCTS.flatMap((p) => [
    jpeg(`${SERVICE}/shop/${p}-preview.jpg`, () => shopPicture(p, 480), 480),
    jpeg(`${SERVICE}/shop/${p}.jpg`, () => shopPicture(p, 900), 900),
  ]),
  ...DISHES.map((d) => jpeg(`${SERVICE}/dishes/${d}.jpg`, () => dishPicture(d), DISH_SIZE)),
  ...RECIPE_STEPS.map((s) =>
    jpeg(`${SERVICE}/recipe/${s}.jpg`, () => stepPicture(s), STEP_SIZE.width, STEP_SIZE.height),
  ),
  ...REVIEWERS.map((r) => jpeg(`${SERVICE}/reviewers/${r}.jpg`, reviewerPicture, REVIEWER_SIZE)),
];

export const PICTURES: readonly Picture[] = [...profile, ...flags, ...badges, ...service];
