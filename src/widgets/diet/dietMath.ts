// The arithmetic the diet chart draws with: nutrient shares and the sample progress rows.
import type { DietPlan } from '@/api/records';
import { getPercent } from '@/utils/math';
import { formatNumber } from '@/utils/numbers';

/** The three nutrients of the chart, top to bottom and in the ring's order. */
export const CHART_NUTRIENTS = ['carb', 'fat', 'prot'] as const;
export type ChartNutrient = (typeof CHART_NUTRIENTS)[number];

export type NutrientShares = Record<ChartNutrient, number>;

const NO_SHARES: NutrientShares = { carb: 0, fat: 0, prot: 0 };

function present(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Each nutrient's percent of their gram total, not rounded. Only a plan with all three
 * values and a positive total has shares; otherwise every share is 0 (an empty ring).
 */
export function nutrientShares(plan: Pick<DietPlan, ChartNutrient>): NutrientShares {
  const { carb, fat, prot } = plan;
  if (!present(carb) || !present(fat) || !present(prot)) return NO_SHARES;
  const sum = carb + fat + prot;
  if (!(sum > 0)) return NO_SHARES;
  return { carb: (100 * carb) / sum, fat: (100 * fat) / sum, prot: (100 * prot) / sum };
}

/** A value as a caption shows it: 0 when absent. */
export function shownAmount(value: number | null | undefined): number {
  return present(value) ? value : 0;
}

export interface ProgressRow {
  /** "g " and the grams eaten. */
  eaten: string;
  /** What is left to eat, or how far past the need the eating went. */
  balance: string;
  /** The fill's width in percent of the track. */
  fill: number;
}

/** The texts and fill of a progress row of grams eaten against grams needed. */
export function progressRow(ate: number, needAte: number): ProgressRow {
  const rest = needAte - ate;
  return {
    eaten: `g ${formatNumber(ate)}`,
    balance: rest >= 0 ? `${formatNumber(rest)} left` : `${formatNumber(ate - needAte)} excess`,
    fill: getPercent(needAte, ate),
  };
}
