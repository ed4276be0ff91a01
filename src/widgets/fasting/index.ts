// The fasting card with its settings sheet, and the interval types.
export { FastingCard } from './FastingCard';
export type { FastingCardProps } from './FastingCard';
export { FastingSettingsModal } from './FastingSettingsModal';
export type { FastingSettingsModalProps } from './FastingSettingsModal';
export { fastingData, fastingTypeText } from './fastingData';
export type { FastingType } from './fastingData';
