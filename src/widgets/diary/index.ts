// The meal diary of one day: the panel with its tabs, cards, gauges and entry editor.
// The home dashboard, the meal tracker and the tutorial show the panel; the calendar and
// the tutorial take the gauge bar; the tutorial, the dishes and the recipe the tab strip.
export { MealTrackerPanel } from './MealTrackerPanel';
export type { MealTrackerPanelProps } from './MealTrackerPanel';
export { NutritionSummary } from './NutritionSummary';
export type { NutritionSummaryProps, NutritionPercents } from './NutritionSummary';
export { NutritionGauge } from './NutritionGauge';
export type { NutritionGaugeProps } from './NutritionGauge';
export { TabStrip } from './TabStrip';
export type { TabStripProps } from './TabStrip';
export { MealEntryCarousel } from './MealEntryCarousel';
export type { MealEntryCarouselProps } from './MealEntryCarousel';
export { MealEntryCard } from './MealEntryCard';
export type { MealEntryCardProps } from './MealEntryCard';
export { MealEntryModal } from './MealEntryModal';
export { wholeNumber } from './mealEntryModel';
export type { MealEntryModalProps } from './MealEntryModal';
