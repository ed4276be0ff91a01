import type { ReactElement } from 'react';

/** A member of a drawing set: draws one picture at a size and in a colour (both optional). */
export type IconDrawing = (size?: number, color?: string) => ReactElement;

/** A drawing set: an ordered, constant table from key to drawing. */
export type DrawingSet = Readonly<Record<string, IconDrawing>>;
