import { bodyFatTable } from './data/bodyFat';
import { Emoji, Icons, LangsIcon, Menu } from './core';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The one import point of the five drawing sets. A key that a set lacks draws nothing.
export { drawIcon, Emoji, Icons, LangsIcon, Menu } from './core';
export const BodyFat: DrawingSet = drawingSet(bodyFatTable);

export const IconRegistry = Object.freeze({ Icons, Emoji, Menu, BodyFat, LangsIcon });

export type { DrawingSet, IconDrawing } from './types';
