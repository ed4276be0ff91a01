import { EThirdMeasures } from '@/utils/enums';
import type { MeasureEditField } from '../measures';

/** The body values that have a history: weight, height, body fat and the nine girths. */
export const CHART_FIELDS = Object.freeze([
  'weight',
  'height',
  'percent_body_fat',
  ...(Object.keys(EThirdMeasures) as (keyof typeof EThirdMeasures)[]),
] as const satisfies readonly MeasureEditField[]);

export type ChartField = (typeof CHART_FIELDS)[number];
