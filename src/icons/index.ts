import type { ReactElement } from 'react';
import { bodyFatTable } from './data/bodyFat';
import { emojiTable } from './data/emoji';
import { flagsTable } from './data/flags';
import { iconsTable } from './data/icons';
import { menuTable } from './data/menu';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The one import point of the drawing sets. A key that a set lacks draws nothing.
export const Icons: DrawingSet = drawingSet(iconsTable);
export const Menu: DrawingSet = drawingSet(menuTable);
export const Emoji: DrawingSet = drawingSet(emojiTable);
export const LangsIcon: DrawingSet = drawingSet(flagsTable);
export const BodyFat: DrawingSet = drawingSet(bodyFatTable);

export const IconRegistry = Object.freeze({ Icons, Emoji, Menu, BodyFat, LangsIcon });

/** Draws a member by key, or nothing when the set lacks it (an empty key included). */
export function drawIcon(
  set: DrawingSet,
  key: string | null | undefined,
  size?: number,
  color?: string,
): ReactElement | null {
  if (!key) return null;
  const member = Object.prototype.hasOwnProperty.call(set, key) ? set[key] : undefined;
  return member ? member(size, color) : null;
}

export type { DrawingSet, IconDrawing } from './types';
