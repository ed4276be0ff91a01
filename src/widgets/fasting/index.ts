// The fasting widget family: the phase with its countdown, the fasting card with its
// settings sheet, and the interval types.
export { FastingWidget } from './FastingWidget';
export type { FastingWidgetProps } from './FastingWidget';
export { CountdownTimer } from './CountdownTimer';
export type { CountdownTimerProps } from './CountdownTimer';
export { FastingCard } from './FastingCard';
export type { FastingCardProps } from './FastingCard';
export { FastingSettingsModal } from './FastingSettingsModal';
export type { FastingSettingsModalProps } from './FastingSettingsModal';
export { fastingData, fastingTypeText } from './fastingData';
export type { FastingType } from './fastingData';
