import type { ReactElement } from 'react';
import type { DrawingSet } from './types';

// The one import point of the drawing sets. A key that a set lacks draws nothing.
export const Icons: DrawingSet = Object.freeze({});
export const Menu: DrawingSet = Object.freeze({});
export const Emoji: DrawingSet = Object.freeze({});
export const LangsIcon: DrawingSet = Object.freeze({});
export const BodyFat: DrawingSet = Object.freeze({});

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
