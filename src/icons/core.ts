import type { ReactElement } from 'react';
import { iconsTable } from './data/icons';
import { drawingSet } from './render';
import type { DrawingSet } from './types';

// The general icons, which the kit and the first screens draw with. The other sets
// (./sets) and the body-fat figures join them in the registry (./index); only the
// screens that show them import them, so the first bundle goes without them.
export const Icons: DrawingSet = drawingSet(iconsTable);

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
