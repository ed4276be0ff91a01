// The measures reminder card of the body-value strip, and its switch on its own.
export { MeasuresReminderCard } from './MeasuresReminderCard';
export type { MeasuresReminderCardProps } from './MeasuresReminderCard';
export { MeasuresReminderSwitch } from './MeasuresReminderSwitch';
export type { MeasuresReminderSwitchProps } from './MeasuresReminderSwitch';
