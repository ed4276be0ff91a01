import type { ReactElement } from 'react';
import { emojiTable } from './data/emoji';
import { flagsTable } from './data/flags';
import { iconsTable } from './data/icons';
import { menuTable } from './data/menu';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The small drawing sets, which the kit and the first screens draw with. The body-fat
// figures, far the largest, join them in the registry (./index), which only the
// screens that show them import, so the first bundle goes without them.
export const Icons: DrawingSet = drawingSet(iconsTable);
export const Menu: DrawingSet = drawingSet(menuTable);
export const Emoji: DrawingSet = drawingSet(emojiTable);
export const LangsIcon: DrawingSet = drawingSet(flagsTable);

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
