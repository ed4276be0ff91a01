// The activity level: the card, its sheet and the choice list.
export { ActivityCard } from './ActivityCard';
export type { ActivityCardProps } from './ActivityCard';
export { ActivityModal } from './ActivityModal';
export type { ActivityModalProps } from './ActivityModal';
export { ActivitySelect } from './ActivitySelect';
export type { ActivitySelectProps } from './ActivitySelect';
