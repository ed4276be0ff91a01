import { bodyFatTable } from './data/bodyFat';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

/** The body-fat figures: large drawings that only the body-fat ruler shows. */
export const BodyFat: DrawingSet = drawingSet(bodyFatTable);
