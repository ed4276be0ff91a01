// The fasting widget family: the phase with its countdown.
export { FastingWidget } from './FastingWidget';
export type { FastingWidgetProps } from './FastingWidget';
export { CountdownTimer } from './CountdownTimer';
export type { CountdownTimerProps } from './CountdownTimer';
