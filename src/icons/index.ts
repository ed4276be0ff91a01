import { bodyFatTable } from './data/bodyFat';
import { Icons } from './core';
import { Emoji, LangsIcon, Menu } from './sets';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The one import point of the five drawing sets. A key that a set lacks draws nothing.
export { drawIcon, Icons } from './core';
export { Emoji, LangsIcon, Menu } from './sets';
export const BodyFat: DrawingSet = drawingSet(bodyFatTable);

export const IconRegistry = Object.freeze({ Icons, Emoji, Menu, BodyFat, LangsIcon });

export type { DrawingSet, IconDrawing } from './types';
