import type { GoalKind } from '@/api/records';
import { percentDeltaData } from '@/utils/bodyData';
import type { RulerOptions } from '../ruler';

/** The percent ruler: five ticks 40 apart; a loss shows its minus before the value. */
export function percentDeltaOptions(lose: boolean): RulerOptions {
  return {
    firstValue: -26,
    lastValue: -5,
    step: 40,
    data: percentDeltaData,
    prefix: '%',
    preTitle: lose ? '-' : '',
  };
}

/** The text that explains a percent of a goal (a loss when no goal is given). */
export function percentTextKey(goal: GoalKind | true, percent: number): string {
  if (!percent) return 'PERCENT_DELTA_TEXT';
  return `${goal === true ? 'lose' : goal}_PERCENT_DELTA_${percent}`;
}
