import type { DayStatus } from '@/api/records';
import { Colors } from '@/theme';

/** What a day cell draws: its number (on a disc or not), or a face for the day. */
export type DayCellLook =
  | { kind: 'number'; color: string; disc?: 'muted' | 'dark' | 'white' }
  | { kind: 'emoji'; emoji: string };

export const POUTING_FACE = '😡';
export const AVOCADO = '🥑';

/** The face of a judged day: pouting for a bad or middling one, the avocado for a good one. */
export function statusEmoji(status: DayStatus | string | undefined): string | null {
  if (status === 'negative' || status === 'neutral') return POUTING_FACE;
  if (status === 'positive') return AVOCADO;
  return null;
}

/**
 * How a day is drawn, by the first rule that applies: the chosen day as a disc (muted in
 * the future), then the face of a judged day, a muted number for a day to come, the day
 * under way on a white disc, and otherwise the plain number.
 */
export function dayCellLook(
  status: DayStatus | string | undefined,
  active: boolean,
  future: boolean,
): DayCellLook {
  if (active) return { kind: 'number', color: '#fff', disc: future ? 'muted' : 'dark' };
  const emoji = statusEmoji(status);
  if (emoji) return { kind: 'emoji', emoji };
  if (future) return { kind: 'number', color: Colors.muted };
  if (status === 'progress') return { kind: 'number', color: Colors.text, disc: 'white' };
  return { kind: 'number', color: Colors.text };
}

/** The colour of the side stripe and the status line for a day's status. */
export function statusColor(status: DayStatus | string | undefined): string {
  switch (status) {
    case 'neutral':
      return Colors.warning;
    case 'negative':
      return Colors.error;
    case 'progress':
      return Colors.tintColor;
    case 'positive':
      return Colors.success;
    default:
      return Colors.muted;
  }
}
