import { EEmoji } from '@/utils/enums';

export const MOOD_STARS = 5;

/** A mood as a number; text is read as a number, anything else counts as no mood (0). */
export function moodNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The face of a mood in the emoji set; a mood outside 0 to 5 shows the unset face. */
export function moodFace(mood: number): keyof typeof EEmoji {
  const key = `smile_${mood}`;
  return Object.hasOwn(EEmoji, key) ? (key as keyof typeof EEmoji) : 'smile_0';
}

/** The caption key of a mood; the empty text for a mood outside 0 to 5. */
export function moodCaption(mood: number): string {
  const key = `smile_${mood}`;
  return Object.hasOwn(EEmoji, key) ? EEmoji[key as keyof typeof EEmoji] : '';
}
