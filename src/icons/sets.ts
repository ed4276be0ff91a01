import { emojiTable } from './data/emoji';
import { flagsTable } from './data/flags';
import { menuTable } from './data/menu';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The side menu's glyphs, the mood faces and the language flags: drawn only by the
// signed-in screens, so kept apart from the general icons of the first screens.
export const Menu: DrawingSet = drawingSet(menuTable);
export const Emoji: DrawingSet = drawingSet(emojiTable);
export const LangsIcon: DrawingSet = drawingSet(flagsTable);
