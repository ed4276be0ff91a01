import { tk } from '@/utils/translationKey';

export interface ImitationRow {
  title: string;
  text: string;
  /** From 0 to 1. */
  progress: number;
}

const row = (title: string, text: string, progress: number): ImitationRow => ({
  title,
  text,
  progress,
});

/** The rows the diet calculation shows, one after the other. */
export const imitationData: readonly ImitationRow[] = [
  row(tk('IMITATION_title_1'), tk('IMITATION_TEXT_1'), 0),
  row(tk('IMITATION_title_1'), tk('IMITATION_TEXT_1'), 0.1),
  row(tk('IMITATION_title_2'), tk('IMITATION_TEXT_2'), 0.23),
  row(tk('IMITATION_title_2'), tk('IMITATION_TEXT_2'), 0.34),
  row(tk('IMITATION_title_3'), tk('IMITATION_TEXT_3'), 0.47),
  row(tk('IMITATION_title_3'), tk('IMITATION_TEXT_3'), 0.61),
  row(tk('IMITATION_title_4'), tk('IMITATION_TEXT_4'), 0.69),
  row(tk('IMITATION_title_4'), tk('IMITATION_TEXT_4'), 0.77),
  row(tk('IMITATION_title_5'), tk('IMITATION_TEXT_5'), 0.84),
  row(tk('IMITATION_title_5'), tk('IMITATION_TEXT_5'), 0.86),
  row(tk('IMITATION_title_6'), tk('IMITATION_TEXT_6'), 0.92),
  row(tk('IMITATION_title_6'), tk('IMITATION_TEXT_6'), 0.99),
  row(tk('IMITATION_title_6'), tk('IMITATION_TEXT_6'), 1),
];

/** The progress as a whole percentage, rounded down ("23" for 0.23). */
export function shownPercent(progress: number): number {
  // 0.23 × 100 is 23.000000000000004 and 0.29 × 100 is 28.999999999999996: round off
  // the binary noise before rounding down.
  return Math.floor(Math.round(progress * 100 * 1e6) / 1e6);
}
