// The weight goal: the card, the goal and percent sheets, and the choice list.
export { GoalCard } from './GoalCard';
export type { GoalCardProps } from './GoalCard';
export { GoalModal } from './GoalModal';
export type { GoalModalProps } from './GoalModal';
export { GoalSelect } from './GoalSelect';
export type { GoalSelectProps } from './GoalSelect';
export { PercentDeltaModal } from './PercentDeltaModal';
export type { PercentDeltaModalProps } from './PercentDeltaModal';
