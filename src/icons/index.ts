import { BodyFat } from './bodyFatSet';
import { Icons } from './core';
import { Emoji, LangsIcon, Menu } from './sets';

// The one import point of the five drawing sets. A key that a set lacks draws nothing.
export { drawIcon, Icons } from './core';
export { Emoji, LangsIcon, Menu } from './sets';
export { BodyFat } from './bodyFatSet';

export const IconRegistry = Object.freeze({ Icons, Emoji, Menu, BodyFat, LangsIcon });

export type { DrawingSet, IconDrawing } from './types';
