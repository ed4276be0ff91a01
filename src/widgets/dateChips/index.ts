// The date chip of a screen's header, and the round chip that returns to today. The meal
// tracker, the calendar and the dish catalogue put them in their headers.
export { DateChip } from './DateChip';
export type { DateChipProps } from './DateChip';
export { TodayChip, TODAY_CHIP_AWAY } from './TodayChip';
export type { TodayChipProps } from './TodayChip';
