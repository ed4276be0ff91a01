// The personal diet: the card with its plan, the chart of grams and shares, and its rows.
export { PersonalDietCard } from './PersonalDietCard';
export type { PersonalDietCardProps } from './PersonalDietCard';
export { DietChart } from './DietChart';
export type { DietChartProps } from './DietChart';
export { MacroGradientBar } from './MacroGradientBar';
export type { MacroGradientBarProps } from './MacroGradientBar';
export { MacroProgressBar } from './MacroProgressBar';
export type { MacroProgressBarProps } from './MacroProgressBar';
export { ColorDot } from './ColorDot';
export type { ColorDotProps } from './ColorDot';
export { nutrientShares, progressRow } from './dietMath';
export type { NutrientShares, ProgressRow } from './dietMath';
