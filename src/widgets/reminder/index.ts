// The measures reminder card of the body-value strip.
export { MeasuresReminderCard } from './MeasuresReminderCard';
export type { MeasuresReminderCardProps } from './MeasuresReminderCard';
