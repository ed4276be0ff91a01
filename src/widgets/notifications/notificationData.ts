import type { GoalRecord } from '@/api/records';
import { tk } from '@/utils/translationKey';

export interface NotificationRow {
  /** The goal field the row's switch writes. */
  key: keyof Pick<
    GoalRecord,
    'measures_reminder_enable' | 'fasting_interval_enable' | 'notifications_enable'
  >;
  /** Caption key. */
  title: string;
  /** Key of the explanation its info sheet shows. */
  text: string;
  /** Shown only while intermittent fasting is on. */
  whileFasting?: boolean;
}

/** The reminder switches, in display order. */
export const notificationData: readonly NotificationRow[] = [
  {
    key: 'measures_reminder_enable',
    title: tk('MEASURES_REMINDER'),
    text: tk('MEASURES_REMINDER_TEXT'),
  },
  {
    key: 'fasting_interval_enable',
    title: tk('INTERMITTENT_FASTING'),
    text: tk('INTERMITTENT_FASTING_TEXT'),
  },
  {
    key: 'notifications_enable',
    title: tk('PHASE_REMINDER'),
    text: tk('PHASE_REMINDER_TEXT'),
    whileFasting: true,
  },
];
