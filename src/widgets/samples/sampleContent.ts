import {
  DISH_PICTURES,
  RECIPE_STEP_PICTURES,
  REVIEWER_PICTURE,
} from '../../../shared/samplePictures';
import type { Dish } from '@/api/records';
import { devLog } from '@/utils/log';
import { sampleImageHost } from '@/utils/settings';

// The sample dishes and recipes show placeholder pictures from an image host of their
// own (a setting), at full addresses.

/** The full address of a sample picture. */
export function samplePicture(path: string): string {
  return `${sampleImageHost}${path}`;
}

export const sampleDishPictures: readonly string[] = DISH_PICTURES.map(samplePicture);
export const sampleStepPictures: readonly string[] = RECIPE_STEP_PICTURES.map(samplePicture);
export const sampleReviewerPicture = samplePicture(REVIEWER_PICTURE);

/** The placeholder sentence of the sample recipe, its facts and its reviews. */
export const FILLER_SENTENCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * The development log line of a sample action that does nothing else. A dish is written
 * without its picture: addresses stay out of the log.
 */
export function logSampleAction(action: string, detail?: unknown): void {
  devLog(action, isDish(detail) ? dishForLog(detail) : detail);
}

function isDish(value: unknown): value is Dish {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function dishForLog(dish: Dish): Omit<Dish, 'image'> {
  const { image: _image, ...rest } = dish;
  return rest;
}
